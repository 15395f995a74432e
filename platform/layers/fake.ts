import { registerFakeReset } from '../fakeRegistry';
import type { LayerRelease, LayerService, LayerView } from './types';

const stack: LayerView[] = [];
registerFakeReset(() => {
  stack.length = 0;
});

/** Keeps the held layers in order; a test asks which lies on top. */
export const layers = {
  hold(layer: LayerView): LayerRelease {
    stack.push(layer);
    return () => {
      const at = stack.indexOf(layer);
      if (at >= 0) stack.splice(at, 1);
    };
  },
} satisfies LayerService;

export const fakeLayers = {
  /** The layers held now, bottom first. */
  held: (): readonly LayerView[] => [...stack],
};
