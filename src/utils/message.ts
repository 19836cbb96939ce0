/*
 * Shows the app's messages in two forms: toasts, which pass through one shared helper that maps
 * title and content to the library's two text lines, and native alerts with one or two buttons.
 * Nothing is returned, so an alert's outcome reaches the caller through its callbacks.
 */
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

export interface ToastOptions {
  /** First line; may be absent. */
  title?: string;
  /** Second line. */
  content: string;
  /** How long the toast stays, in milliseconds; the host's standard time without it. */
  visibilityTime?: number;
}

export interface AlertOptions {
  title: string;
  message: string;
  onConfirm?: () => void;
}

type ButtonStyle = NonNullable<AlertButton['style']>;

export interface ConfirmAlertOptions {
  title: string;
  message: string;
  titleOk: string;
  onPressOk: () => void;
  buttonStyleConfirm?: ButtonStyle;
  titleCancel: string;
  onPressCancel?: () => void;
  buttonStyleCancel?: ButtonStyle;
}

/**
 * The spread is what carries visibilityTime to the toast; when the caller leaves it out, the key
 * is absent and the library's default holds.
 */
function showToast(type: string, options: ToastOptions): void {
  Toast.show({
    type,
    text1: options.title,
    text2: options.content,
    ...options,
  });
}

export function showError(options: ToastOptions): void {
  showToast('error', options);
}

export function showSuccess(options: ToastOptions): void {
  showToast('success', options);
}

/**
 * "toastCustom" isn't one of the library's built-in types, so the mounted Toast needs a config
 * entry of that name.
 */
export function showWarning(options: ToastOptions): void {
  showToast('toastCustom', options);
}

/**
 * Dismissing the alert runs onConfirm just as the button does, so it suits notices, not questions.
 */
export function showAlert({ title, message, onConfirm }: AlertOptions): void {
  Alert.alert(title, message, [{ text: 'OK', onPress: onConfirm }], {
    cancelable: true,
    onDismiss: onConfirm,
  });
}

/**
 * Dismissal counts as cancelling: it runs onPressCancel, not onPressOk.
 */
export function showConfirmAlert({
  title,
  message,
  titleOk,
  onPressOk,
  buttonStyleConfirm = 'destructive',
  titleCancel,
  onPressCancel,
  buttonStyleCancel = 'cancel',
}: ConfirmAlertOptions): void {
  Alert.alert(
    title,
    message,
    [
      { text: titleOk, style: buttonStyleConfirm, onPress: onPressOk },
      { text: titleCancel, style: buttonStyleCancel, onPress: onPressCancel },
    ],
    { cancelable: true, onDismiss: onPressCancel },
  );
}
