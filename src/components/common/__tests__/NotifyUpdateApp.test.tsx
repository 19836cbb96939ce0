/*
 * Covers the update notice: what it says, its store button, its close control and how it answers a
 * close request from the system. Store addresses are read back from the linking double, except
 * where openURL is replaced to make it fail. The notice can leave the screen in two ways, through
 * the owner's onClose or by hiding itself, and the tests keep these apart.
 */
import React from 'react';
import { Linking, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { links } from '../../../../jest/doubles/linking';
import NotifyUpdateApp from '../NotifyUpdateApp';

const answer = {
  isNeeded: true,
  storeUrl: 'https://apps.apple.com/app/id6450000000',
  latestVersion: '2.4.0',
};

/**
 * Calls the Modal's handler directly, as the platform does for the Android back button; act
 * applies the resulting state change before the next check.
 */
const requestClose = () =>
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('NotifyUpdateApp', () => {
  it('tells of the latest version in a transparent sliding modal', () => {
    render(<NotifyUpdateApp visible dataStore={answer} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'slide',
      visible: true,
    });
    expect(
      screen.getByText('A new app update is available on the store!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Latest version 2.4.0')).toBeOnTheScreen();
  });

  it('opens the store page from its button and stays up', async () => {
    render(<NotifyUpdateApp visible dataStore={answer} />);
    fireEvent.press(screen.getByText('Update now'));
    // Lets pending promise callbacks run before the result is read.
    await act(async () => undefined);
    expect(links.opened).toEqual([answer.storeUrl]);
    expect(screen.getByText('Update now')).toBeOnTheScreen();
  });

  it('stays up, quietly, when the store page fails to open', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('no handler'));
    render(<NotifyUpdateApp visible dataStore={answer} />);
    fireEvent.press(screen.getByText('Update now'));
    // Jest fails the test if the refusal is left unhandled by the time the
    // event loop turns.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(openURL).toHaveBeenCalledWith(answer.storeUrl);
    expect(screen.getByText('Update now')).toBeOnTheScreen();
  });

  it('calls onClose from its close control', () => {
    const onClose = jest.fn();
    render(
      <NotifyUpdateApp
        visible
        dataStore={answer}
        isBackdropPress
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('update-app-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With false the notice disappears although visible is still true, so it hides itself; in
  // neither case is onClose told.
  it.each([
    [true, 'stays'],
    [false, 'goes'],
  ])(
    'with isBackdropPress %s a system close request: the notice %s',
    (isBackdropPress, outcome) => {
      const onClose = jest.fn();
      render(
        <NotifyUpdateApp
          visible
          dataStore={answer}
          isBackdropPress={isBackdropPress}
          onClose={onClose}
        />,
      );
      requestClose();
      // The word that completes the test title is also the expected result: "stays" needs the
      // button present, "goes" needs it absent.
      expect(screen.queryByText('Update now') !== null).toBe(
        outcome === 'stays',
      );
      expect(onClose).not.toHaveBeenCalled();
    },
  );
});
