import { StyleSheet } from 'react-native';
import { paletteColors } from '../../constants/colors';

/** The frame and rows both detail screens are laid out in. */
export const detailLayout = StyleSheet.create({
  frame: { backgroundColor: paletteColors.secondary },
  content: { flexGrow: 1 },
  section: { paddingHorizontal: 16 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
