/*
 * Lays out the QR creation form and starts a run from it. The values and most handlers come from
 * useQRForm, and the sections below only show them and report changes back. A press on Generate
 * passes through the form's handleSubmit to onSubmit, which checks the prompt, builds the request
 * body and hands it to startQRRun. CreationFrame supplies the function that opens the gallery
 * sheet.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { t, useLanguage } from '../../localization';
import type { InsideScreenProps } from '../../navigation/types';
import { showWarning } from '../../utils';
import CountSection from './CountSection';
import CreationFrame from './CreationFrame';
import StyleItem from './StyleItem';
import { formStyles } from './formStyles';
import InputQR from './qr/InputQR';
import PaddingSlider from './qr/PaddingSlider';
import QRContentFields from './qr/QRContentFields';
import QRGenerateBar from './qr/QRGenerateBar';
import QRStyleGrid from './qr/QRStyleGrid';
import RadioButton from './qr/RadioButton';
import type { QRFormFields } from './qr/qrContent';
import { startQRRun } from './qr/qrRun';
import { useQRForm } from './qr/useQRForm';
import { firstSelected } from './qr/useQRStyles';

/** Artistic QR creation: a code for an address or a contact card, drawn in a style. */
export default function QRTemplate({
  navigation,
  route,
}: InsideScreenProps<'QRTemplate'>) {
  useLanguage();
  // The route's data, when there is any, is handed to the hook as the form's starting point.
  const form = useQRForm(route.params?.data);
  const { prompt } = form;

  const onSubmit = async (fields: QRFormFields) => {
    // The prompt is held beside the form's fields and isn't among those handed to onSubmit, so it
    // is checked here. Spaces alone count as empty: "   " trims to "" and ends in the warning,
    // before a body is built.
    if (prompt.trim() === '') {
      showWarning({ title: '', content: t('qr.form.invalid.prompt') });
      return;
    }
    const body = form.createBody(fields);
    // Taken now: the result shows the style the run was started with.
    const styleImage = firstSelected(form.artStyles)?.image;
    // With no style chosen the image is undefined and the run starts all the same.
    await startQRRun(body, styleImage);
  };
  // Built on each render, so onSubmit reads the prompt and styles of the latest one.
  const create = form.form.handleSubmit(onSubmit);

  return (
    <CreationFrame
      headerType="qr"
      title={t('qr.header')}
      scrollTestID="qr-template-scroll"
      keyboardAware
      gallery="qr"
      navigation={navigation}
    >
      {openGallery => (
        <>
          <Text style={[formStyles.caption, styles.gap]}>
            {t('qr.qr_title')}
          </Text>
          <QRStyleGrid
            styleQRTemplateItem={form.templateStyles}
            onSelectStyleQRTemplateItem={form.onSelectQR}
          />
          <Text style={[formStyles.caption, styles.gap]}>
            {t('qr.art_title')}
          </Text>
          <StyleItem
            styleItem={form.artStyles}
            onSelectStyleItem={form.onSelectArtStyle}
          />
          <InputQR
            inputValue={prompt}
            onChangeInput={form.setPrompt}
            clear={form.clearPrompt}
            randomShufflePrompt={form.randomShufflePrompt}
          />
          <PaddingSlider
            value={form.padding}
            onChange={form.onSliderPaddingChange}
          />
          <RadioButton
            radioArray={form.kindRows}
            onChangeRadio={form.onChangeQRGenerate}
          />
          <QRContentFields
            form={form.form}
            contentKind={form.contentKind}
            shortlink={form.shortlink}
            onChangeShortLink={form.setShortlink}
          />
          <CountSection numArt={form.counts} onSelect={form.onSelectNumArt} />
          <QRGenerateBar
            title={t('Generate_art')}
            create={create}
            openGallery={openGallery}
          />
        </>
      )}
    </CreationFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
});
