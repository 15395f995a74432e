/*
 * Shows alerts through the browser's blocking dialogs, so `onPress` runs only after the answer.
 */
import type { AlertButton, AlertService } from './types';

export const alertService = {
  alert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    // The browser's own dialog has one confirming and one dismissing answer.
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    // With no `cancel` style, the first button is the dismissing one and the second confirms.
    const confirm = buttons.find((button) => button !== cancel);
    (window.confirm(text) ? confirm : cancel)?.onPress?.();
  },
} satisfies AlertService;
