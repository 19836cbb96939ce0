import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { paletteColors } from '../src/constants/colors';

/** A route's stand-in screen in tests that mount one screen: shows the route's name. */
export default function RouteScreen() {
  const route = useRoute();
  return (
    <View style={styles.fill} testID={`route-${route.name}`}>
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
