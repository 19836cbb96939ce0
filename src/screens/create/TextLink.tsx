import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import { sharedStyles } from '../../theme';

interface Props {
  testID: string;
  title: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
}

/** A pressable text, such as a form section's "See all" or "Clear prompt". */
export default function TextLink({ testID, title, onPress, textStyle }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      <Text style={[sharedStyles.textRegular, textStyle]}>{title}</Text>
    </Pressable>
  );
}
