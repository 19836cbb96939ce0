import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import AdBanner from '../../components/common/AdBanner';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import HeaderAvt, { type HeaderType } from '../../components/common/HeaderAvt';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import type { InsideStackParamList } from '../../navigation/types';
import FormScroll from './FormScroll';
import GalleryModal, { type GalleryType } from './GalleryModal';

interface Props {
  headerType: HeaderType;
  title: string;
  scrollTestID: string;
  /** While true, the form moves clear of the keyboard on iOS. */
  keyboardAware: boolean;
  gallery: GalleryType;
  navigation: NativeStackNavigationProp<InsideStackParamList>;
  /** The form's other sheets, drawn above the form. */
  sheets?: React.ReactNode;
  /** The form, given what opens its gallery sheet. */
  children: (openGallery: () => void) => React.ReactNode;
}

/** A creation screen: header, scrolling form, banner and the gallery sheet of its kind. */
export default function CreationFrame({
  headerType,
  title,
  scrollTestID,
  keyboardAware,
  gallery,
  navigation,
  sheets,
  children,
}: Props) {
  const [galleryOpen, setGalleryOpen] = useState(false);
  const openGallery = useCallback(() => setGalleryOpen(true), []);
  const closeGallery = useCallback(() => setGalleryOpen(false), []);

  return (
    <SafeAreaContainer style={styles.frame}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.lightSecondary}
      />
      <HeaderAvt headerType={headerType} title={title} back />
      <FormScroll testID={scrollTestID} keyboardAware={keyboardAware}>
        {children(openGallery)}
      </FormScroll>
      <AdBanner />
      {/* The sheets come last: a sheet drawn in the tree lies under later siblings. */}
      {sheets}
      {galleryOpen && (
        <GalleryModal
          gnType={gallery}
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
});
