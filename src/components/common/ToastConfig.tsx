import React from 'react';
import { StyleSheet } from 'react-native';
import {
  ErrorToast,
  type ToastConfig as ToastTypes,
} from 'react-native-toast-message';

const AMBER = '#ffbb00';

/** Toast types beside the host's standard "error" and "success". */
export const toastConfig: ToastTypes = {
  toastCustom: props => (
    <ErrorToast
      {...props}
      style={styles.warning}
      text1Style={styles.warningTitle}
      text2NumberOfLines={2}
    />
  ),
};

const styles = StyleSheet.create({
  warning: { borderLeftColor: AMBER },
  warningTitle: { color: AMBER },
});
