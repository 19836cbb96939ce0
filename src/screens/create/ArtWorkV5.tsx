import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import ImageCropPicker, {
  type Image as PickedImage,
} from 'react-native-image-crop-picker';
import type { CreateBodyV5, StyleRecord } from '../../api/types';
import AdBanner from '../../components/common/AdBanner';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import HeaderAvt from '../../components/common/HeaderAvt';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import {
  NumArtWorkV5,
  RatioValue,
  RatioVideo,
  type RatioOption,
} from '../../constants/ratio';
import { t, useLanguage } from '../../localization';
import { navigateInside } from '../../navigation/navigationRef';
import type {
  ArtWorkV5Params,
  InsideScreenProps,
  InsideStackParamList,
} from '../../navigation/types';
import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  createArtV5,
  fetchItemArtById,
  getPromptDefault,
  getPromptFromImage,
} from '../../services';
import { hideLottie, showLottie, useAppDispatch } from '../../store';
import { sharedStyles, useDimensions } from '../../theme';
import {
  checkImage,
  deviceInfo,
  events,
  isIOS,
  showError,
  type DeviceInfoText,
} from '../../utils';
import BaseBodyV5 from './BaseBodyV5';
import GalleryModal, { type GalleryType } from './GalleryModal';
import GenerateBar from './GenerateBar';
import { IIcon } from './IconCustom';
import NumArt from './NumArt';
import RatioPicker from './RatioPicker';
import StyleItem from './StyleItem';
import StyleModal from './StyleModal';
import TextLink from './TextLink';
import { formStyles } from './formStyles';
import UploadBox from './UploadBox';
import {
  handleCreateFailure,
  refreshUser,
  startCreationRun,
} from './creationRun';
import { useInfinityStyles } from './infinityStyles';
import type { CropSize, UploadedImage } from './types';
import { useOptionList } from './useOptionList';

type Mode = 'text' | 'image' | 'video';

interface ModeRow {
  mode: Mode;
  titleKey: string;
  icon: IIcon;
  gallery: GalleryType;
  timeoutMs: number;
  pendingKey: string;
}

const MODES: Record<ArtWorkV5Params['artType'], ModeRow> = {
  text_to_image_v5: {
    mode: 'text',
    titleKey: 'Create_stunning_art_v5',
    icon: IIcon.INFINITY,
    gallery: 'v5',
    timeoutMs: 120000,
    pendingKey: 'Pending_create_art_work',
  },
  image_to_image_v5: {
    mode: 'image',
    titleKey: 'Create_stunning_art_img2img_v5',
    icon: IIcon.INFINITY,
    gallery: 'v5',
    timeoutMs: 120000,
    pendingKey: 'Pending_create_art_work',
  },
  video: {
    mode: 'video',
    titleKey: 'Home_video',
    icon: IIcon.VIDEO,
    gallery: 'video',
    timeoutMs: 300000,
    pendingKey: 'Pending_create_video',
  },
};

const NO_UPLOAD: UploadedImage = {
  url: '',
  base64: '',
  init_image: '',
  originalUri: '',
};

const PICKER_BUTTONS = () => ({
  cropperChooseText: t('Upload_btn_choose_image'),
  cropperCancelText: t('Upload_btn_cancel_image'),
});

const isCancel = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';

/** A sample prompt at random; an empty one gives way to the first. */
function randomSample(samples: string[]): string | undefined {
  const sample = samples[Math.floor(Math.random() * samples.length)];
  return sample === '' ? samples[0] : sample;
}

const markedLabel = (rows: RatioOption[]) =>
  rows.find(row => row.selected)?.label ?? '';

function createBody(
  mode: Mode,
  prompt: string,
  style: StyleRecord,
  deviceText: DeviceInfoText | undefined,
  upload: UploadedImage,
): CreateBodyV5 {
  return {
    prompt,
    style: style.name,
    device: isIOS ? 'ios' : 'android',
    ...(deviceText !== undefined && { deviceInfo: JSON.stringify(deviceText) }),
    video_art: mode === 'video',
    ...(mode === 'text' && { ar: markedLabel(RatioValue) }),
    ...(mode === 'video' && { ar: markedLabel(RatioVideo) }),
    ...(mode === 'image' && { init_image: upload.init_image }),
  };
}

