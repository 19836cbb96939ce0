/*
 * Shows the vision creation form and starts a run from what was entered. The route's artType
 * settles the mode, which decides whether the ratio choice or the upload box is shown and whether
 * a photo is needed. The form hook holds the inputs and lends its prompt setter to the upload
 * hook. On a press the inputs are checked, turned into a request body and given to a
 * VisionCreation, which a ref keeps within reach of the cleanup.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { t, useLanguage } from '../../localization';
import type { InsideScreenProps } from '../../navigation/types';
import BaseBody from './BaseBody';
import CountSection from './CountSection';
import CreationFrame from './CreationFrame';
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
  // Only 'text_to_image' gives the text mode; every other artType is taken as image.
  const mode: VisionMode =
    route.params.artType === 'text_to_image' ? 'text' : 'image';
  const form = useVisionForm(mode);
  const { prompt, selectedStyle: style } = form;
  const photo = useImageUpload(form.setPrompt);
  // A ref, not state: a new run needs no redraw, and the cleanup, set up once, still finds the
  // latest run through it.
  const creation = useRef<VisionCreation>(undefined);

  // A press still under way when the screen goes opens and shows nothing.
  useEffect(() => () => creation.current?.drop(), []);

  // Creates nothing when the checks fail. Otherwise its promise stays open until the run is over,
  // so a caller can wait for it.
  const handleCreateArtWork = async () => {
    const { upload } = photo;
    // The prompt is needed in both modes here, the photo only in image mode.
    const needs = { prompt: true, photo: mode === 'image' };
    if (passesGenerateChecks(needs, prompt, upload, style)) {
      // Read from the ref at the press, so it is the value of that moment and not of the last
      // draw.
      const deviceText = form.deviceText.current;
      const body = createBody({ mode, prompt, style, upload, deviceText });
      // Kept before run starts, so that leaving the screen midway can still drop it.
      creation.current = new VisionCreation(body);
      await creation.current.run();
    }
  };

  return (
    <CreationFrame
      headerType="artwork"
      title={t(
        mode === 'text'
          ? 'Create_stunning_art'
          : 'Create_stunning_art_img2img_v3',
      )}
      scrollTestID="art-work-scroll"
      keyboardAware
      gallery="v3"
      navigation={navigation}
    >
      {openGallery => (
        <>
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
            openGallery={openGallery}
          />
        </>
      )}
    </CreationFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 8 },
});
