/*
 * Shows a gallery record's images in a full-screen swipeable viewer with a header, a footer, a
 * menu and a report dialog. PreviewImage holds the state and publishes it as one `Viewer` object
 * through context, from which HeaderComponent and FooterComponent draw. A press on the menu button
 * carries the current image index to `showOptionActions`, which opens the native sheet on iOS or
 * the footer's own sheet on Android; a choice in either ends in `runAction`. Closing goes through
 * `hideViewer` and then tells the parent through `onClose` or `onCloseReport`.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  ActionSheetIOS,
  Animated,
  Image as PictureView,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import type { AuthorRecord } from '../../api/types';
import AdBanner from '../../components/common/AdBanner';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import { formatDate, t, useLanguage } from '../../localization';
import type { GalleryItemParams } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { sharedStyles, useDimensions } from '../../theme';
import { isAndroid, isIOS, smallDevice } from '../../utils';
import ImagePreview, { type ViewerPieceProps } from './components/ImagePreview';
import { ownedBy } from './detailKinds';
import LoadingSliderImage from './LoadingSliderImage';
import MoreLessComponent from './MoreLessComponent';
import ReportModal from './ReportModal';
import type { ReportSubmission } from './reportReasons';
import { useViewerActions } from './useViewerActions';
import ViewerActionSheet from './ViewerActionSheet';
import { MENU_LABEL, menuEntries, type ViewerAction } from './viewerMenu';

export { default as LoadingSliderImage } from './LoadingSliderImage';

/** A Vision record as the viewer gets it, with its style's picture and label. */
export type GalleryRecord = GalleryItemParams['item'];

interface Props {
  imagePreviewArr: string[];
  /** The first image; a new one sets the viewer up again. */
  imagePreview: string;
  currentIndx: number;
  /**
   * Its `_id` is compared with the store's `userId`, which decides the menu entries offered.
   */
  created_by?: Partial<AuthorRecord>;
  galleryItem: GalleryRecord;
  /** The viewer closed without a change to the record. */
  onClose?: () => void;
  /** The viewer closed after the record was reported or deleted. */
  onCloseReport?: () => void;
}

/** Prompts are measured in lines of this many characters. */
const LINE_CHARACTERS = 45;

/** A 9:16 record on a small screen gets the compact footer. */
function isCompact(ar: unknown): boolean {
  // Anything but a string gives no parts and so is not compact. The parts are compared as numbers:
  // "9:16" gives 9 and 16 and passes, while "16:9" or "9:16:1" does not.
  const parts = typeof ar === 'string' ? ar.split(':') : [];
  return (
    smallDevice &&
    parts.length === 2 &&
    Number(parts[0]) === 9 &&
    Number(parts[1]) === 16
  );
}

/** The footer's height and its prompt area's, for the prompt shown whole or not. */
function footerHeights(prompt: string, showMore: boolean, compact: boolean) {
  // A prompt of up to 45 characters keeps the fixed heights even when `showMore` is true.
  if (showMore && prompt.length > LINE_CHARACTERS) {
    // Each estimated line adds 15 points to both heights. A prompt of 100 characters gives
    // round(2.22) = 2 lines, so the footer is 170 and the prompt area 120.
    const lines = Math.round(prompt.length / LINE_CHARACTERS);
    return { footer: 140 + 15 * lines, promptArea: 90 + 15 * lines };
  }
  // The compact footer is 20 points lower, the same difference as between the `ad` and `adCompact`
  // strips.
  return { footer: compact ? 110 : 130, promptArea: 90 };
}

