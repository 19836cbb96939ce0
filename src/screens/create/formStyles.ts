import { StyleSheet } from 'react-native';
import { paletteColors } from '../../constants/colors';
import { sharedStyles } from '../../theme';

/** The look the creation forms' sections share. */
export const formStyles = StyleSheet.create({
  section: { marginTop: 16 },
  /** A caption at the left, a link such as "Clear" at the right. */
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  caption: {
    ...sharedStyles.textSemibold,
    fontSize: 16,
    color: paletteColors.white,
  },
  clear: { fontSize: 13, color: paletteColors.loading },
});
