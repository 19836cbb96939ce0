import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  testID: string;
  children: ReactNode;
}

// Claiming the responder keeps every touch away from the screen beneath.
const claimTouch = () => true;

/** A dimmed layer over the whole window that centres its content. */
export default function DimLayer({ testID, children }: Props) {
  return (
    <View
      testID={testID}
      style={styles.layer}
      onStartShouldSetResponder={claimTouch}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
