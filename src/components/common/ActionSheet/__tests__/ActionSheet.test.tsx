/*
 * Tests the height arithmetic on its own with a table, then the mounted provider with a test
 * double in place of the bottom sheet. The buttons of Opener call the controls as app code would,
 * and bottomSheets gives access to the props the sheet received. Most tests open a sheet, close it
 * in some way and call settle to let the animation time pass. What is checked before settle
 * happens at once, what is checked after it waits for the close.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DimensionsContext, themes } from '../../../../theme';
import * as facts from '../../../../utils/platform';
import { onPlatform } from '../../../../../test/onPlatform';
import {
  SHEET_ANIMATION_MS,
  bottomSheets,
} from '../../../../../jest/doubles/bottomSheet';
import {
  ActionSheetProvider,
  sheetLayout,
  useActionSheet,
  type ActionSheetItem,
  type ActionSheetOptions,
} from '..';

describe('sheetLayout', () => {
  // An 800-point window gives round limits: half is 400, 0.6 of it is 480, and the cap is 784.
  const android = {
    headerHeight: 0,
    bottomInset: 0,
    windowHeight: 800,
    isLandscape: false,
    isIOS: false,
  };
  // Each case lists the input, the height and the snap points. Three rows with cancel take 3 × 48
  // + 56 + 64 = 264, and iOS swaps the 56 for 40 to get 248. Twenty rows would need 1016 and are
  // cut to 784. Eight rows with a 40-point header come to exactly 480, and as the test for a tall
  // sheet is a strict "greater than", they keep a single stop.
  it.each([
    [
      '3 rows with cancel',
      { ...android, optionCount: 3, hasCancel: true },
      264,
      [264],
    ],
    [
      'the same on iOS',
      { ...android, optionCount: 3, hasCancel: true, isIOS: true },
      248,
      [248],
    ],
    [
      '12 rows, portrait',
      { ...android, optionCount: 12, hasCancel: false },
      632,
      [400, 632],
    ],
    [
      '12 rows, landscape',
      { ...android, optionCount: 12, hasCancel: false, isLandscape: true },
      632,
      [632],
    ],
    [
      '20 rows, capped below the top gap',
      { ...android, optionCount: 20, hasCancel: false },
      784,
      [400, 784],
    ],
    [
      'exactly 0.6 of the window',
      { ...android, optionCount: 8, hasCancel: false, headerHeight: 40 },
      480,
      [480],
    ],
    [
      'header and bottom inset',
      {
        ...android,
        optionCount: 2,
        hasCancel: false,
        headerHeight: 30,
        bottomInset: 34,
        isIOS: true,
      },
      200,
      [200],
    ],
    [
      'given snaps',
      { ...android, optionCount: 12, hasCancel: false, snaps: ['25%', 500] },
      632,
      ['25%', 500],
    ],
    [
      'content without rows',
      { ...android, optionCount: 0, hasCancel: false },
      56,
      [56],
    ],
  ])('%s', (_case, input, height, snapPoints) => {
    // Comparing the whole result also shows that given snaps leave the height alone: 632 stands
    // beside 25% and 500.
    expect(sheetLayout(input)).toEqual({ height, snapPoints });
  });
});

/**
 * Titles count from 1. The rows share one onPress, so a test can count presses but not tell from
 * the callback which row was pressed.
 */
const rows = (count: number, onPress?: () => void): ActionSheetItem[] =>
  Array.from({ length: count }, (_, at) => ({
    title: `Row ${at + 1}`,
    onPress,
  }));

type Controls = ReturnType<typeof useActionSheet>;

/**
 * The controls come from a hook, so a component has to fetch them for the tests. The first button
 * hands both to a callback, which lets a test make several calls inside one press, before React
 * renders again.
 */
function Opener({
  options,
  inOneHandler,
}: {
  options: ActionSheetOptions;
  inOneHandler?: (controls: Controls) => void;
}) {
  const controls = useActionSheet();
  const { showActionSheet, hideActionSheet } = controls;
  return (
    <>
      <Pressable
        testID="in-one-handler"
        accessibilityRole="button"
        onPress={() => inOneHandler?.(controls)}
      />
      <Pressable
        testID="open"
        accessibilityRole="button"
        onPress={() => showActionSheet(options)}
      />
      <Pressable
        testID="hide"
        accessibilityRole="button"
        onPress={hideActionSheet}
      />
    </>
  );
}

