import React, {
  createContext,
  useContext,
  useMemo,
  type ComponentType,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ClearIcon from '../ClearIcon';

/** What the viewer hands its header and footer: the image on screen. */
export type ViewerPieceProps = { imageIndex: number };

interface Props {
  visiblePreview: boolean;
  /** The image shown, or the first of `images`. */
  image: string;
  /** Swiped through in order; the one `image` when not given. */
  images?: string[];
  /** Where the viewer opens in `images`. */
  imageIndex?: number;
  onClose?: () => void;
  /** In place of the close button. */
  HeaderComponent?: ComponentType<ViewerPieceProps>;
  FooterComponent?: ComponentType<ViewerPieceProps>;
  /** Over the whole screen, status bar included, shown without animation. */
  fullScreen?: boolean;
}

const closeNothing = () => {};

// The viewer takes a header component type, so the close action reaches it by context.
const CloseContext = createContext<() => void>(closeNothing);

/** Images in the swipeable full-screen viewer; the caller hides it on `onClose`. */
export default function ImagePreview({
  visiblePreview,
  image,
  images,
  imageIndex = 0,
  onClose,
  HeaderComponent = PreviewHeader,
  FooterComponent,
  fullScreen = false,
}: Props) {
  const sources = useMemo(
    () => (images ?? [image]).map(uri => ({ uri })),
    [images, image],
  );
  const close = onClose ?? closeNothing;
  return (
    <CloseContext.Provider value={close}>
      <ImageView
        images={sources}
        imageIndex={imageIndex}
        visible={visiblePreview}
        onRequestClose={close}
        HeaderComponent={HeaderComponent}
        FooterComponent={FooterComponent}
        {...(fullScreen && {
          presentationStyle: 'overFullScreen',
          animationType: 'none',
        })}
      />
    </CloseContext.Provider>
  );
}

function PreviewHeader() {
  const onClose = useContext(CloseContext);
  const { top } = useSafeAreaInsets();
  return (
    <View testID="image-preview" style={[styles.header, { paddingTop: top }]}>
      <Pressable
        testID="image-preview-close"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        style={styles.close}
      >
        <ClearIcon width={16} height={16} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-end', paddingHorizontal: 16 },
  close: {
    marginTop: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
