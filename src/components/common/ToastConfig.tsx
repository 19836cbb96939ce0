/*
 * Maps toast type names to their renderers. The toast library looks up the `type` of each toast
 * among these keys, so renaming one breaks the calls that use it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  ErrorToast,
  SuccessToast,
  type ToastConfig as ToastTypes,
} from 'react-native-toast-message';
import { sharedStyles } from '../../theme';

const AMBER = '#ffbb00';

/** The host's toast types in the app's font, and a warning beside them. */
export const toastConfig: ToastTypes = {
  // The toast's own props are spread first, so the app's text styles win over them.
  success: props => (
    <SuccessToast
      {...props}
      text1Style={styles.title}
      text2Style={styles.content}
    />
  ),
  error: props => (
    <ErrorToast
      {...props}
      text1Style={styles.title}
      text2Style={styles.content}
    />
  ),
  // Built on the error toast, with the border and title recoloured.
  toastCustom: props => (
    <ErrorToast
      {...props}
      style={styles.warning}
      text1Style={[styles.title, styles.warningTitle]}
      text2Style={styles.content}
      text2NumberOfLines={2}
    />
  ),
};

// Over the library's sizes and colours.
const styles = StyleSheet.create({
  title: sharedStyles.textBold,
  content: sharedStyles.textRegular,
  warning: { borderLeftColor: AMBER },
  warningTitle: { color: AMBER },
});