/**
 * The bottom inset of 20 is part of the heights expected below. This frame stays upright even when
 * a test turns the window, as the turned size goes through DimensionsContext.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 20 },
};

/** Mounts the provider; the sheet opens on `open`. */
function mountSheet(
  options: ActionSheetOptions,
  inOneHandler?: (controls: Controls) => void,
) {
  // A function of the size, so that turn can render the same tree again; the element types do not
  // change, so the provider keeps its state as it would on a device.
  const ui = (width: number, height: number) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <DimensionsContext.Provider
        value={{
          width,
          height,
          scale: 2,
          fontScale: 1,
          setDimensions: jest.fn(),
        }}
      >
        <ActionSheetProvider>
          <Opener options={options} inOneHandler={inOneHandler} />
        </ActionSheetProvider>
      </DimensionsContext.Provider>
    </SafeAreaProvider>
  );
  const view = render(ui(400, 800));
  return {
    open: () => fireEvent.press(screen.getByTestId('open')),
    turn: (width: number, height: number) => view.rerender(ui(width, height)),
  };
}

/**
 * For tests that start from an open sheet; the others use mountSheet and choose the moment
 * themselves.
 */
function renderSheet(
  options: ActionSheetOptions,
  inOneHandler?: (controls: Controls) => void,
) {
  const sheet = mountSheet(options, inOneHandler);
  sheet.open();
  return sheet;
}

/**
 * A function, not a value, because the newest sheet and its style change after a turn or another
 * show.
 */
const sheetStyle = () => StyleSheet.flatten(bottomSheets.newest().style);

