import { Component, createRef, type ComponentRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { layers } from 'platform/layers';
import type { LayerRelease } from 'platform/layers/types';

/**
 * A view that lies over the whole screen: while it is drawn, what lies behind it cannot be
 * reached by keyboard, switch or screen reader, as it cannot be seen.
 */
export class Layer extends Component<ViewProps> {
  private readonly view = createRef<ComponentRef<typeof View>>();
  private release: LayerRelease | undefined;

  override componentDidMount(): void {
    if (this.view.current) this.release = layers.hold(this.view.current);
  }

  override componentWillUnmount(): void {
    this.release?.();
  }

  override render() {
    return <View ref={this.view} {...this.props} />;
  }
}