function resultTarget(
  mode: Mode,
  firstId: string,
  styleImage: string,
): NavigatorScreenParams<InsideStackParamList> {
  if (mode === 'video') {
    return {
      screen: 'VideoArtDetail',
      params: { item: firstId, styleImage, type: 'infinity_video' },
    };
  }
  return {
    screen: 'InfinityDetail',
    params: {
      ids: firstId,
      styleImage,
      type: mode === 'text' ? 'infinity_text' : 'infinity_image',
    },
  };
}

/** Infinity creation: images from a prompt or a photo, and short videos. */
export default function ArtWorkV5({
  navigation,
  route,
}: InsideScreenProps<'ArtWorkV5'>) {
  useLanguage();
  const { artType, data } = route.params;
  const { mode, titleKey, icon, gallery, timeoutMs, pendingKey } =
    MODES[artType];
  const dispatch = useAppDispatch();
  const { width } = useDimensions();

  const [prompt, setPrompt] = useState('');
  const [samples, setSamples] = useState<string[]>([]);
  const picker = useInfinityStyles();
  const { selectedStyle, styleCategories, styleBound, bindingStyle } = picker;
  const [imageRatios, onSelectRatio] = useOptionList(RatioValue);
  const [videoRatios, onSelectVideoRatio] = useOptionList(RatioVideo);
  const [counts, onSelectNumArt] = useOptionList(NumArtWorkV5);
  const [upload, setUpload] = useState<UploadedImage>(NO_UPLOAD);
  const [cropSize, setCropSize] = useState<CropSize>();
  const deviceText = useRef<DeviceInfoText>(undefined);
  const [styleOpen, setStyleOpen] = useState(false);
  const [galleryOpen, setGalleryOpen] = useState(false);

  useEffect(() => {
    if (mode === 'image') {
      dispatch(hideLottie());
    }
    // Only as the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getShufflePromptDefault = useCallback(async () => {
    try {
      const texts = await getPromptDefault();
      setSamples(texts);
      const sample = randomSample(texts);
      if (!data && sample !== undefined) {
        setPrompt(sample);
      }
    } catch {
      // The service has logged it.
      await handleCreateFailure();
    }
  }, [data]);

  useEffect(() => {
    (async () => {
      await getShufflePromptDefault();
      await picker.getStyleArtWork();
      try {
        deviceText.current = await deviceInfo();
      } catch (error) {
        console.log('[Error device info]', error);
      }
    })();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The try-prompt of a detail screen, once the styles are there.
  useEffect(() => {
    if (!data || styleBound || styleCategories.length === 0) {
      return;
    }
    setPrompt(data.prompt ?? '');
    bindingStyle(data.style);
    const ratio = RatioValue.find(row => row.label === data.ar);
    if (mode === 'text' && ratio) {
      onSelectRatio(ratio);
    }
  }, [data, styleBound, styleCategories, bindingStyle, mode, onSelectRatio]);

  const randomShufflePrompt = () => {
    const sample = randomSample(samples);
    if (sample !== undefined) {
      setPrompt(sample);
    }
  };

  const getPrompt = async (image: string) => {
    dispatch(showLottie());
    try {
      return await getPromptFromImage({ image });
    } catch {
      // The service has logged it; the photo is taken all the same.
      return null;
    } finally {
      dispatch(hideLottie());
    }
  };

  const uploadImageArtWork = async () => {
    let picked: PickedImage;
    let cropped: PickedImage;
    try {
      picked = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        cropping: false,
        compressImageQuality: 1,
        includeBase64: true,
        ...PICKER_BUTTONS(),
      });
      if (!picked || !checkImage(picked.size, picked.mime)) {
        return;
      }
      cropped = await ImageCropPicker.openCropper({
        path: picked.path,
        width,
        height: (width * picked.height) / picked.width,
        mediaType: 'photo',
        includeBase64: true,
        ...PICKER_BUTTONS(),
      });
    } catch (error) {
      if (!isCancel(error)) {
        console.log('[Error upload image]', error);
      }
      return;
    }
    setCropSize({ width: cropped.width, height: cropped.height });
    if (cropped.data) {
      const answer = await getPrompt(cropped.data);
      if (answer?.prompt) {
        setPrompt(answer.prompt);
      }
      setUpload({
        url: `file://${cropped.path}`,
        base64: cropped.path,
        init_image: cropped.data,
        originalUri: cropped.sourceURL ?? '',
      });
    }
  };

  const clearImage = () => {
    setUpload(NO_UPLOAD);
    setPrompt('');
  };

  const handleCreateArtWork = async () => {
    if (mode !== 'image' && prompt.trim() === '') {
      showError({
        title: t('Incorrect_info_art'),
        content: t('Check_info_again_art'),
      });
      return;
    }
    if (mode === 'image' && upload.init_image === '') {
      showError({
        title: t('Incorrect_image_art'),
        content: t('Check_image_again_art'),
      });
      return;
    }
    if (!selectedStyle) {
      showError({
        title: t('Style_v5_modal_err_title'),
        content: t('Style_v5_modal_err_content'),
      });
      return;
    }
    dispatch(showLottie());
    await refreshUser();
    // The shared list: video mode shows no picker, and the last choice anywhere holds.
    const count = NumArtWorkV5.find(row => row.selected)?.num ?? 1;
    dispatch(hideLottie());
    const body = createBody(
      mode,
      prompt,
      selectedStyle,
      deviceText.current,
      upload,
    );
    const styleImage = selectedStyle.image;
    await startCreationRun({
      count,
      create: async () => (await createArtV5(body))?.id,
      poll: async id => (await fetchItemArtById({ id }))?.url,
      timeoutMs,
      pendingKey,
      openResult: firstId =>
        navigateInside(resultTarget(mode, firstId, styleImage)),
      generateEvent: events.IF_GENERATE_ART,
    });
  };

  const handleVisibleStyle = () => setStyleOpen(open => !open);
  const closeStyle = useCallback(() => setStyleOpen(false), []);
  const closeGallery = useCallback(() => setGalleryOpen(false), []);

  return (
    <SafeAreaContainer style={styles.frame}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.lightSecondary}
      />
      <HeaderAvt headerType="artwork" title={t(titleKey)} back />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS ? 'padding' : undefined}
        enabled={isIOS && !styleOpen}
      >
        <ScrollView
          testID="art-work-v5-scroll"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={sharedStyles.containerScrollView}
        >
          <View style={styles.content}>
            <View style={formStyles.header}>
              <Text style={[sharedStyles.textSemibold, formStyles.caption]}>
                {t('Select_style_art')}
              </Text>
              <TextLink
                testID="style-see-all"
                title={t('Select_style_art_btn')}
                textStyle={styles.seeAll}
                onPress={handleVisibleStyle}
              />
            </View>
            <StyleItem
              styleItem={picker.quickPickStyles}
              onSelectStyleItem={picker.onSelectStyleItem}
            />
            {mode === 'text' && (
              <RatioSection title={t('Select_ratio_art')}>
                <RatioPicker
                  ratio={imageRatios}
                  onSelectRatio={onSelectRatio}
                />
              </RatioSection>
            )}
            {mode === 'video' && (
              <RatioSection title={t('video.ratio_title')}>
                <RatioPicker
                  ratio={videoRatios}
                  onSelectRatio={onSelectVideoRatio}
                />
              </RatioSection>
            )}
            {mode === 'image' && (
              <UploadBox
                uri={upload}
                imageCropping={cropSize}
                clearImage={clearImage}
                uploadImage={uploadImageArtWork}
              />
            )}
            <BaseBodyV5
              artType={mode === 'image' ? 'image' : 'text'}
              inputValue={prompt}
              onChangeInput={setPrompt}
              clear={() => setPrompt('')}
              randomShufflePrompt={randomShufflePrompt}
            />
            {mode !== 'video' && (
              <View style={formStyles.section}>
                <NumArt numArt={counts} onSelect={onSelectNumArt} />
              </View>
            )}
            <GenerateBar
              title={t('Generate_art')}
              icon={icon}
              create={handleCreateArtWork}
              openGallery={() => setGalleryOpen(true)}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {styleOpen && (
        <StyleModal
          visible={styleOpen}
          styles={styleCategories}
          onClose={closeStyle}
          onSubmit={picker.handleSelectStyle}
        />
      )}
      {galleryOpen && (
        <GalleryModal
          gnType={gallery}
          navigation={navigation}
          visible={galleryOpen}
          onClose={closeGallery}
        />
      )}
      <AdBanner />
    </SafeAreaContainer>
  );
}

function RatioSection({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={formStyles.section}>
      <Text style={[sharedStyles.textSemibold, formStyles.caption, styles.gap]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: paletteColors.secondary },
  fill: { flex: 1 },
  content: { padding: 14 },
  gap: { marginBottom: 10 },
  seeAll: { fontSize: 13, color: paletteColors.purple },
});
