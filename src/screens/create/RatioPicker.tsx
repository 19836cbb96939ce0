/*
 * Draws ratio options as a sideways-scrolling row of chips, each a small frame with icons and a
 * label. The selection belongs to the caller: a tap sends the option up, and the mark comes back
 * in the options. The row, its chips and their icons are memoized separately, so a changed mark
 * redraws just the chips it touches.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { paletteColors } from '../../constants/colors';
import type { RatioOption } from '../../constants/ratio';
import { sharedStyles } from '../../theme';

interface Props {
  ratio: RatioOption[];
  onSelectRatio?: (option: RatioOption) => void;
}

/** A row of ratio chips; the screen marks the chosen one. */
function RatioPicker({ ratio, onSelectRatio }: Props) {
  if (ratio.length === 0) {
    return null;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {ratio.map(option => (
        <RatioPickerItem
          key={option.label}
          item={option}
          selected={option.selected}
          _onPress={onSelectRatio}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Since the rows are changed in place, the caller has to pass a new array for a changed mark to
 * get past this memo.
 */
export default memo(RatioPicker);

interface ItemProps {
  item: RatioOption;
  /**
   * The row's mark, passed on its own: the rows are shared and changed in
   * place, so the row's identity never tells the memo that it changed.
   */
  selected: boolean;
  /**
   * Handed down as it came, not wrapped per chip, because a new function on each render would
   * defeat the chip's memo.
   */
  _onPress?: (item: RatioOption) => void;
}

/**
 * The option's own styles come after the shared ones and win over them. Its padding shapes the
 * picture inside the fixed 55-point frame: 10 on the left and right would leave 55 - 4 - 20 = 31
 * of width, with the 4 taken by the borders.
 */
function Chip({ item, selected, _onPress }: ItemProps) {
  return (
    <Pressable
      testID={`ratio-${item.label}`}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      style={styles.chip}
      onPress={() => _onPress?.(item)}
    >
      <View
        testID={`ratio-${item.label}-frame`}
        style={[
          styles.frame,
          item.padding,
          {
            borderColor: selected
              ? paletteColors.purple
              : paletteColors.lightSecondary,
          },
        ]}
      >
        <View style={[styles.inner, item.backgroundColor, item.borderRadius]}>
          {item.icon.map((element, at) => (
            <RatioPickerIcon
              key={at}
              element={element}
              length={item.icon.length}
            />
          ))}
        </View>
      </View>
      <Text style={[sharedStyles.textSemibold, styles.label, item.labelColor]}>
        {item.label}
      </Text>
    </Pressable>
  );
}

const RatioPickerItem = memo(Chip);

interface IconProps {
  element: ImageSourcePropType;
  length: number;
}

/**
 * A lone icon is drawn at 12 points; with two or more, each shrinks to 8 so that they fit the
 * frame together.
 */
const RatioPickerIcon = memo(function ChipIcon({ element, length }: IconProps) {
  const side = length === 1 ? 12 : 8;
  return (
    <Image
      testID="ratio-icon"
      source={element}
      style={[styles.icon, { width: side, height: side }]}
    />
  );
});

/**
 * Growing to the full width lets a few chips sit centred, while a longer row still scrolls.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center' },
  chip: { marginRight: 12 },
  frame: { width: 55, height: 55, borderRadius: 6, borderWidth: 2 },
  inner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 4,
  },
  icon: { tintColor: paletteColors.white },
  label: { fontSize: 14, textAlign: 'center' },
});
