/* eslint-disable no-alert -- in the browser, the page's own dialogs are what Alert stands for */
import type { AlertButton, AlertOptions } from 'react-native';

const lines = (...texts: (string | undefined)[]) =>
  texts.filter(text => text).join('\n\n');

/**
 * React Native's `Alert` in a browser, whose own does nothing: one button is
 * the page's alert, two are its confirm. The button styled "cancel" answers
 * the confirm's Cancel (else the second one), the other its OK, as the
 * dialog's text tells. The page's dialogs can't be dismissed any other way,
 * so `onDismiss` is never called.
 */
export const Alert = {
  alert(
    title: string,
    message?: string,
    buttons: AlertButton[] = [{ text: 'OK' }],
    _options?: AlertOptions,
  ): void {
    if (buttons.length === 1) {
      window.alert(lines(title, message));
      buttons[0].onPress?.();
      return;
    }
    if (buttons.length !== 2) {
      throw new Error(`Alert stand-in: ${buttons.length} buttons`);
    }
    const cancelAt = buttons.findIndex(button => button.style === 'cancel');
    const cancel = buttons[cancelAt === -1 ? 1 : cancelAt];
    const ok = buttons.find(button => button !== cancel) as AlertButton;
    const answer = window.confirm(
      lines(title, message, `OK: ${ok.text} · Cancel: ${cancel.text}`),
    );
    (answer ? ok : cancel).onPress?.();
  },
};
