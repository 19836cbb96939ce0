import React from 'react';
import { StyleSheet, View } from 'react-native';
import GenerateBar from '../GenerateBar';
import { IIcon } from '../IconCustom';

interface Props {
  title: string;
  create?: () => void;
  openGallery?: () => void;
}

/** The QR form's Generate button, with the gallery button of QR codes. */
export default function QRGenerateBar({ title, create, openGallery }: Props) {
  return (
    <View style={styles.spacing}>
      <GenerateBar
        title={title}
        create={create}
        openGallery={openGallery}
        icon={IIcon.QR}
      />
    </View>
  );
}

// The bar's own 16 above and below, plus 4.
const styles = StyleSheet.create({
  spacing: { marginVertical: 4 },
});
