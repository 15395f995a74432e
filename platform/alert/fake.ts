import { registerFakeReset } from '../fakeRegistry';
import type { AlertButton, AlertService } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

export const shownAlerts: ShownAlert[] = [];
registerFakeReset(() => {
  shownAlerts.length = 0;
});

export const alertService = {
  alert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
    shownAlerts.push({ title, ...(message === undefined ? {} : { message }), buttons });
  },
} satisfies AlertService;

/** Answers the latest alert as a user would, by the button's text. */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts.at(-1);
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}
