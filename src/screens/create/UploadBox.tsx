/*
 * Shows the photo slot of a form: a dashed area that asks for a photo, or the picture with a link
 * to clear it. It holds no state and picks nothing itself. Both presses go to the caller, which
 * owns uri and must pass a new one for the box to change.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import { sharedStyles } from '../../theme';
import TextLink from './TextLink';
import { formStyles } from './formStyles';
import type { CropSize, UploadedImage } from './types';

interface Props {
  uri: UploadedImage;
  imageCropping?: CropSize;
  clearImage?: () => void;
  uploadImage?: () => void;
}

/** Where an image-mode form takes its photo. */
function UploadBox({ uri, imageCropping, clearImage, uploadImage }: Props) {
  useLanguage();
  // A photo counts only once both its address and its base64 are there. With an address alone,
  // neither the picture nor the placeholder shows, just the taller area.
  const filled = uri.url !== '' && uri.base64 !== '';
  const empty = uri.url.trim() === '';
  // A crop of 300 by 400 gives 0.75, so the picture, fixed at 120 high, comes out 90 wide. A
  // missing size or a zero side gives undefined instead of a zero or infinite ratio.
  const aspect =
    imageCropping && imageCropping.width > 0 && imageCropping.height > 0
      ? imageCropping.width / imageCropping.height
      : undefined;

  return (
    <View style={formStyles.section}>
      <View style={formStyles.header}>
        <Text style={formStyles.caption}>
          {t('Upload_title_art_work')}
        </Text>
        {filled && (
          <TextLink
            testID="upload-clear"
            title={t('Upload_clear_art_work')}
            textStyle={formStyles.clear}
            onPress={clearImage}
          />
        )}
      </View>
      <Pressable
        testID="upload-area"
        accessibilityRole="button"
        accessibilityLabel={t('Upload_placeholder_art_work')}
        style={[styles.area, uri.url === '' ? styles.low : styles.high]}
        onPress={uploadImage}
      >
        {empty && (
          <View style={styles.placeholder}>
            <MaterialDesignIcons
              name="file-image-outline"
              size={20}
              color={paletteColors.purple}
            />
            <Text style={[sharedStyles.textMedium, styles.select]}>
              {t('Upload_placeholder_art_work')}
            </Text>
          </View>
        )}
        {filled && (
          <Image
            testID="upload-image"
            source={{ uri: uri.url }}
            resizeMode="cover"
            style={[styles.picture, { aspectRatio: aspect }]}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * memo compares props by reference, so changing the old uri object in place would not redraw the
 * box.
 */
export default memo(UploadBox);

const styles = StyleSheet.create({
  area: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: paletteColors.lightSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  low: { height: 100 },
  high: { height: 150 },
  placeholder: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  select: { fontSize: 16, color: paletteColors.white },
  picture: { height: 120, borderRadius: 6 },
});