/** The swipeable viewer of a Vision record's images, with its menu. */
export default function PreviewImage({
  imagePreviewArr,
  imagePreview,
  currentIndx,
  created_by,
  galleryItem,
  onClose,
  onCloseReport,
}: Props) {
  const user = useAppSelector(state => state.userReducer);
  const [visible, setVisible] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [reportShown, setReportShown] = useState(false);
  // Kept here and not in the prompt, because the footer's heights depend on it too.
  const [showMore, setShowMore] = useState(false);
  // One value for the sheet's whole life.
  const [animation] = useState(() => new Animated.Value(0));
  const isCurrentUser = ownedBy(created_by?._id, user.userId);

  // Whatever closes the viewer, the status bar comes back.
  useEffect(() => {
    // Runs at mount and whenever `imagePreview` changes, so a new address reopens a viewer that
    // was closed, while passing the same string again does not.
    setVisible(true);
    StatusBar.setHidden(true);
    return () => StatusBar.setHidden(false);
  }, [imagePreview]);

  // Restores the status bar itself because hiding the viewer does not by itself unmount this
  // component, and the effect's cleanup runs only at unmount or for a new image.
  const hideViewer = () => {
    setVisible(false);
    StatusBar.setHidden(false);
  };
  const handleClosePreview = () => {
    hideViewer();
    onClose?.();
  };
  const actions = useViewerActions({
    record: galleryItem,
    images: imagePreviewArr,
    onDone: () => {
      hideViewer();
      onCloseReport?.();
    },
  });

  // Both menus end here. Deleting and reporting ignore `index` because they concern the whole
  // record, not one image.
  const runAction = (name: ViewerAction, index: number) => {
    switch (name) {
      case 'delete':
        actions.confirmDelete();
        break;
      case 'download':
        actions.download(index);
        break;
      case 'share':
        actions.handleShare(index);
        break;
      // Takes in whatever the cases above do not name, so 'close' must be dropped before this
      // point, as `handleActionsIOS` does.
      default:
        setReportShown(true);
    }
  };
  const handleActionsIOS = (index: number, buttonIndex: number) => {
    // Rebuilds the list with the same arguments as `showOptionActions`, since the native sheet
    // returns only a button's position. If the two calls differed, a press could run the wrong
    // action.
    const entry = menuEntries(isCurrentUser, false)[buttonIndex];
    if (entry !== undefined && entry !== 'close') {
      runAction(entry, index);
    }
  };
  // The native driver can animate opacity and transforms but not layout properties such as height,
  // which limits what the sheet may bind to `animation`.
  const moveSheet = (toValue: number, duration: number) =>
    Animated.timing(animation, {
      toValue,
      duration,
      useNativeDriver: true,
    }).start();
  // Hidden at once; the value runs back so the next opening starts closed.
  const closeOptionActions = () => {
    setSheetShown(false);
    moveSheet(0, 200);
  };
  // The sheet stays open under the delete question.
  const handleActions = (name: ViewerAction, index: number) => {
    if (name !== 'delete') {
      closeOptionActions();
    }
    runAction(name, index);
  };
  const showOptionActions = (index: number) => {
    if (isIOS) {
      // The last entry becomes the cancel button and, for the owner, the first one is drawn as
      // destructive. The order `menuEntries` returns therefore matters, not just its contents.
      const entries = menuEntries(isCurrentUser, false);
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: entries.map(entry => t(MENU_LABEL[entry])),
          cancelButtonIndex: entries.length - 1,
          destructiveButtonIndex: isCurrentUser ? 0 : undefined,
        },
        buttonIndex => handleActionsIOS(index, buttonIndex),
      );
      return;
    }
    setSheetShown(true);
    moveSheet(1, 300);
  };
  const submitReport = (submission: ReportSubmission) => {
    actions.report(submission);
    // Hiding the dialog also unmounts it, and its chosen reason and comment go with it.
    setReportShown(false);
  };

  const viewer: Viewer = {
    images: imagePreviewArr,
    record: galleryItem,
    compact: isCompact(galleryItem.ar),
    busy: actions.busy,
    showMore,
    // Receives the value currently shown, as MoreLessComponent sends it, and stores the opposite:
    // false in, true stored.
    handleClickSeeMoreText: (value: boolean) => setShowMore(!value),
    handleClosePreview,
    showOptionActions,
    sheet: {
      animation,
      isCurrentUser,
      closeActions: closeOptionActions,
      action: handleActions,
    },
    sheetShown,
    dialog: reportShown && (
      <ReportModal
        isVisible
        onClose={() => setReportShown(false)}
        onSubmit={submitReport}
      />
    ),
  };

  // HeaderComponent and FooterComponent are declared at module level so that they keep one
  // identity. Created inside this function they would be new types on each render, and React would
  // remount them, losing state such as Prompt's cut text.
  return (
    <ViewerContext.Provider value={viewer}>
      <SafeAreaContainer style={styles.frame}>
        <ImagePreview
          visiblePreview={visible}
          image={imagePreview}
          images={imagePreviewArr}
          imageIndex={currentIndx}
          onClose={handleClosePreview}
          HeaderComponent={HeaderComponent}
          FooterComponent={FooterComponent}
          fullScreen
        />
      </SafeAreaContainer>
    </ViewerContext.Provider>
  );
}

