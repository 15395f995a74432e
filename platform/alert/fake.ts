/*
 * Records alerts instead of showing them; no button's `onPress` is called here.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { AlertButton, AlertService } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

export const shownAlerts: ShownAlert[] = [];
registerFakeReset(() => {
  // Emptied in place, so importers keep seeing the same array.
  shownAlerts.length = 0;
});

export const alertService = {
  alert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
    shownAlerts.push({ title, ...(message === undefined ? {} : { message }), buttons });
  },
} satisfies AlertService;
