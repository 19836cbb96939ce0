import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import AdBanner from '../../components/common/AdBanner';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import HeaderAvt from '../../components/common/HeaderAvt';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import type { InsideScreenProps } from '../../navigation/types';
import BaseBody from './BaseBody';
import CountSection from './CountSection';
import FormScroll from './FormScroll';
import GalleryModal from './GalleryModal';
import GenerateBar from './GenerateBar';
import RatioSection from './RatioSection';
import StyleItem from './StyleItem';
import UploadBox from './UploadBox';
import { formStyles } from './formStyles';
import { passesGenerateChecks } from './generateChecks';
import { useImageUpload } from './useImageUpload';
import { useVisionForm } from './useVisionForm';
import { createBody, VisionCreation, type VisionMode } from './visionRun';

/** Vision creation: older-generation images from a prompt or a photo. */
export default function ArtWork({
  navigation,
  route,
}: InsideScreenProps<'ArtWork'>) {
  useLanguage();
  const mode: VisionMode =
    route.params.artType === 'text_to_image' ? 'text' : 'image';
  const form = useVisionForm(mode);
  const { prompt, selectedStyle: style } = form;
  const photo = useImageUpload(form.setPrompt);
  const [galleryOpen, setGalleryOpen] = useState(false);
  const creation = useRef<VisionCreation>(undefined);

  // A press still under way when the screen goes opens and shows nothing.
  useEffect(() => () => creation.current?.drop(), []);

  const handleCreateArtWork = async () => {
    const { upload } = photo;
    const needs = { prompt: true, photo: mode === 'image' };
    if (passesGenerateChecks(needs, prompt, upload, style)) {
      const deviceText = form.deviceText.current;
      const body = createBody({ mode, prompt, style, upload, deviceText });
      creation.current = new VisionCreation(body);
      await creation.current.run();
    }
  };

  const closeGallery = useCallback(() => setGalleryOpen(false), []);

  return (
    <SafeAreaContainer style={styles.frame}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.lightSecondary}
      />
      <HeaderAvt
        headerType="artwork"
        title={t(
          mode === 'text'
            ? 'Create_stunning_art'
            : 'Create_stunning_art_img2img_v3',
        )}
        back
      />
      <FormScroll testID="art-work-scroll" keyboardAware>
        <Text style={[formStyles.caption, styles.gap]}>
          {t('Select_style_art')}
        </Text>
        <StyleItem
          styleItem={form.styles}
          onSelectStyleItem={form.onSelectStyleArtWork}
        />
        {mode === 'text' && (
          <RatioSection
            title={t('Select_ratio_art')}
            ratio={form.ratios}
            onSelectRatio={form.onSelectRatio}
          />
        )}
        {mode === 'image' && <UploadBox {...photo.boxProps} />}
        <BaseBody artType={mode} {...form.promptBox} />
        <CountSection numArt={form.counts} onSelect={form.onSelectNumArt} />
        <GenerateBar
          title={t('Generate_art')}
          create={handleCreateArtWork}
          openGallery={() => setGalleryOpen(true)}
        />
      </FormScroll>
      <AdBanner />
      {/* Last: a sheet drawn in the tree lies under later siblings. */}
      {galleryOpen && (
        <GalleryModal
          gnType="v3"
          navigation={navigation}
          visible={galleryOpen}
          onClose={closeGallery}
        />
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: paletteColors.secondary },
  gap: { marginBottom: 8 },
});
