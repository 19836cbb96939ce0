/*
 * Lets the user choose a face photo from the device and submits its base64 data. A press on the
 * box runs `uploadImageSwapface`, whose accepted result fills `upload`; that state drives the
 * preview and enables the button, which passes `init_image` to `onSubmit`. Closing resets the
 * state, so a dialog that stays mounted opens empty the next time.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import CustomButton from '../../components/common/CustomButton';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { sharedStyles } from '../../theme';
import { checkImage } from '../../utils';
import type { UploadedImage } from '../create/types';
import DialogFrame from './DialogFrame';
import SwapFace from './icons/SwapFace';

interface Props {
  isVisible: boolean;
  onClose?: () => void;
  /** Given the face photo's base64 data. */
  onSubmit: (faceImage: string) => void;
}

/**
 * Both the starting state and the base for each pick, so all four string fields are always
 * present.
 */
const EMPTY: UploadedImage = {
  url: '',
  base64: '',
  init_image: '',
  originalUri: '',
};

/**
 * Shared by the dashed box, the photo and the button, so the three stay equally wide.
 */
const BOX = 220;

/** The dialog in which the user picks the photo whose face is swapped in. */
export default function SwapFaceModal({ isVisible, onClose, onSubmit }: Props) {
  const [upload, setUpload] = useState<UploadedImage>(EMPTY);
  // A path of only spaces counts as no photo, and the button stays disabled.
  const hasPhoto = upload.url.trim() !== '';

  const uploadImageSwapface = async () => {
    try {
      // `includeBase64` is what makes the picker fill `data`, the part that is submitted; `path`
      // serves the preview and `hasPhoto`.
      const picked = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        compressImageQuality: 1,
        includeBase64: true,
        cropperChooseText: t('Upload_btn_choose_image'),
        cropperCancelText: t('Upload_btn_cancel_image'),
      });
      // A photo that `checkImage` turns down leaves the previous one in place.
      if (checkImage(picked.size, picked.mime)) {
        setUpload({
          ...EMPTY,
          url: picked.path,
          init_image: picked.data ?? '',
        });
      }
    } catch (error) {
      // The picker also rejects when the user cancels, so an ordinary cancel lands here; `upload`
      // is untouched and an earlier photo stays.
      console.log('[Error upload face image]', error);
    }
  };

  const onCloseModal = () => {
    // Without `onClose` there is no one to hide the dialog, so the photo is kept and the close
    // press has no effect.
    if (onClose) {
      setUpload(EMPTY);
      onClose();
    }
  };

  return (
    <DialogFrame
      isVisible={isVisible}
      onClose={onCloseModal}
      title={t('infinity_detail.swapface.box_image')}
      closeLabel={t('Upload_btn_cancel_image')}
      testID="swapface"
      closeSize={16}
      closeBox={26}
      fullWidth
      cardStyle={styles.card}
    >
      <View style={styles.body}>
        <Pressable
          testID="swapface-pick"
          accessibilityRole="button"
          accessibilityLabel={t('infinity_detail.swapface.upload_placeholder')}
          style={styles.box}
          onPress={uploadImageSwapface}
        >
          {hasPhoto && upload.init_image !== '' ? (
            <Image
              testID="swapface-photo"
              source={{ uri: upload.url }}
              resizeMode="cover"
              style={styles.photo}
            />
          ) : (
            <>
              <MaterialDesignIcons
                name="file-image-outline"
                size={20}
                color={paletteColors.white}
              />
              <Text style={[sharedStyles.textRegular, styles.placeholder]}>
                {t('infinity_detail.swapface.upload_placeholder')}
              </Text>
            </>
          )}
        </Pressable>
        <CustomButton
          testID="swapface-submit"
          title={t('infinity_detail.swapface.action')}
          width={BOX}
          backgroundColor={paletteColors.purple}
          textColor={paletteColors.white}
          textSize={16}
          customIcon={<SwapFace width={20} height={20} />}
          disable={!hasPhoto}
          onClick={() => onSubmit(upload.init_image)}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The card's height is worked out once, when the module loads, from the window of that moment: 800
 * points give a card of 400.
 */
const styles = StyleSheet.create({
  card: { height: Dimensions.get('window').height / 2 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  box: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: paletteColors.loading,
  },
  photo: { width: BOX, height: BOX },
  placeholder: { marginTop: 8, fontSize: 14, color: paletteColors.white },
});
