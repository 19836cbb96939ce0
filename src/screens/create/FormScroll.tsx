import React from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { sharedStyles } from '../../theme';
import { isIOS } from '../../utils';

interface Props {
  testID: string;
  /** While true, the content moves clear of the keyboard on iOS. */
  keyboardAware: boolean;
  children: React.ReactNode;
}

/** A creation form's scroll view, padded 14, without a scroll indicator. */
export default function FormScroll({ testID, keyboardAware, children }: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS ? 'padding' : undefined}
      enabled={isIOS && keyboardAware}
    >
      <ScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={sharedStyles.containerScrollView}
      >
        <View style={styles.content}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 14 },
});
