import React, { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { GlyphProps } from '../../components/common/glyphProps';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { sharedStyles } from '../../theme';
import AnimatedImage from './icons/AnimatedImage';
import ExpandImage from './icons/ExpandImage';
import RemoveBG from './icons/RemoveBG';
import SwapFace from './icons/SwapFace';
import Upscale from './icons/Upscale';
import type { EnhanceKey } from './versionOptions';

const ROWS: Record<
  EnhanceKey,
  { Icon: ComponentType<GlyphProps>; title: string }
> = {
  outpaint: { Icon: ExpandImage, title: 'infinity_detail.outpaint.title' },
  img2video: { Icon: AnimatedImage, title: 'infinity_detail.img2video.title' },
  swapface: { Icon: SwapFace, title: 'infinity_detail.swapface.title' },
  rembg: { Icon: RemoveBG, title: 'infinity_detail.rembg.title' },
  upscale: { Icon: Upscale, title: 'infinity_detail.upscale.title' },
};

interface Props {
  name: EnhanceKey;
  onClick: () => void;
}

/** One row of the enhancement sheet: its icon and label. */
function EnhancedOptionItem({ name, onClick }: Props) {
  const { Icon, title } = ROWS[name];
  const label = t(title);
  return (
    <Pressable
      testID={`enhance-${name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onClick}
      style={styles.row}
    >
      <Icon width={22} height={22} />
      <Text style={[sharedStyles.textSemibold, styles.label]}>{label}</Text>
    </Pressable>
  );
}

export default memo(EnhancedOptionItem);

const styles = StyleSheet.create({
  row: { height: 46, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, fontSize: 14, color: paletteColors.white },
});
