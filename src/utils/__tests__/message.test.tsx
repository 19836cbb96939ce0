/*
 * Checks the toasts as rendered and the alerts as handed to React Native. Toast tests first mount
 * a Toast host with the app's toastConfig, then call a show function inside act, so that the
 * resulting render is finished before the queries run. Alert tests replace Alert.alert with a
 * mock, read the arguments it got and press buttons by calling their handlers.
 */
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { toastConfig } from '../../components/common/ToastConfig';
import {
  showAlert,
  showConfirmAlert,
  showError,
  showSuccess,
  showWarning,
  type ToastOptions,
} from '../message';

/**
 * Must run before a show function is called, because the library draws a toast through a mounted
 * host. The returned mock receives the toast's data, its type included.
 */
function renderHost() {
  const onShow = jest.fn();
  render(<Toast config={toastConfig} onShow={onShow} />);
  return onShow;
}

describe('toasts', () => {
  // toastCustom is not one of the library's built-in types, so that row works only while
  // toastConfig supplies it.
  it.each([
    ['showError', showError, 'error', '#FE6301'],
    ['showSuccess', showSuccess, 'success', '#69C779'],
    ['showWarning', showWarning, 'toastCustom', '#ffbb00'],
  ] as const)(
    '%s shows its toast with title and content in the app\'s font',
    (_name, show, type, border) => {
      const onShow = renderHost();
      act(() =>
        show({ title: 'Saved', content: 'Your art is in the gallery' }),
      );
      expect(screen.getByText('Saved')).toBeTruthy();
      expect(screen.getByText('Your art is in the gallery')).toBeTruthy();
      expect(onShow).toHaveBeenCalledWith(expect.objectContaining({ type }));
      // A style prop may be a nested array; flatten merges it into one object whose properties can
      // be read.
      const frame = StyleSheet.flatten(
        screen.getByTestId('toastTouchableContainer').props.style,
      );
      expect(frame.borderLeftColor).toBe(border);
      for (const line of ['toastText1', 'toastText2']) {
        const { fontFamily } = StyleSheet.flatten(
          screen.getByTestId(line).props.style,
        );
        // Only the family prefix is checked, so the two lines may differ in weight.
        expect(fontFamily).toMatch(/^Montserrat-/);
      }
    },
  );

  it('shows only the second line when there is no title', () => {
    renderHost();
    act(() => showError({ content: 'Only the content' }));
    expect(screen.getByText('Only the content')).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('toastText1')).toBeNull();
  });

  it('draws a warning title in amber and cuts its content after two lines', () => {
    renderHost();
    act(() =>
      showWarning({ title: '', content: 'A long refusal text '.repeat(20) }),
    );
    // The test renderer does no text layout, so the cut is checked through the numberOfLines prop
    // rather than the visible text.
    const content = screen.getByTestId('toastText2');
    expect(content.props.numberOfLines).toBe(2);
    act(() => showWarning({ title: 'Careful', content: 'c' }));
    const title = screen.getByText('Careful');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#ffbb00');
  });

  it('keeps a warning with visibilityTime 60000 up for a minute', () => {
    // Fake timers must be on before the toast is shown, or its hide timer would run in real time.
    jest.useFakeTimers();
    try {
      const onHide = jest.fn();
      render(<Toast config={toastConfig} onHide={onHide} />);
      const options: ToastOptions = {
        content: 'Still processing',
        visibilityTime: 60000,
      };
      act(() => showWarning(options));
      // 59 seconds stop just short of the minute; 2 more bring the total to 61, past the 60-second
      // mark.
      act(() => jest.advanceTimersByTime(59000));
      expect(onHide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(2000));
      expect(onHide).toHaveBeenCalled();
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('alerts', () => {
  // Reads the first recorded call, which is also the latest only while a test raises a single
  // alert.
  function lastAlert() {
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock
      .calls[0];
    return { title, message, buttons: buttons ?? [], options };
  }

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('showAlert has one "OK" button; pressing it or dismissing calls onConfirm', () => {
    const onConfirm = jest.fn();
    showAlert({ title: '', message: 'Reported', onConfirm });
    const { title, message, buttons, options } = lastAlert();
    expect([title, message, buttons.map(b => b.text)]).toEqual([
      '',
      'Reported',
      ['OK'],
    ]);
    // A press and a dismissal arrive through separate handlers, and both must reach onConfirm,
    // hence the count of 2.
    buttons[0].onPress?.();
    options?.onDismiss?.();
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  // Without styles the confirm button is "destructive" and the cancel button "cancel"; styles that
  // are passed in replace these defaults.
  it.each([
    ['without styles', {}, ['destructive', 'cancel']],
    [
      'with styles',
      { buttonStyleConfirm: 'default', buttonStyleCancel: 'destructive' },
      ['default', 'destructive'],
    ],
  ] as const)('showConfirmAlert %s', (_label, styles, expected) => {
    const onPressOk = jest.fn();
    const onPressCancel = jest.fn();
    showConfirmAlert({
      title: 'Sign out',
      message: 'Are you sure?',
      titleOk: 'Yes',
      onPressOk,
      titleCancel: 'No',
      onPressCancel,
      ...styles,
    });
    const { title, message, buttons, options } = lastAlert();
    expect([title, message]).toEqual(['Sign out', 'Are you sure?']);
    expect(buttons.map(b => [b.text, b.style])).toEqual([
      ['Yes', expected[0]],
      ['No', expected[1]],
    ]);
    buttons[0].onPress?.();
    expect([
      onPressOk.mock.calls.length,
      onPressCancel.mock.calls.length,
    ]).toEqual([1, 0]);
    // Pressing cancel and dismissing both run onPressCancel, so its count goes from 0 to 2 while
    // onPressOk stays at 1.
    buttons[1].onPress?.();
    options?.onDismiss?.();
    expect([
      onPressOk.mock.calls.length,
      onPressCancel.mock.calls.length,
    ]).toEqual([1, 2]);
  });

  it('showConfirmAlert without onPressCancel only closes on cancel or dismiss', () => {
    showConfirmAlert({
      title: 'Delete',
      message: 'Delete this image?',
      titleOk: 'Delete',
      onPressOk: jest.fn(),
      titleCancel: 'Cancel',
    });
    const { buttons, options } = lastAlert();
    // onPressCancel was left out above, so both ways of closing must cope with having no handler
    // to call.
    expect(() => {
      buttons[1].onPress?.();
      options?.onDismiss?.();
    }).not.toThrow();
  });
});
