/*
 * Checks how `Alert` turns a list of buttons into the browser's own dialogs. Two buttons go
 * through `window.confirm`, one or none through `window.alert`, and three throw. Both dialog
 * functions are fresh mocks for each test, and the buttons log their label to one shared array, so
 * a test reads from it which button an answer pressed.
 */
import { Alert } from '../standins/alert';

describe('the page-dialog Alert', () => {
  const pressed: string[] = [];
  const button = (text: string, style?: 'cancel' | 'destructive') => ({
    text,
    style,
    onPress: () => pressed.push(text),
  });
  let confirm: jest.Mock;
  let alert: jest.Mock;

  beforeEach(() => {
    // Emptied in place, since the `onPress` closures push to this same array.
    pressed.length = 0;
    confirm = jest.fn();
    alert = jest.fn();
    Object.assign(window, { confirm, alert });
  });

  it.each([
    [
      'the cancel-styled first',
      [button('Cancel', 'cancel'), button('Delete')],
      'Delete',
      'Cancel',
    ],
    [
      'the cancel-styled second',
      [button('Delete', 'destructive'), button('Cancel', 'cancel')],
      'Delete',
      'Cancel',
    ],
    [
      'no cancel style: the second',
      [button('Open'), button('Later', 'destructive')],
      'Open',
      'Later',
    ],
  ])('two buttons, %s answers Cancel', (_case, buttons, ok, cancel) => {
    // The first call answers OK and the second Cancel, so the last row must log Open, then Later.
    confirm.mockReturnValueOnce(true).mockReturnValueOnce(false);
    Alert.alert('Title', 'Message', buttons);
    Alert.alert('Title', 'Message', buttons);
    expect(pressed).toEqual([ok, cancel]);
    expect(confirm).toHaveBeenCalledWith(
      `Title\n\nMessage\n\nOK: ${ok} · Cancel: ${cancel}`,
    );
  });

  it('one button, or none, is a notice that presses it once read', () => {
    Alert.alert('', 'Saved', [button('Fine')]);
    Alert.alert('Done');
    expect(pressed).toEqual(['Fine']);
    expect(alert.mock.calls).toEqual([['Saved'], ['Done']]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('refuses three buttons, which the app never shows', () => {
    expect(() =>
      Alert.alert('', '', [button('A'), button('B'), button('C')]),
    ).toThrow('3 buttons');
  });
});
