import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { paletteColors } from '../../constants/colors';
import { isAndroid } from '../../utils/platform';
import Setting from '../settings/Setting';
import HeaderProfile from './HeaderProfile';

/** The profile tab: the user's header over the settings list. */
export default function Profile() {
  // The header's picture runs up behind the status bar on Android.
  useEffect(() => {
    if (isAndroid) {
      StatusBar.setTranslucent(true);
      StatusBar.setBarStyle('default');
      StatusBar.setBackgroundColor('transparent');
    }
  }, []);

  return (
    <View style={styles.screen}>
      <HeaderProfile />
      <View style={styles.list}>
        <Setting />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.secondary },
  list: { flex: 1 },
});
