import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { paletteColors } from '../../constants/colors';
import ActionSheetContainer from '../../services/share/ActionSheetContainer';
import EnhancedOptionItem from './EnhancedOptionItem';
import type { EnhanceKey } from './versionOptions';

interface Props {
  visible: boolean;
  closeActions: () => void;
  action: (key: EnhanceKey) => void;
  /** The record is not a QR code. */
  isInfinity: boolean;
  isFace?: boolean;
  /** The record already has its background removed. */
  isRemove: boolean;
  /** The record already has its 4K copy. */
  isUpscale: boolean;
}

const ROW_HEIGHT = 46;

/** The enhancements offered for a record, in the sheet's order. */
function enhancementRows({
  isInfinity,
  isFace,
  isRemove,
  isUpscale,
}: Pick<Props, 'isInfinity' | 'isFace' | 'isRemove' | 'isUpscale'>) {
  const rows: [EnhanceKey, boolean][] = [
    ['outpaint', true],
    ['img2video', isInfinity],
    ['swapface', isFace === true],
    ['rembg', isInfinity && !isRemove],
    ['upscale', isInfinity && !isUpscale],
  ];
  return rows.filter(([, shown]) => shown).map(([key]) => key);
}

/** The enhancement sheet; the screen closes it when a row is chosen. */
export default function EnhancedOptions({
  visible,
  closeActions,
  action,
  isInfinity,
  isFace,
  isRemove,
  isUpscale,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  const rows = useMemo(
    () => enhancementRows({ isInfinity, isFace, isRemove, isUpscale }),
    [isInfinity, isFace, isRemove, isUpscale],
  );
  const snap = Math.min(
    ROW_HEIGHT * rows.length + ROW_HEIGHT + bottom,
    Dimensions.get('screen').height - 16,
  );

  return (
    <ActionSheetContainer
      visible={visible}
      closeActions={closeActions}
      snap={snap}
      background={paletteColors.secondary}
    >
      <View testID="enhanced-options" style={styles.column}>
        {rows.map(key => (
          <EnhancedOptionItem
            key={key}
            name={key}
            onClick={() => action(key)}
          />
        ))}
      </View>
    </ActionSheetContainer>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: 20,
    paddingBottom: 20,
    backgroundColor: paletteColors.secondary,
  },
});
