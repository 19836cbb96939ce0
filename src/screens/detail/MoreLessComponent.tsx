/*
 * Draws a prompt in one of two forms and holds no state of its own. The parent owns `showMore`. A
 * press on either link hands the current value back through `onPressShowMore`, and the form
 * changes only when the parent passes a new one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '../../constants';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { sharedStyles } from '../../theme';

interface Props {
  truncatedText: string;
  fullText: string;
  showMore: boolean;
  /** Given the `showMore` of the moment. */
  onPressShowMore: (showMore: boolean) => void;
}

/** A long prompt, cut short with "See more" or whole with "See less". */
export default function MoreLessComponent({
  truncatedText,
  fullText,
  showMore,
  onPressShowMore,
}: Props) {
  // Both links share this handler. It reports the value now shown, not the wanted one, so the
  // receiver has to invert it: a press on "See more" sends false.
  const toggle = () => onPressShowMore(showMore);
  if (showMore) {
    return (
      <Text
        testID="prompt-full"
        style={[sharedStyles.textRegular, styles.full]}
      >
        {fullText}
        {'. '}
        <Text
          testID="prompt-see-less"
          accessibilityRole="link"
          style={styles.link}
          onPress={toggle}
        >
          {t('Preview_image_slider_see_less')}
        </Text>
      </Text>
    );
  }
  // The cut text is trimmed before the dots, so "a red " becomes "a red..." with no gap.
  return (
    <View style={styles.row}>
      <Text
        testID="prompt-short"
        style={[sharedStyles.textRegular, styles.text]}
      >{`${truncatedText.trim()}...`}</Text>
      <Text
        testID="prompt-see-more"
        accessibilityRole="link"
        style={[
          sharedStyles.textRegular,
          styles.text,
          styles.link,
          styles.spaced,
        ]}
        onPress={toggle}
      >
        {t('Preview_image_slider_see_more')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  full: {
    width: SCREEN_WIDTH - 50,
    fontSize: 13,
    fontStyle: 'italic',
    color: paletteColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, color: paletteColors.white },
  link: { textDecorationLine: 'underline' },
  spaced: { marginLeft: 4 },
});