/** What the viewer's header and footer draw from. */
interface Viewer {
  images: string[];
  record: GalleryRecord;
  compact: boolean;
  busy: boolean;
  showMore: boolean;
  handleClickSeeMoreText: (value: boolean) => void;
  handleClosePreview: () => void;
  showOptionActions: (index: number) => void;
  /** What the Android menu is drawn with while `sheetShown`. */
  sheet: Omit<
    ComponentProps<typeof ViewerActionSheet>,
    'visible' | 'imageIndex'
  >;
  sheetShown: boolean;
  /** The report dialog, built afresh at each opening. */
  dialog: ReactNode;
}

// The image viewer takes component types, so the viewer's state reaches them by context.
const ViewerContext = createContext<Viewer | null>(null);

function useViewer(): Viewer {
  const viewer = useContext(ViewerContext);
  // The context's default is null, so this catches a piece rendered outside the provider at once
  // rather than on a later field access.
  if (!viewer) {
    throw new Error('The viewer pieces are drawn inside PreviewImage only');
  }
  return viewer;
}

/** Close, the position among several images, and the menu. */
function HeaderComponent({ imageIndex }: ViewerPieceProps) {
  const { images, handleClosePreview, showOptionActions } = useViewer();
  const { top } = useSafeAreaInsets();
  const { height } = useDimensions();
  // The height includes the top padding, so the row itself gets a tenth of `height`: with an inset
  // of 44 and a height of 800 the header is 124 tall and the buttons have 80. The counter turns
  // the zero-based index into a position, so index 0 of 3 reads "1/3".
  return (
    <View
      testID="viewer-header"
      style={[styles.header, { paddingTop: top, height: top + height / 10 }]}
    >
      <HeaderButton
        testID="viewer-close"
        label={t(MENU_LABEL.close)}
        icon="close-circle"
        size={26}
        onPress={handleClosePreview}
      />
      {images.length > 1 && (
        <Text
          testID="viewer-counter"
          style={[sharedStyles.textSemibold, styles.counter]}
        >
          {`${imageIndex + 1}/${images.length}`}
        </Text>
      )}
      <HeaderButton
        testID="viewer-menu"
        label="menu"
        icon="dots-horizontal"
        size={28}
        onPress={() => showOptionActions(imageIndex)}
      />
    </View>
  );
}

interface HeaderButtonProps {
  testID: string;
  label: string;
  icon: ComponentProps<typeof MaterialDesignIcons>['name'];
  size: number;
  onPress: () => void;
}

/** A white glyph that answers a press. */
function HeaderButton({
  testID,
  label,
  icon,
  size,
  onPress,
}: HeaderButtonProps) {
  // The touch area reaches 8 points beyond the glyph on each side, so a 26 point icon answers
  // within about 42.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialDesignIcons
        name={icon}
        size={size}
        color={paletteColors.white}
      />
    </Pressable>
  );
}