/**
 * The act wrapper makes React apply the state changes that the timers cause before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));

const colorOf = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('the root action sheet', () => {
  // With a fake clock a test can look at the sheet between the start of a close and its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until asked, then opens at its first stop and stays open', () => {
    const { open } = mountSheet({ options: rows(2) });
    // Time passes before the press too, so a sheet that opened by itself would be found here.
    settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    open();
    // A sheet that closed itself right after opening would be gone after this wait.
    settle();
    expect(bottomSheets.shown).toHaveLength(1);
    expect(bottomSheets.newest()).toMatchObject({
      index: 0,
      enablePanDownToClose: true,
      enableContentPanningGesture: true,
      android_keyboardInputMode: 'adjustPan',
    });
    // A phone held upright: the full width.
    expect(sheetStyle().marginHorizontal).toBeUndefined();
    expect(
      StyleSheet.flatten(bottomSheets.newest().backgroundStyle).backgroundColor,
    ).toBe(themes.light.focusedBackground);
    const bar = screen.getByTestId('action-sheet-handle').findByType(View);
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(
      themes.light.auxiliaryText,
    );
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeTruthy();
  });

  it('lists the rows under the handle, sized from the window and the bottom inset', () => {
    renderSheet({
      hasCancel: true,
      options: [
        { title: 'Take a photo', icon: 'photo' },
        { title: 'Sticker', icon: 'sticker' },
        { title: 'Delete', danger: true, right: () => <Text>3</Text> },
      ],
    });
    // iOS: 3 × 48 + 40 + 64 for the cancel button + the 20-point inset.
    expect(bottomSheets.newest().snapPoints).toEqual([268]);
    // The handle, the list and its rows are looked up as drawn output, while the snap points above
    // are read from the props of the double.
    expect(screen.getByTestId('action-sheet-handle')).toBeTruthy();
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    expect(
      screen
        .getAllByTestId(/^action-sheet-item-/)
        .map(row => row.props.accessibilityLabel),
    ).toEqual(['Take a photo', 'Sticker', 'Delete']);
    expect(screen.getByLabelText('Cancel')).toBeTruthy();
    // Only the row marked danger takes the danger color; an ordinary row keeps the body color.
    expect(colorOf('Delete')).toBe(themes.light.dangerColor);
    expect(colorOf('Take a photo')).toBe(themes.light.bodyText);
    expect(screen.getByText('3')).toBeTruthy();
    // An icon name without a glyph keeps the title's offset.
    expect(
      StyleSheet.flatten(screen.getByText('Sticker').props.style).marginLeft,
    ).toBe(16);
    expect(
      StyleSheet.flatten(screen.getByText('Delete').props.style).marginLeft,
    ).toBeUndefined();
  });

  it('starts closing on a row press, runs the row, then reports the close', () => {
    const onClose = jest.fn();
    const onRow = jest.fn();
    renderSheet({ options: rows(2, onRow), onClose });
    fireEvent.press(screen.getByText('Row 2'));
    // The row has run although the sheet is still on its way down; onClose has to wait for the
    // animation.
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The ways to close are functions because the sheet they act on exists only once the test body
  // has rendered it. The pull down needs its own act, which fireEvent already brings along.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a pull down', () => act(() => bottomSheets.pullDown())],
    ['hideActionSheet', () => fireEvent.press(screen.getByTestId('hide'))],
  ])('closes on %s and runs only onClose', (_case, close) => {
    const onClose = jest.fn();
    const onRow = jest.fn();
    renderSheet({ options: rows(3, onRow), hasCancel: true, onClose });
    close();
    settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
  });

  it('drops the sheet at once without onClose when the device turns, and lays it out for landscape', () => {
    const onClose = jest.fn();
    const { open, turn } = renderSheet({ options: rows(12), onClose });
    // 12 × 48 + 40 + 20 = 636 is above 480, so the upright sheet stops at half the window first.
    expect(bottomSheets.newest().snapPoints).toEqual([400, 636]);
    turn(800, 400);
    // Checked before any time passes: the sheet is gone without a closing animation.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // A close still under way would call onClose within this time, so the next check would catch
    // it.
    settle();
    expect(onClose).not.toHaveBeenCalled();
    // This works only because the turn also reset the shown flag; otherwise the show would be
    // ignored.
    open();
    // 12 × 48 + 40 + 20 is more than the landscape window minus the gap.
    expect(bottomSheets.newest().snapPoints).toEqual([384]);
    // Half the window wide, a quarter of it on each side.
    expect(sheetStyle().marginHorizontal).toBe(200);
  });

  // The mode adjustResize needs Android, a tablet and landscape together. Each of the other three
  // cases breaks just one of these conditions and falls back to adjustPan.
  it.each<[string, 'ios' | 'android', boolean, [number, number], string]>([
    [
      'an Android tablet in landscape',
      'android',
      true,
      [800, 400],
      'adjustResize',
    ],
    ['an Android tablet upright', 'android', true, [400, 800], 'adjustPan'],
    [
      'an Android phone in landscape',
      'android',
      false,
      [800, 400],
      'adjustPan',
    ],
    ['an iPad in landscape', 'ios', true, [800, 400], 'adjustPan'],
  ])(
    'on %s asks the keyboard to %s',
    (_case, os, tablet, [width, height], mode) => {
      // The platform and the tablet flag are set before mounting because the component reads them
      // while it renders.
      onPlatform(os);
      jest.replaceProperty(facts, 'isTablet', tablet);
      const { open, turn } = mountSheet({ options: rows(2) });
      // The turn comes before the show, since turning an open sheet would drop it.
      turn(width, height);
      open();
      expect(bottomSheets.newest().android_keyboardInputMode).toBe(mode);
    },
  );

  it('takes the first of two shows in one handler and keeps it open; a hide before them does nothing', () => {
    const first = jest.fn();
    renderSheet({ options: rows(2), onClose: first }, controls => {
      // Nothing is shown at this point, so the call returns before it can set closeOnMount. If it
      // set the flag, the sheet shown next would close as soon as it mounted.
      controls.hideActionSheet();
      controls.showActionSheet({ options: rows(1) });
      // Refused although no render has happened since the show before it, so the list has one row
      // and not three.
      controls.showActionSheet({ options: rows(3) });
    });
    // renderSheet has already opened a sheet; it is closed first so that the handler starts with
    // none shown.
    act(() => bottomSheets.pullDown());
    settle();
    expect(first).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('in-one-handler'));
    settle();
    expect(bottomSheets.shown).toHaveLength(1);
    expect(
      screen
        .getAllByTestId(/^action-sheet-item-/)
        .map(row => row.props.accessibilityLabel),
    ).toEqual(['Row 1']);
  });

  it('closes a sheet hidden in the handler that showed it, and reports the close', () => {
    const onClose = jest.fn();
    renderSheet({ options: rows(2) }, controls => {
      controls.showActionSheet({ options: rows(1), onClose });
      // The sheet of the show above has not mounted yet, so this call only leaves a mark, and the
      // effect that follows the mount does the closing.
      controls.hideActionSheet();
    });
    act(() => bottomSheets.pullDown());
    settle();
    fireEvent.press(screen.getByTestId('in-one-handler'));
    // Two waits leave time for a close that starts only after the sheet has mounted.
    settle();
    settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // That close is spent: the next show stays open.
    fireEvent.press(screen.getByTestId('open'));
    settle();
    expect(bottomSheets.shown).toHaveLength(1);
  });

  // The last three names are found on a plain object through its prototype, so a careless table
  // lookup would take them for glyphs; the first is simply unknown.
  it.each(['sticker', 'constructor', 'toString', '__proto__'])(
    'draws no glyph for the icon name "%s", and keeps the title offset',
    icon => {
      renderSheet({ options: [{ title: 'Row', icon }] });
      const row = screen.getByTestId('action-sheet-item-Row');
      // The one child is the title, with no glyph beside it.
      expect(row.children).toHaveLength(1);
      expect(
        StyleSheet.flatten(screen.getByText('Row').props.style).marginLeft,
      ).toBe(16);
    },
  );

  it('shows given content and a custom header instead of a list', () => {
    // Without an options list the children fill the sheet, and without hasCancel there is no
    // cancel button.
    renderSheet({
      children: <Text>Pick a frame</Text>,
      customHeader: <Text>Frames</Text>,
      enableContentPanningGesture: false,
    });
    expect(bottomSheets.newest().enableContentPanningGesture).toBe(false);
    expect(screen.getByTestId('action-sheet')).toHaveTextContent(
      'Pick a frame',
    );
    expect(screen.getByText('Frames')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
