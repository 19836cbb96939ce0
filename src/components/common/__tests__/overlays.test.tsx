/*
 * Tests the three full-screen waiting layers, which appear and vanish with flags in the shared
 * store. A common block raises and clears each flag and checks that the layer covers the screen
 * and claims touches; separate blocks then check what each layer shows. The advert layer gets the
 * most attention: its progress bar runs on an interval, driven here by fake timers and a fixed
 * Math.random, and its banner is observed through the ad double. Dispatches go through raise, so
 * the layer has redrawn before the next check.
 */
import React, { type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { analyticsReports } from '../../../../jest/doubles/analytics';
import { adBanners } from '../../../../jest/doubles/googleMobileAds';
import { crashReports } from '../../../../jest/doubles/crashlytics';
import { renderWithProviders } from '../../../../test/render';
import { GOOGLE_ADMOB_AD_UNITS_IDS_PRODUCTION } from '../../../api/config';
import {
  EMPTY_USER,
  hideLoading,
  hideLoadingAds,
  hideLottie,
  setUser,
  showLoading,
  showLoadingAds,
  showLottie,
  store,
} from '../../../store';
import Loading from '../Loading';
import LoadingAds from '../LoadingAds';
import LottieLoading from '../LottieLoading';

type Action = () => { type: string };

/**
 * Three things together keep touches from what lies beneath: the layer spans all four edges, its
 * pointerEvents is "auto" (also the default when unset), and it claims the responder when a touch
 * starts.
 */
function expectToTakeEveryTouch(layer: ReactTestInstance) {
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  });
  expect(layer.props.pointerEvents ?? 'auto').toBe('auto');
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
}

/**
 * Takes the action creator, not an action, so the same function can be raised repeatedly; act
 * flushes the redraw.
 */
const raise = (action: Action) =>
  act(() => {
    store.dispatch(action());
  });

