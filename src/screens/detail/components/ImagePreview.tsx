import React, { createContext, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ClearIcon from '../ClearIcon';

interface Props {
  visiblePreview: boolean;
  image: string;
  onClose?: () => void;
}

const closeNothing = () => {};

// The viewer takes a header component type, so the close action reaches it by context.
const CloseContext = createContext<() => void>(closeNothing);

/** One image in the swipeable full-screen viewer; the caller hides it on `onClose`. */
export default function ImagePreview({
  visiblePreview,
  image,
  onClose,
}: Props) {
  const images = useMemo(() => [{ uri: image }], [image]);
  const close = onClose ?? closeNothing;
  return (
    <CloseContext.Provider value={close}>
      <ImageView
        images={images}
        imageIndex={0}
        visible={visiblePreview}
        onRequestClose={close}
        HeaderComponent={PreviewHeader}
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
