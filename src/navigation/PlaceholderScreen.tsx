import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { paletteColors } from '../constants/colors';

/** Holds the place of a screen that isn't built yet; shows the route's name. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.fill} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColors.secondary,
  },
  name: { color: paletteColors.white, fontSize: 16 },
});
