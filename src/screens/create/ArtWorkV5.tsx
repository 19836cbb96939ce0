/*
 * Shows the Infinity creation form for text, image and video, and starts a run from it. The
 * route's artType picks a row of MODES, which supplies the mode, title, icon and gallery and is
 * later passed on whole to startInfinityRun. The form hook holds the inputs and the style picker,
 * and the upload hook gets the form's prompt setter. Styles can be chosen from the quick picks or
 * from a modal over the form, and both report to the same picker.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import type { InsideScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import BaseBodyV5 from './BaseBodyV5';
import CountSection from './CountSection';
import CreationFrame from './CreationFrame';
import GenerateBar from './GenerateBar';
import RatioSection from './RatioSection';
import StyleItem from './StyleItem';
import StyleModal from './StyleModal';
import TextLink from './TextLink';
import { formStyles } from './formStyles';
import UploadBox from './UploadBox';
import { passesGenerateChecks } from './generateChecks';
import { MODES } from './infinityModes';
import { startInfinityRun } from './infinityRun';
import { useImageUpload } from './useImageUpload';
import { useInfinityForm } from './useInfinityForm';

/** Infinity creation: images from a prompt or a photo, and short videos. */
export default function ArtWorkV5({
  navigation,
  route,
}: InsideScreenProps<'ArtWorkV5'>) {
  useLanguage();
  const { artType, data } = route.params;
  // artType has to be a key of MODES, because the row is taken apart on the next line and an
  // undefined row would throw there.
  const modeRow = MODES[artType];
  const { mode, titleKey, icon, gallery } = modeRow;
  const dispatch = useAppDispatch();
  const form = useInfinityForm(mode, data);
  const { prompt, picker } = form;
  const photo = useImageUpload(form.setPrompt);
  // While true, this mounts the style modal and also turns off the frame's keyboard handling.
  const [styleOpen, setStyleOpen] = useState(false);

  // Takes prompt, style and photo as they stood at the last draw, and starts a run only if they
  // pass the checks.
  const handleCreateArtWork = async () => {
    const { selectedStyle: style } = picker;
    const { upload } = photo;
    // Exactly one of the two is needed. Image mode gives { prompt: false, photo: true }; text and
    // video give { prompt: true, photo: false }.
    const needs = { prompt: mode !== 'image', photo: mode === 'image' };
    if (passesGenerateChecks(needs, prompt, upload, style)) {
      const { deviceText } = form;
      // The dispatch is handed over because the run is started outside a component, where the hook
      // cannot be called.
      await startInfinityRun(
        modeRow,
        { prompt, style, upload, deviceText },
        dispatch,
      );
    }
  };

  const handleVisibleStyle = () => setStyleOpen(open => !open);
  // Keeps the same function across draws, so the modal's onClose does not change while it is open.
  // The empty list is enough because a state setter never changes.
  const closeStyle = useCallback(() => setStyleOpen(false), []);

  // The mode decides the sections. Text has image ratios and a count, image has the upload box and
  // a count, and video has its own ratios and no count. The prompt box knows just two kinds, so
  // video is passed as 'text' and its input cannot be folded.
  return (
    <CreationFrame
      headerType="artwork"
      title={t(titleKey)}
      scrollTestID="art-work-v5-scroll"
      keyboardAware={!styleOpen}
      gallery={gallery}
      navigation={navigation}
      sheets={
        styleOpen && (
          <StyleModal
            visible={styleOpen}
            styles={picker.styleCategories}
            onClose={closeStyle}
            onSubmit={picker.handleSelectStyle}
          />
        )
      }
    >
      {openGallery => (
        <>
          <StyleSection
            styleItem={picker.quickPickStyles}
            onSelectStyleItem={picker.onSelectStyleItem}
            onSeeAll={handleVisibleStyle}
          />
          {mode === 'text' && (
            <RatioSection
              title={t('Select_ratio_art')}
              ratio={form.imageRatios}
              onSelectRatio={form.onSelectRatio}
            />
          )}
          {mode === 'video' && (
            <RatioSection
              title={t('video.ratio_title')}
              ratio={form.videoRatios}
              onSelectRatio={form.onSelectVideoRatio}
            />
          )}
          {mode === 'image' && <UploadBox {...photo.boxProps} />}
          <BaseBodyV5
            artType={mode === 'image' ? 'image' : 'text'}
            {...form.promptBox}
          />
          {mode !== 'video' && (
            <CountSection numArt={form.counts} onSelect={form.onSelectNumArt} />
          )}
          <GenerateBar
            title={t('Generate_art')}
            icon={icon}
            create={handleCreateArtWork}
            openGallery={openGallery}
          />
        </>
      )}
    </CreationFrame>
  );
}

/**
 * Takes onSeeAll for the link in the header and passes the other props on to StyleItem unchanged,
 * so its props can grow without an edit here.
 */
function StyleSection({
  onSeeAll,
  ...quickPicks
}: { onSeeAll: () => void } & React.ComponentProps<typeof StyleItem>) {
  return (
    <>
      <View style={formStyles.header}>
        <Text style={formStyles.caption}>{t('Select_style_art')}</Text>
        <TextLink
          testID="style-see-all"
          title={t('Select_style_art_btn')}
          textStyle={styles.seeAll}
          onPress={onSeeAll}
        />
      </View>
      <StyleItem {...quickPicks} />
    </>
  );
}

const styles = StyleSheet.create({
  seeAll: { fontSize: 13, color: paletteColors.purple },
});
