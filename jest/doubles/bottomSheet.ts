import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  View,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';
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

/** A node of the test renderer's committed host tree. */
interface HostNode {
  tag: 'CONTAINER' | 'INSTANCE' | 'TEXT';
  type?: string;
  props?: { testID?: string; horizontal?: boolean; [prop: string]: unknown };
  children?: HostNode[];
  isHidden?: boolean;
  rootContainerInstance?: HostNode;
}

// Marks the scroll views that the sheet's own scrollables draw.
const OWN_SCROLLABLE = 'bottomSheetScrollable';

/** The host view that a mounted host component's class instance drew. */
function hostNodeOf(instance: unknown): HostNode | undefined {
  type Fiber = { tag: number; child: Fiber | null; stateNode: unknown };
  let fiber = (instance as { _reactInternals?: Fiber } | null)?._reactInternals;
  while (fiber && fiber.tag !== 5) {
    fiber = fiber.child ?? undefined;
  }
  return fiber?.stateNode as HostNode | undefined;
}

function frameOf(within: HostNode, node: HostNode): HostNode | undefined {
  for (const child of within.children ?? []) {
    if (child === node) {
      return within;
    }
    const frame = frameOf(child, node);
    if (frame) {
      return frame;
    }
  }
  return undefined;
}

const nameOf = (node: HostNode) =>
  `<${node.type ?? 'text'}${node.props?.testID ? ` testID="${node.props.testID}"` : ''}>`;

/**
 * What the real sheet shows on a phone, refused here: drawn in a screen's
 * tree, it lies under every later sibling in its frame; and a vertical list
 * inside it fights its pan gesture unless it is one of the library's own
 * scrollables.
 */
function checkOnScreen(sheet: HostNode): void {
  const root = sheet.rootContainerInstance;
  const frame = root && frameOf(root, sheet);
  const later = frame?.children
    ?.slice(frame.children.indexOf(sheet) + 1)
    .find(node => !node.isHidden);
  if (later) {
    throw new Error(
      `bottom sheet: ${nameOf(later)} comes after the sheet in its frame and lies over it; draw the sheet last`,
    );
  }
  const plain = (node: HostNode): HostNode | undefined =>
    node.type === 'RCTScrollView' &&
    !node.props?.horizontal &&
    !node.props?.[OWN_SCROLLABLE]
      ? node
      : node.children?.map(plain).find(Boolean);
  const found = plain(sheet);
  if (found) {
    throw new Error(
      `bottom sheet: the plain scroll view ${nameOf(found)} inside a sheet; use BottomSheetScrollView, BottomSheetFlatList or useBottomSheetScrollableCreator`,
    );
  }
}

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
    const frame = useRef<View>(null);
    useLayoutEffect(() => {
      const node = hostNodeOf(frame.current);
      if (node) {
        checkOnScreen(node);
      }
    });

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
        { testID: 'bottom-sheet', style: props.style, ref: frame },
        // The library draws its background, white unless styled, under the handle.
        React.createElement(View, {
          testID: 'bottom-sheet-background',
          style: [{ backgroundColor: 'white' }, props.backgroundStyle],
        }),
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

/** The library's scroll view: like its own, it works only inside a sheet. */
const BottomSheetScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function SheetScrollView(props, ref) {
    if (!useContext(SheetContext)) {
      throw "'useBottomSheetInternal' cannot be used out of the BottomSheet!";
    }
    return React.createElement(ScrollView, {
      ...props,
      ref,
      [OWN_SCROLLABLE]: true,
    } as ScrollViewProps);
  },
);

const renderSheetScroll = (props: ScrollViewProps) =>
  React.createElement(BottomSheetScrollView, props);

const BottomSheetFlatList = forwardRef<FlatList, FlatListProps<unknown>>(
  function SheetFlatList(props, ref) {
    return React.createElement(FlatList, {
      ...props,
      ref,
      renderScrollComponent: renderSheetScroll,
    });
  },
);

/** For FlashList and the like: their scroll component, the sheet's own. */
function useBottomSheetScrollableCreator(configs?: object) {
  if (configs !== undefined) {
    throw new Error('bottom sheet: the scrollable creator takes no settings here');
  }
  return useMemo(
    () =>
      function SheetScrollable(
        { data: _data, ...props }: ScrollViewProps & { data?: unknown },
        ref?: never,
      ) {
        return React.createElement(BottomSheetScrollView, { ref, ...props });
      },
    [],
  );
}

export const bottomSheetModule = strictModule('@gorhom/bottom-sheet', {
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView: View,
  BottomSheetScrollView,
  BottomSheetFlatList,
  useBottomSheetScrollableCreator,
});
