import type { FocusService } from './types';

export const focus = {
  // The browser shows a focus ring exactly for the focus that keys brought, also when a script
  // moves the focus on after a key.
  fromKeys: (target) => target instanceof Element && target.matches(':focus-visible'),
} satisfies FocusService;
