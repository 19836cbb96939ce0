import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type WebView from 'react-native-webview';
import BaseWebView from '../../components/common/BaseWebView';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import AffiliateError from './AffiliateError';

interface Props {
  testID: string;
  /** The header bar, or the way back when there is nothing to show. */
  top?: ReactNode;
  url: string;
  pageStyle: StyleProp<ViewStyle>;
  failed: boolean;
}

/**
 * An affiliate screen: its header, then the page once its address is known,
 * or the error view. The page gets no handlers: its messages and new
 * windows go nowhere.
 */
export default function AffiliateFrame({
  testID,
  top,
  url,
  pageStyle,
  failed,
}: Props) {
  const webView = useRef<WebView>(null);
  return (
    <SafeAreaContainer testID={testID} style={styles.screen}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.lightSecondary}
      />
      {top}
      {url !== '' && (
        <View testID={`${testID}-page`} style={pageStyle}>
          <BaseWebView url={url} parentRef={webView} />
        </View>
      )}
      {failed && <AffiliateError />}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: paletteColors.secondary },
});
