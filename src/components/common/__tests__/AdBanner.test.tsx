/*
 * Checks the advert strip against a double of the ads library, whose `shown` list holds the
 * banners now mounted and whose `play` functions act out a load or a failure. The cases follow the
 * strip from the choice of ad unit, through loading, to the store's `disableAds` switch and a
 * re-render of its parent.
 */
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { analyticsReports } from '../../../../jest/doubles/analytics';
import { crashReports } from '../../../../jest/doubles/crashlytics';
import { adBanners } from '../../../../jest/doubles/googleMobileAds';
import { renderWithProviders } from '../../../../test/render';
import {
  CONFIG,
  GOOGLE_ADMOB_AD_UNITS_IDS_PRODUCTION,
} from '../../../api/config';
import { EMPTY_USER, setUser, store } from '../../../store';
import AdBanner from '../AdBanner';

/**
 * Expected on both platforms whenever `isProduction` is false.
 */
const AD_MANAGER_TEST_UNIT = '/21775744923/example/fixed-size-banner';
const units = GOOGLE_ADMOB_AD_UNITS_IDS_PRODUCTION;

describe('AdBanner', () => {
  it.each([
    [true, 'ios', units.ios.BANNER_ADS],
    [true, 'android', units.android.BANNER_ADS],
    [false, 'ios', AD_MANAGER_TEST_UNIT],
    [false, 'android', AD_MANAGER_TEST_UNIT],
  ] as const)(
    'with isProduction %s on %s loads a personalised full banner on %s',
    (isProduction, os, unitId) => {
      jest.replaceProperty(CONFIG, 'isProduction', isProduction);
      jest.replaceProperty(Platform, 'OS', os);
      renderWithProviders(<AdBanner />);
      // Comparing with a one-element array also proves that exactly one banner was mounted.
      expect(adBanners.shown).toEqual([
        expect.objectContaining({
          unitId,
          sizes: ['FULL_BANNER'],
          requestOptions: { requestNonPersonalizedAdsOnly: false },
        }),
      ]);
    },
  );

  it('leaves the strip empty, without failing, on a platform without a unit', () => {
    jest.replaceProperty(Platform, 'OS', 'windows');
    renderWithProviders(<AdBanner />);
    expect(screen.getByTestId('ad-banner')).toBeOnTheScreen();
    expect(adBanners.shown).toEqual([]);
  });

  // Each row gives the outcome, the function that plays it and the size the banner's place must
  // then have: 468 by 60 for the loaded advert, 0 by 0 for the failed one.
  it.each([
    ['loads', () => adBanners.playLoaded(468, 60), { width: 468, height: 60 }],
    ['fails to load', () => adBanners.playFailed(), { width: 0, height: 0 }],
  ])(
    'keeps the strip and its one banner, and reports nothing, when the advert %s',
    (_case, play, place) => {
      renderWithProviders(<AdBanner />);
      const [banner] = adBanners.shown;
      act(play);
      expect(screen.getByTestId('ad-banner')).toBeOnTheScreen();
      expect(adBanners.shown).toHaveLength(1);
      // `toBe` compares identity, so a banner that was mounted anew, and so asked for a second
      // advert, would fail here even with equal props.
      expect(adBanners.shown[0]).toBe(banner);
      // A failed advert leaves the strip empty.
      expect(screen.getByTestId('ad-manager-banner').props.style).toEqual(
        place,
      );
      expect(crashReports.errors).toEqual([]);
      expect(analyticsReports.events).toEqual([]);
    },
  );

  it('goes and comes back with the user record’s disableAds, every strip at once', () => {
    // Stored before the render, so not even the first pass may mount a banner.
    store.dispatch(setUser({ ...EMPTY_USER, userId: 'u1', disableAds: true }));
    renderWithProviders(
      <>
        <AdBanner />
        <AdBanner />
      </>,
    );
    expect(screen.queryAllByTestId('ad-banner')).toHaveLength(0);
    expect(adBanners.shown).toEqual([]);

    // Both strips are already mounted and get no new props; the store alone has to bring their
    // banners back.
    act(() => {
      store.dispatch(setUser({ ...EMPTY_USER, userId: 'u1' }));
    });
    expect(screen.getAllByTestId('ad-banner')).toHaveLength(2);
    expect(adBanners.shown).toHaveLength(2);

    act(() => {
      store.dispatch(
        setUser({ ...EMPTY_USER, userId: 'u1', disableAds: true }),
      );
    });
    expect(screen.queryAllByTestId('ad-banner')).toHaveLength(0);
    expect(adBanners.shown).toEqual([]);
  });

  it('keeps its advert when the screen around it renders again', () => {
    // Replaced by `Screen` on each render, which lets the test set its state from outside.
    let renderAgain = () => {};
    function Screen() {
      const [count, setCount] = useState(0);
      renderAgain = () => setCount(count + 1);
      return (
        <>
          <Text>{`render ${count}`}</Text>
          <AdBanner />
        </>
      );
    }
    renderWithProviders(<Screen />);
    const [banner] = adBanners.shown;
    act(() => renderAgain());
    // Shows that the second render really happened; without it the identity check below could pass
    // with nothing having changed.
    expect(screen.getByText('render 1')).toBeOnTheScreen();
    expect(adBanners.shown).toHaveLength(1);
    expect(adBanners.shown[0]).toBe(banner);
  });
});
