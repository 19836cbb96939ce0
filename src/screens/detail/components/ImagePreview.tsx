import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ClearIcon from '../ClearIcon';

interface Props {
  visiblePreview: boolean;
  image: string;
  onClose?: () => void;
}

/** One image over the whole screen; the caller hides it on `onClose`. */
export default function ImagePreview({
  visiblePreview,
  image,
  onClose,
}: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <Modal
      visible={visiblePreview}
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View testID="image-preview" style={styles.frame}>
        <FastImage
          style={styles.image}
          source={{ uri: image, priority: FastImage.priority.high }}
          resizeMode={FastImage.resizeMode.contain}
        />
        <Pressable
          testID="image-preview-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={[styles.close, { top: top + 12 }]}
        >
          <ClearIcon width={16} height={16} color="#ffffff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
