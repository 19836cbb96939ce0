/*
 * Registers layout styles and four Montserrat text styles, the latter built by one helper that
 * adapts them to the platform.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { isIOS } from '../utils/platform';

/**
 * fontWeight takes effect only on iOS; elsewhere it is dropped, so the family name must carry the
 * weight itself, as Montserrat-Bold does for 700.
 */
function text(
  fontFamily: string,
  fontWeight: TextStyle['fontWeight'],
): TextStyle {
  return {
    textAlign: 'left',
    backgroundColor: 'transparent',
    fontFamily,
    // Android picks the weight from the font file; the extra padding would shift text.
    ...(isIOS ? { fontWeight } : { includeFontPadding: false }),
  };
}

export const sharedStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  containerScrollView: { paddingBottom: 30 },
  textAlignCenter: { textAlign: 'center' },
  textRegular: text('Montserrat-Regular', '400'),
  textMedium: text('Montserrat-Medium', '500'),
  textSemibold: text('Montserrat-SemiBold', '600'),
  textBold: text('Montserrat-Bold', '700'),
});