describe.each<[string, ReactElement, Action, Action, string]>([
  ['Loading', <Loading />, showLoading, hideLoading, 'loading-overlay'],
  [
    'LottieLoading',
    <LottieLoading />,
    showLottie,
    hideLottie,
    'lottie-loading-overlay',
  ],
  [
    'LoadingAds',
    <LoadingAds />,
    showLoadingAds,
    hideLoadingAds,
    'loading-ads-overlay',
  ],
])('%s', (_name, overlay, show, hide, testID) => {
  it('is up only while its flag is raised, and one clear hides it after two raises', () => {
    renderWithProviders(overlay);
    expect(screen.queryByTestId(testID)).toBeNull();
    raise(show);
    // The second raise tells a flag from a counter: a counter would stand at 1 after the single
    // hide and keep the layer up.
    raise(show);
    expectToTakeEveryTouch(screen.getByTestId(testID));
    raise(hide);
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

describe('Loading', () => {
  // An undefined color must act like an omitted one and give the default purple.
  it.each([
    ['purple by default', undefined, '#6844d2'],
    ['in the given colour', '#f5455c', '#f5455c'],
  ])('spins large and %s', (_case, color, expected) => {
    renderWithProviders(<Loading color={color} />);
    raise(showLoading);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: expected,
    });
  });
});

describe('LottieLoading', () => {
  it('plays the three-dot loader at 250 by 250, looping from the start', () => {
    renderWithProviders(<LottieLoading />);
    raise(showLottie);
    const dots = screen.getByTestId('dots-loader');
    expect(dots.props).toMatchObject({ autoPlay: true, loop: true });
    expect(StyleSheet.flatten(dots.props.style)).toMatchObject({
      width: 250,
      height: 250,
    });
  });
});

describe('LoadingAds', () => {
  const TICK = 1200;
  const progress = () =>
    screen.getByTestId('loading-ads-progress').props.progress;
  // Crosses count periods in a single act; tick(47), for instance, advances the clock by 56,400
  // ms.
  const tick = (count: number) =>
    act(() => jest.advanceTimersByTime(TICK * count));

  beforeEach(() => {
    // Must come before the render, or the layer's interval would be set on the real clock and
    // never advance with tick.
    jest.useFakeTimers();
    // Every tick then adds 0.6 of the largest step, 1/30: 0.02.
    jest.spyOn(Math, 'random').mockReturnValue(0.6);
  });

  afterEach(() => jest.useRealTimers());

  it('shows the advert card: title, medium rectangle, bar and caption', () => {
    renderWithProviders(<LoadingAds />);
    raise(showLoadingAds);
    expect(screen.getByText('Advertisement')).toBeOnTheScreen();
    expect(screen.getByText('Generating...')).toBeOnTheScreen();
    expect(adBanners.shown).toEqual([
      expect.objectContaining({
        unitId: GOOGLE_ADMOB_AD_UNITS_IDS_PRODUCTION.ios.BANNER_ADS,
        sizes: ['MEDIUM_RECTANGLE'],
        requestOptions: { requestNonPersonalizedAdsOnly: false },
      }),
    ]);
    expect(progress()).toBe(0);
  });

  // At 0.02 a tick, 47 ticks give 0.94, still under the 0.95 cap, so tick 48 adds a whole step and
  // reaches 0.96. Tick 49 finds the bar over the cap and puts it at 0.95, where tick 500 still
  // finds it.
  it.each([
    [1, 0.02],
    [47, 0.94],
    // A tick from just under the cap may pass it once...
    [48, 0.96],
    // ...and the next one sets it back, for good.
    [49, 0.95],
    [500, 0.95],
  ])('after %i ticks of 1200 ms the bar stands at %d', (ticks, expected) => {
    renderWithProviders(<LoadingAds />);
    raise(showLoadingAds);
    tick(ticks);
    // Repeated addition of 0.02 gathers floating-point error, so an exact comparison could fail.
    expect(progress()).toBeCloseTo(expected, 6);
  });

  it('keeps the same advert while the bar moves', () => {
    renderWithProviders(<LoadingAds />);
    raise(showLoadingAds);
    const [banner] = adBanners.shown;
    tick(3);
    expect(adBanners.shown).toHaveLength(1);
    // toBe compares identity: the banner must receive the very same array and options object after
    // three redraws, and equal copies built on each render would fail.
    expect(adBanners.shown[0].sizes).toBe(banner.sizes);
    expect(adBanners.shown[0].requestOptions).toBe(banner.requestOptions);
  });

  it('does not move between ticks', () => {
    renderWithProviders(<LoadingAds />);
    raise(showLoadingAds);
    // One millisecond short of the first period, so a bar that crept forward between ticks would
    // already be above 0.
    act(() => jest.advanceTimersByTime(TICK - 1));
    expect(progress()).toBe(0);
  });

  it('stops its timer when it goes and starts again from empty', () => {
    renderWithProviders(<LoadingAds />);
    raise(showLoadingAds);
    tick(5);
    expect(progress()).toBeCloseTo(0.1, 6);
    raise(hideLoadingAds);
    // Whatever the bar's animation left settles; a running interval would not.
    tick(5);
    // A live interval always has its next run pending, so a count of zero proves it was cleared
    // when the layer went.
    expect(jest.getTimerCount()).toBe(0);
    raise(showLoadingAds);
    // The earlier 0.1 is forgotten: the new run begins at 0 and its first tick gives 0.02, not
    // 0.12.
    expect(progress()).toBe(0);
    tick(1);
    expect(progress()).toBeCloseTo(0.02, 6);
  });

  it.each([
    [
      'loads',
      () => adBanners.playLoaded(300, 250),
      { width: 300, height: 250 },
    ],
    ['fails to load', () => adBanners.playFailed(), { width: 0, height: 0 }],
  ])(
    'keeps the card whole and its one banner, and reports nothing, when the advert %s',
    (_case, play, place) => {
      renderWithProviders(<LoadingAds />);
      raise(showLoadingAds);
      const [banner] = adBanners.shown;
      act(play);
      tick(1);
      expect(adBanners.shown).toHaveLength(1);
      // The same record, not just an equal one, shows that neither outcome replaced the banner
      // with a new one.
      expect(adBanners.shown[0]).toBe(banner);
      // A failed advert leaves its place empty.
      expect(screen.getByTestId('ad-manager-banner').props.style).toEqual(
        place,
      );
      expect(screen.getByText('Advertisement')).toBeOnTheScreen();
      expect(screen.getByText('Generating...')).toBeOnTheScreen();
      expect(progress()).toBeCloseTo(0.02, 6);
      expect(crashReports.errors).toEqual([]);
      expect(analyticsReports.events).toEqual([]);
    },
  );

  // The user is set before the render, so the layer never passes through its advert form; the
  // empty banner list confirms that no advert was shown even briefly.
  it('shows only the three dots on a second dim layer for a user without ads', () => {
    store.dispatch(setUser({ ...EMPTY_USER, userId: 'u1', disableAds: true }));
    renderWithProviders(<LoadingAds />);
    raise(showLoadingAds);
    const inner = screen.getByTestId('loading-ads-dots');
    expectToTakeEveryTouch(inner);
    expect(screen.getByTestId('dots-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-ads-card')).toBeNull();
    expect(screen.queryByText('Advertisement')).toBeNull();
    expect(screen.queryByText('Generating...')).toBeNull();
    expect(adBanners.shown).toEqual([]);
  });
});
