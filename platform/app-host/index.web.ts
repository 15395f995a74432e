import { AppRegistry, type RootTag } from 'react-native';
import type { AppHost } from './types';

export const appHost = {
  run(appName, root) {
    const element = document.getElementById('root');
    if (!element) throw new Error('the page has no #root element to draw the app in');
    AppRegistry.registerComponent(appName, () => root);
    // On the web the root tag is the element to draw into; native types know only numbers.
    AppRegistry.runApplication(appName, {
      rootTag: element as unknown as RootTag,
      initialProps: {},
    });
  },
} satisfies AppHost;
