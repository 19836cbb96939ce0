/*
 * Lays out a round avatar beside two lines of text, the name over the formatted date. The avatar
 * arrives as a path piece and is joined to the configured base address here, while the date string
 * goes through the localization helper.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { CONFIG } from '../../../api/config';
import { paletteColors } from '../../../constants/colors';
import { formatDate } from '../../../localization';
import { sharedStyles } from '../../../theme';

interface Props {
  /**
   * Appended to CONFIG.avatarUrl after a slash, so pass only the last part, not a whole address.
   */
  avatar?: string;
  name?: string;
  created?: string;
  /** The avatar disc's side. */
  size?: number;
}

/** Who made the art and when; a missing date shows nothing. */
function AuthorRow({ avatar, name, created, size = 40 }: Props) {
  // Half the side as radius makes a circle: a size of 40 gives a radius of 20. The same style
  // serves the holder and the picture so that they coincide, and the holder's white disc remains
  // when there is no avatar.
  const disc = [
    styles.disc,
    { width: size, height: size, borderRadius: size / 2 },
  ];
  return (
    <View testID="author-row" style={styles.row}>
      <View style={disc}>
        {!!avatar && (
          <FastImage
            testID="author-avatar"
            style={disc}
            source={{
              uri: `${CONFIG.avatarUrl}/${avatar}`,
              priority: FastImage.priority.high,
            }}
            resizeMode={FastImage.resizeMode.cover}
          />
        )}
      </View>
      <View style={styles.lines}>
        <Text style={[sharedStyles.textSemibold, styles.name]}>
          {name ?? ''}
        </Text>
        <Text
          testID="author-created"
          style={[sharedStyles.textRegular, styles.date]}
        >
          {formatDate(created)}
        </Text>
      </View>
    </View>
  );
}

export default memo(AuthorRow);

/**
 * React Native views don't shrink by default. Both the row and its text column need flexShrink, so
 * that a long name wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  disc: {
    overflow: 'hidden',
    backgroundColor: paletteColors.white,
  },
  lines: { marginLeft: 10, flexShrink: 1 },
  name: { color: paletteColors.white, fontSize: 14 },
  date: { color: paletteColors.loading, fontSize: 12, marginTop: 2 },
});
