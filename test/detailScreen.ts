import { Alert, type AlertButton } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { store } from '../src/store';

/** Reads of a detail screen as its user sees it, for the detail screens' tests. */

export const isLoading = () => store.getState().loadingReducer.isLoading;

/** The alert on screen: its title, message and buttons. */
export function lastAlert() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons: buttons as AlertButton[] };
}

/** Presses the alert's button without waiting for the work it starts. */
export const pressAlertButton = async (text: string) => {
  const button = lastAlert().buttons.find(entry => entry.text === text);
  await act(async () => {
    button?.onPress?.();
  });
};

/** The names of the action buttons on screen, in order. */
export const actionButtons = () =>
  screen
    .queryAllByTestId(/^action-/)
    .map(button => String(button.props.testID).replace('action-', ''));

export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
