import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/**
 * The hosted page as a blank sheet with its address: the mini-app pages live
 * outside this server, so nothing loads and nothing is injected.
 */
const WebView = forwardRef<unknown, WebViewProps>(function PageSheet(
  props,
  ref,
) {
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }), []);
  const uri = (props.source as { uri?: string } | undefined)?.uri ?? '';
  return (
    <View testID="web-view" style={[styles.page, props.style]}>
      <Text style={styles.address}>{uri}</Text>
    </View>
  );
});

export default WebView;
export { WebView };

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: { fontFamily: 'Montserrat-Regular', color: '#9ea2a8', fontSize: 13 },
});
