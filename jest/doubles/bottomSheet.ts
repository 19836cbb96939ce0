import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import type { BottomSheetDefaultBackdropProps } from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetBackdrop/types';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

/** How long the real sheet's default animation takes to settle. */
export const SHEET_ANIMATION_MS = 250;

interface SheetMethods {
  close(): void;
}

interface ShownSheet {
  props: BottomSheetProps;
  methods: SheetMethods;
}

/** The sheets on screen, oldest first, for tests to read and drag. */
export const bottomSheets = {
  shown: [] as ShownSheet[],
  /** The props of the newest sheet on screen. */
  newest(): BottomSheetProps {
    const sheet = this.shown.at(-1);
    if (!sheet) {
      throw new Error('no bottom sheet is shown');
    }
    return sheet.props;
  },
  /** The user drags the newest sheet down; it closes only when allowed to. */
  pullDown() {
    const sheet = this.shown.at(-1);
    if (!sheet) {
      throw new Error('no bottom sheet is shown');
    }
    if (sheet.props.enablePanDownToClose) {
      sheet.methods.close();
    }
  },
};
onReset(() => {
  bottomSheets.shown = [];
});

const SheetContext = createContext<SheetMethods | null>(null);

/**
 * The sheet at one of its snap points or closed (index -1). Like the real one
 * it settles after an animation and then reports `onChange`, and `onClose`
 * when it has closed; it shows its content only while open.
 */
const BottomSheet = forwardRef<SheetMethods, BottomSheetProps>(
  function Sheet(props, ref) {
    const [index, setIndex] = useState(props.index ?? 0);
    const latest = useRef(props);
    latest.current = props;
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    const methods = useMemo<SheetMethods>(
      () =>
        strictModule('BottomSheet ref', {
          close: () => {
            clearTimeout(timer.current);
            timer.current = setTimeout(() => {
              setIndex(-1);
              latest.current.onChange?.(-1, 0, 0 as never);
              latest.current.onClose?.();
            }, SHEET_ANIMATION_MS);
          },
        }),
      [],
    );
    useImperativeHandle(ref, () => methods, [methods]);

    useEffect(() => {
      const initial = latest.current.index ?? 0;
      if (initial >= 0) {
        // Animates in on mount, then reports where it settled.
        timer.current = setTimeout(
          () => latest.current.onChange?.(initial, 0, 0 as never),
          SHEET_ANIMATION_MS,
        );
      }
      return () => clearTimeout(timer.current);
    }, []);

    useEffect(() => {
      if (index < 0) {
        return;
      }
      const entry: ShownSheet = { props: latest.current, methods };
      bottomSheets.shown.push(entry);
      return () => {
        bottomSheets.shown = bottomSheets.shown.filter(
          sheet => sheet !== entry,
        );
      };
    }, [index, methods]);
    const shown = bottomSheets.shown.find(sheet => sheet.methods === methods);
    if (shown) {
      shown.props = props;
    }

    if (index < 0) {
      return null;
    }
    const { backdropComponent, handleComponent, children } = props;
    const animated = { value: index, get: () => index } as never;
    return React.createElement(
      SheetContext.Provider,
      { value: methods },
      backdropComponent
        ? React.createElement(backdropComponent, {
            animatedIndex: animated,
            animatedPosition: animated,
            style: {},
          })
        : null,
      React.createElement(
        View,
        { testID: 'bottom-sheet', style: props.style },
        typeof handleComponent === 'function'
          ? React.createElement(handleComponent, {
              animatedIndex: animated,
              animatedPosition: animated,
            })
          : null,
        children as ReactNode,
      ),
    );
  },
);

/** The dimmed layer behind the sheet; a press closes it, the real one's default. */
function BottomSheetBackdrop(props: BottomSheetDefaultBackdropProps) {
  const sheet = useContext(SheetContext);
  if (!sheet) {
    throw new Error("'useBottomSheet' cannot be used out of the BottomSheet!");
  }
  if (props.pressBehavior !== undefined || props.onPress !== undefined) {
    throw new Error(
      'bottom sheet: only the default backdrop press has a stand-in',
    );
  }
  return React.createElement(Pressable, {
    testID: 'bottom-sheet-backdrop',
    accessibilityRole: 'button',
    onPress: () => sheet.close(),
    children: props.children,
  });
}

export const bottomSheetModule = strictModule('@gorhom/bottom-sheet', {
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView: View,
  BottomSheetFlatList: FlatList,
});
