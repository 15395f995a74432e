import { createElement, useEffect, type ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import type { AppHost } from './types';

/** The root, telling once that its first screen is on the glass. */
function reportingFirstDraw(Root: ComponentType, drawn: () => void): ComponentType {
  return function FirstDraw() {
    // Effects run after the first commit; the frame after that has been painted.
    useEffect(() => void requestAnimationFrame(() => setTimeout(drawn, 0)), []);
    return createElement(Root);
  };
}

export const appHost = {
  run(appName, root) {
    const element = document.getElementById('root');
    if (!element) throw new Error('the page has no #root element to draw the app in');
    return new Promise<void>((drawn) => {
      AppRegistry.registerComponent(appName, () => reportingFirstDraw(root, drawn));
      // On the web the root tag is the element to draw into; native types know only numbers.
      AppRegistry.runApplication(appName, {
        rootTag: element as unknown as RootTag,
        initialProps: {},
      });
    });
  },
} satisfies AppHost;
