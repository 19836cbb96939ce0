/*
 * Keeps one bottom sheet beside the app's content and drives it through the two methods it exposes
 * on its ref. A show stores the options and mounts the sheet, with snap points worked out by
 * sheetLayout. A hide only asks the library to close; when the sheet has closed, handleClose
 * unmounts it and tells the caller. Turning the device skips that path and unmounts at once.
 */
import React, {
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import BottomSheet, {
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Easing } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDimensions, useOrientation, useTheme } from '../../../theme';
import { isAndroid, isIOS, isTablet } from '../../../utils/platform';
import SheetBackdrop from '../SheetBackdrop';
import ActionSheetContent from './ActionSheetContent';
import { ACTION_SHEET_ANIMATION_DURATION, sheetLayout } from './sheetLayout';
import type { ActionSheetControls, ActionSheetOptions } from './types';

/**
 * Kept outside the component so that each render passes the same object.
 */
const animationConfigs = {
  duration: ACTION_SHEET_ANIMATION_DURATION,
  easing: Easing.bezier(0.645, 0.045, 0.355, 1),
};

/** Draws its children and, while shown, the one option sheet of the app. */
const RootActionSheet = forwardRef<
  ActionSheetControls,
  { children?: ReactNode }
>(function Sheet({ children }, ref) {
  const { colors } = useTheme();
  const { width, height: windowHeight } = useDimensions();
  const { isLandscape } = useOrientation();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  const [options, setOptions] = useState<ActionSheetOptions>({});
  const [visible, setVisible] = useState(false);
  // Calls in one handler see no new render: the flag they test is this ref.
  const shown = useRef(false);
  // A hide asked for before the sheet has mounted closes it once it has.
  const closeOnMount = useRef(false);

  // Changes the ref and the state together: the ref answers later calls in the same handler, the
  // state brings the render.
  const show = useCallback((next: boolean) => {
    shown.current = next;
    setVisible(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      showActionSheet: next => {
        // A show while a sheet is up is dropped, not queued, so the first options stay.
        if (shown.current) {
          return;
        }
        Keyboard.dismiss();
        setOptions(next);
        show(true);
      },
      hideActionSheet: () => {
        if (!shown.current) {
          return;
        }
        // This only starts the close. The shown flag stays true until handleClose runs, so a show
        // made during the closing animation is ignored as well.
        if (sheet.current) {
          sheet.current.close();
        } else {
          closeOnMount.current = true;
        }
      },
    }),
    [show],
  );

  // Runs after the render that mounts the sheet, when its ref is set. The flag is cleared before
  // the close, so one early hide closes one sheet and not the next.
  useEffect(() => {
    if (visible && closeOnMount.current) {
      closeOnMount.current = false;
      sheet.current?.close();
    }
  }, [visible]);

  // A turned device lays the sheet out anew: drop it without a close.
  const orientation = useRef(isLandscape);
  // The ref holds the orientation last seen, so the first run does nothing and each turn drops the
  // sheet once.
  useEffect(() => {
    if (orientation.current !== isLandscape) {
      orientation.current = isLandscape;
      show(false);
    }
  }, [isLandscape, show]);

  const hide = useCallback(() => sheet.current?.close(), []);
  const { onClose } = options;
  // The cancel button, hideActionSheet and a pull down all end here once the sheet has closed; the
  // turn of the device does not, so it never calls onClose.
  const handleClose = useCallback(() => {
    show(false);
    onClose?.();
  }, [onClose, show]);

  // The library mounts this function as a component, so a new identity would mount the backdrop
  // afresh; it changes only with the opacity. The same holds for renderHandle and its two values.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} opacity={colors.backdropOpacity} />
    ),
    [colors.backdropOpacity],
  );

  const { customHeader } = options;
  // A customHeader that is not an element, such as a bare string, is left out, since React Native
  // cannot draw text outside a Text.
  const renderHandle = useCallback(
    () => (
      <>
        <Handle color={colors.auxiliaryText} />
        {isValidElement(customHeader) ? customHeader : null}
      </>
    ),
    [colors.auxiliaryText, customHeader],
  );

  // A sheet with only children counts zero rows, so its height comes from headerHeight, the inset
  // and the fixed allowances.
  const { snapPoints } = sheetLayout({
    optionCount: options.options?.length ?? 0,
    hasCancel: options.hasCancel === true,
    headerHeight: options.headerHeight ?? 0,
    snaps: options.snaps,
    bottomInset: bottom,
    windowHeight,
    isLandscape,
    isIOS,
  });
  // A quarter of the width goes to each side: in an 800-point window the margins are 200 and the
  // sheet is 400 wide.
  const narrow = isLandscape || isTablet;

  return (
    <>
      {children}
      {visible && (
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          animationConfigs={animationConfigs}
          enablePanDownToClose
          enableContentPanningGesture={
            options.enableContentPanningGesture ?? true
          }
          onClose={handleClose}
          backdropComponent={renderBackdrop}
          handleComponent={renderHandle}
          android_keyboardInputMode={
            isAndroid && isTablet && isLandscape ? 'adjustResize' : 'adjustPan'
          }
          style={[styles.sheet, narrow && { marginHorizontal: width / 4 }]}
          backgroundStyle={[
            styles.sheet,
            { backgroundColor: colors.focusedBackground },
          ]}
        >
          <ActionSheetContent
            options={options.options}
            hasCancel={options.hasCancel}
            hide={hide}
          >
            {options.children}
          </ActionSheetContent>
        </BottomSheet>
      )}
    </>
  );
});

export default RootActionSheet;

function Handle({ color }: { color: string }) {
  return (
    <View testID="action-sheet-handle" style={styles.handle}>
      <View style={[styles.handleBar, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: { alignItems: 'center', paddingBottom: 8 },
  handleBar: { width: 40, height: 4, borderRadius: 4, margin: 8 },
});
