import React from 'react';
import { BackHandler } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import HeadlessCheck from '../HeadlessCheck';
import { store } from '../store';
import { crashReports } from '../../jest/doubles/crashlytics';

describe('launch', () => {
  it('mounts the app: splash hidden, "loading" root, crash log line, then the login', async () => {
    render(<HeadlessCheck />);
    expect(BootSplash.hide).toHaveBeenCalled();
    expect(store.getState().rootReducer.app).toBe('loading');
    expect(crashReports.logs).toContain('App mounted.');
    expect(await screen.findByTestId('button-service-google')).toBeTruthy();
  });

  it('answers every hardware back press as handled, until unmounted', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = render(<HeadlessCheck />);
    const [[event, handler]] = addListener.mock.calls;
    expect(event).toBe('hardwareBackPress');
    expect((handler as () => boolean)()).toBe(true);
    const subscription = addListener.mock.results[0].value;
    const remove = jest.spyOn(subscription, 'remove');
    unmount();
    expect(remove).toHaveBeenCalled();
    expect(crashReports.logs).toContain('Unmounted.');
  });

  it('renders nothing and mounts nothing for a headless launch', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(BootSplash.hide).not.toHaveBeenCalled();
    expect(addListener).not.toHaveBeenCalled();
    expect(crashReports.logs).toEqual([]);
  });
});
