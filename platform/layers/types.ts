import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** A drawn view, as its ref hands it over. */
export type LayerView = ComponentRef<typeof View>;

/** Gives back what a hold took away. Calling it again does nothing. */
export type LayerRelease = () => void;

/** Full-screen layers that keep keyboards, switches and screen readers to themselves. */
export interface LayerService {
  /**
   * While held, everything on screen outside `layer` is inert: out of the focus order and of
   * the accessibility tree, as it is out of sight. Layers held later lie above earlier ones; only
   * the top one can be reached. Releasing a layer gives the one below it back, and returns the
   * focus to where it was when the layer came if the focus has nowhere else to be.
   */
  hold(layer: LayerView): LayerRelease;
}
