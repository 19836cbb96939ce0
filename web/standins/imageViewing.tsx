/*
 * Renders a full-screen modal for a single entry of `images`, chosen by the caller. The component
 * keeps no state: `visible` and `imageIndex` come in as props, and a wish to close goes out
 * through `onRequestClose`. The same index goes to the picture, the header and the footer, so the
 * three stay in step.
 */
import React, { type ComponentType } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import type { ImageSource } from 'react-native-image-viewing/dist/@types';
import { pictureAddress } from '../media';

interface Props {
  images: ImageSource[];
  imageIndex: number;
  visible: boolean;
  /**
   * Only reports the request; the modal stays open until the caller passes `visible` as false.
   */
  onRequestClose: () => void;
  presentationStyle?: 'overFullScreen' | 'fullScreen';
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
  FooterComponent?: ComponentType<{ imageIndex: number }>;
}

/**
 * The library's viewer without its native image items: the picture on black
 * in a modal, with the caller's header over its top and footer over its
 * bottom, both told the image on screen.
 */
export default function ImageViewing({
  images,
  imageIndex,
  visible,
  onRequestClose,
  presentationStyle,
  HeaderComponent,
  FooterComponent,
}: Props) {
  if (!visible) {
    return null;
  }
  // An index outside the list, or an image without a `uri`, leaves the black background with the
  // header and footer still drawn.
  const image = images[imageIndex] as { uri?: string } | undefined;
  return (
    <Modal
      visible
      transparent={presentationStyle === 'overFullScreen'}
      onRequestClose={onRequestClose}
    >
      <View testID="image-viewing" style={styles.container}>
        {image?.uri ? (
          <Image
            source={{ uri: pictureAddress(image.uri) }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
        {HeaderComponent ? (
          <View style={styles.header}>
            <HeaderComponent imageIndex={imageIndex} />
          </View>
        ) : null}
        {FooterComponent ? (
          <View style={styles.footer}>
            <FooterComponent imageIndex={imageIndex} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Header and footer are positioned absolutely, so they take no room from the picture, which fills
 * the container.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1 },
  header: { position: 'absolute', width: '100%', zIndex: 1, top: 0 },
  footer: { position: 'absolute', width: '100%', zIndex: 1, bottom: 0 },
});
