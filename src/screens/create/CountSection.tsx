import React from 'react';
import { View } from 'react-native';
import NumArt from './NumArt';
import { formStyles } from './formStyles';

/** A creation form's image-count picker, spaced as a section. */
export default function CountSection(
  counts: React.ComponentProps<typeof NumArt>,
) {
  return (
    <View style={formStyles.section}>
      <NumArt {...counts} />
    </View>
  );
}
