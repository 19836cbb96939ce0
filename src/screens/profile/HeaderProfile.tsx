/*
 * Shows the user's picture, name and e-mail over a drawn background, and requests the record each
 * time the screen gains focus. A counter numbers the requests; an answer is taken in only while
 * its number is still the latest, and leaving the tree raises the counter too. The record in local
 * state drives the view: null gives the spinner and empty texts, a record gives its values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { CONFIG } from '../../api/config';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import { paletteColors } from '../../constants/colors';
import { refreshUser } from '../../services';
import type { UserRecord } from '../../store';
import { sharedStyles } from '../../theme';

/**
 * Includes the strip under the status bar: the column starts at the top inset, so an inset of 44
 * leaves 196 for the picture and texts.
 */
const HEADER_HEIGHT = 240;

/** The signed-in user's avatar, name and e-mail, asked anew at every focus. */
export default function HeaderProfile() {
  const { top } = useSafeAreaInsets();
  // Null before the first answer, and again whenever a refresh yields null, which brings the
  // spinner back in place of the previous user's details.
  const [record, setRecord] = useState<UserRecord | null>(null);
  // Only the newest request may land: an older answer would show an older record.
  const newest = useRef(0);

  useEffect(
    () => () => {
      // Outdates a request still under way at unmount, so its isNewest() turns false and the
      // answer is dropped.
      newest.current += 1;
    },
    [],
  );

  // The callback must keep its identity: a new one on each render would run the effect again, and
  // as each answer sets state and renders, requests would follow one another without end.
  useFocusEffect(
    useCallback(() => {
      // With two quick focuses the requests get numbers 1 and 2. When 1 answers last, the counter
      // reads 2 and that answer is ignored.
      const request = ++newest.current;
      const isNewest = () => request === newest.current;
      // The check is handed over as well, so that refreshUser can apply the same rule to its own
      // work; the test below guards only this component's state.
      refreshUser(isNewest).then(user => {
        if (isNewest()) {
          setRecord(user);
        }
      });
    }, []),
  );

  return (
    <View testID="header-profile" style={styles.header}>
      <HeaderBackground />
      <CustomerStatusBar
        translucent
        barStyle="light-content"
        backgroundColor="rgba(0, 0, 0, 0.1)"
      />
      <View style={[styles.column, { top }]}>
        <View testID="profile-avatar" style={styles.avatar}>
          {!record && (
            <ActivityIndicator
              testID="profile-avatar-spinner"
              size="small"
              color={paletteColors.purple}
            />
          )}
          {record?.avatar ? (
            <FastImage
              testID="profile-avatar-image"
              style={styles.avatarImage}
              source={{
                uri: `${CONFIG.avatarUrl}/${record.avatar}`,
                priority: FastImage.priority.high,
              }}
              resizeMode={FastImage.resizeMode.cover}
            />
          ) : null}
        </View>
        <Text testID="profile-name" style={styles.name}>
          {record?.name ?? ''}
        </Text>
        <Text testID="profile-email" style={styles.email}>
          {record?.email ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** Dusk over soft hills, cropped to fill the header. */
function HeaderBackground() {
  // The slice setting scales the 160 by 80 drawing until it covers the header and cuts off the
  // excess. At a width of 390 the scale is the larger of 390/160 and 240/80, so 3; the drawing
  // becomes 480 wide and loses 45 on each side. The hills are circles centred below the lower
  // edge, so only their tops show, and later shapes paint over earlier ones.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 160 80"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="dusk" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={paletteColors.purple} />
          <Stop offset="1" stopColor={paletteColors.primary} />
        </LinearGradient>
      </Defs>
      <Rect width="160" height="80" fill="url(#dusk)" />
      <Circle
        cx="128"
        cy="18"
        r="10"
        fill={paletteColors.white}
        opacity={0.25}
      />
      <Circle
        cx="30"
        cy="110"
        r="60"
        fill={paletteColors.secondary}
        opacity={0.35}
      />
      <Circle
        cx="130"
        cy="120"
        r="62"
        fill={paletteColors.secondary}
        opacity={0.5}
      />
    </Svg>
  );
}

/**
 * The avatar's radius is half its size, which makes it a circle, and its hidden overflow trims the
 * square image to that shape. The header needs hidden overflow likewise, for its rounded lower
 * corners to cut the background.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: HEADER_HEIGHT,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  column: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: paletteColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 64, height: 64 },
  name: {
    ...sharedStyles.textBold,
    marginTop: 4,
    fontSize: 18,
    color: paletteColors.white,
    textAlign: 'center',
  },
  email: {
    ...sharedStyles.textRegular,
    fontSize: 12,
    fontStyle: 'italic',
    color: paletteColors.white,
    textAlign: 'center',
  },
});
