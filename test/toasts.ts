import Toast from 'react-native-toast-message';

export interface ShownToast {
  title?: string;
  content?: string;
  visibilityTime?: number;
}

/** Records every toast the app shows from now on, as the user reads it. */
export function watchToasts(): () => ShownToast[] {
  const show = jest.spyOn(Toast, 'show');
  return () =>
    show.mock.calls.map(([options]) => ({
      title: options.text1,
      content: options.text2,
      ...(options.visibilityTime && {
        visibilityTime: options.visibilityTime,
      }),
    }));
}
