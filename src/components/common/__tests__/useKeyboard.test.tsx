/*
 * Drives the keyboard hook with keyboard events sent by hand and checks the boolean it returns.
 * The hook's listeners are reached through the shared device emitter, so emitting there stands for
 * the system raising or hiding the keyboard. The cases cover the value before, between and after
 * the two events, the removal of both listeners, and a mount made while the keyboard is already
 * up.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import useKeyboard from '../useKeyboard';

/**
 * The act wrapper flushes the state update, so result.current is up to date on the next line. The
 * payload can be empty because the hook reads only which event fired.
 */
const emit = (event: string) => act(() => DeviceEventEmitter.emit(event, {}));

describe('useKeyboard', () => {
  it('is true from did-show until did-hide, false before', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toBe(false);
    emit('keyboardDidShow');
    expect(result.current).toBe(true);
    emit('keyboardDidHide');
    expect(result.current).toBe(false);
  });

  it('stops listening when its component unmounts', () => {
    // Counts taken before the mount are the baseline, since other code may listen to the same
    // events and zero can't be assumed.
    const before = ['keyboardDidShow', 'keyboardDidHide'].map(event =>
      DeviceEventEmitter.listenerCount(event),
    );
    const { unmount } = renderHook(() => useKeyboard());
    unmount();
    expect(
      ['keyboardDidShow', 'keyboardDidHide'].map(event =>
        DeviceEventEmitter.listenerCount(event),
      ),
    ).toEqual(before);
  });

  it('starts false on a new mount even while the keyboard is up', () => {
    const first = renderHook(() => useKeyboard());
    emit('keyboardDidShow');
    expect(first.result.current).toBe(true);
    // The first hook stays mounted and has heard the did-show event. The second subscribes after
    // it and never asks for the present state, so it keeps its initial false until the next event.
    const second = renderHook(() => useKeyboard());
    expect(second.result.current).toBe(false);
  });
});