/** The busy layer, the record's date, style and prompt over the ad, the menu and the dialog. */
function FooterComponent({ imageIndex }: ViewerPieceProps) {
  const viewer = useViewer();
  const { record, compact, showMore } = viewer;
  const disableAds = useAppSelector(state => state.userReducer.disableAds);
  // The date follows a language switch.
  useLanguage();
  const { height } = useDimensions();
  const { bottom } = useSafeAreaInsets();
  // A prompt that is not a string counts as empty, so the length checks in `footerHeights` and in
  // Prompt stay valid.
  const prompt = typeof record.prompt === 'string' ? record.prompt : '';
  const heights = footerHeights(prompt, showMore, compact);
  // The busy layer and the menu cover the whole screen while they show.
  const covering = viewer.busy || viewer.sheetShown;

  // The busy layer is absolutely positioned and fills its parent, so it can only cover the screen
  // when this view is given the full height. `flex-end` keeps the info block at the bottom when
  // that happens.
  return (
    <View style={[styles.footer, covering && { height }]}>
      {viewer.busy && <LoadingSliderImage />}
      <View
        testID="viewer-info"
        style={[
          styles.info,
          { minHeight: heights.footer, paddingBottom: bottom },
        ]}
      >
        <View
          style={[
            styles.promptArea,
            { height: heights.promptArea },
            disableAds ? styles.atTop : styles.atBottom,
          ]}
        >
          <DateRow record={record} />
          <Prompt
            prompt={prompt}
            showMore={showMore}
            onToggle={viewer.handleClickSeeMoreText}
          />
        </View>
        {!disableAds && (
          <View
            testID="viewer-ad-strip"
            style={compact ? styles.adCompact : styles.ad}
          >
            <AdBanner />
          </View>
        )}
      </View>
      {isAndroid && viewer.sheetShown && (
        <ViewerActionSheet visible imageIndex={imageIndex} {...viewer.sheet} />
      )}
      {viewer.dialog}
    </View>
  );
}

/** When the record was made, and its style when that has a picture. */
function DateRow({ record }: { record: GalleryRecord }) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateGroup}>
        <Text
          testID="viewer-date"
          style={[sharedStyles.textRegular, styles.date]}
        >
          {formatDate(record.created)}
        </Text>
        <MaterialDesignIcons
          name="lock-outline"
          size={12}
          color={paletteColors.white}
        />
      </View>
      {!!record.styleImg && (
        <View testID="viewer-style-chip" style={styles.chip}>
          <PictureView
            source={{ uri: record.styleImg }}
            style={styles.chipImage}
          />
          <Text style={[sharedStyles.textMedium, styles.chipLabel]}>
            {record.styleLabel ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}

interface PromptProps {
  prompt: string;
  showMore: boolean;
  onToggle: (value: boolean) => void;
}

/**
 * The prompt as plain text until its first laid-out line proves long, then
 * cut short with "See more".
 */
function Prompt({ prompt, showMore, onToggle }: PromptProps) {
  // 0 draws every line.
  const [lineLimit, setLineLimit] = useState(1);
  // Undefined until a long first line has been measured. Once set, the plain text is not drawn
  // again while this instance stays mounted.
  const [truncatedText, setTruncatedText] = useState<string>();
  if (truncatedText !== undefined) {
    return (
      <MoreLessComponent
        truncatedText={truncatedText}
        fullText={prompt}
        showMore={showMore}
        onPressShowMore={onToggle}
      />
    );
  }
  const onTextLayout = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextLayoutEventData>) => {
    // With 100 characters the limit becomes 2, and with 20 it becomes round(0.44) = 0, which lifts
    // the limit.
    setLineLimit(Math.round(prompt.length / LINE_CHARACTERS));
    const firstLine = nativeEvent.lines[0]?.text ?? '';
    // A first line of 41 or more characters is cut to 36, which leaves room for the dots and the
    // link beside it. A line of 40 stays plain.
    if (firstLine.length > 40) {
      setTruncatedText(firstLine.slice(0, 36));
    }
  };
  return (
    <Text
      testID="prompt-plain"
      numberOfLines={lineLimit}
      ellipsizeMode="tail"
      onTextLayout={onTextLayout}
      style={[sharedStyles.textRegular, styles.prompt]}
    >
      {prompt}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  counter: { color: paletteColors.white, fontSize: 15 },
  footer: { justifyContent: 'flex-end' },
  info: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  promptArea: { width: '100%', paddingHorizontal: 16 },
  atTop: { justifyContent: 'flex-start' },
  atBottom: { justifyContent: 'flex-end' },
  ad: { height: 60 },
  adCompact: { height: 40 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  dateGroup: { flexDirection: 'row', alignItems: 'center' },
  date: { color: paletteColors.white, fontSize: 12, marginRight: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: paletteColors.white,
  },
  chipImage: { width: 16, height: 16, borderRadius: 3 },
  chipLabel: {
    maxWidth: 140,
    marginLeft: 4,
    fontSize: 11,
    color: paletteColors.white,
  },
  prompt: { color: paletteColors.white, fontSize: 13 },
});
