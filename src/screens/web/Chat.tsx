/*
 * Asks the server for an address under the busy overlay and shows it in a web view. Until an
 * address arrives, or when none does, only the purple background is drawn.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type WebView from 'react-native-webview';
import BaseWebView from '../../components/common/BaseWebView';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import { getChatbotSupport } from '../../services';
import { useOverlayLoad } from './useOverlayLoad';

/** The support chat-bot's page, as the API server names it. */
export default function Chat() {
  // The empty string stands for "no page yet" and keeps the web view unmounted; a reply that isn't
  // text leaves it that way.
  const [url, setUrl] = useState('');
  const webView = useRef<WebView>(null);

  useOverlayLoad(alive =>
    getChatbotSupport()
      .then(address => {
        if (alive()) {
          setUrl(typeof address === 'string' ? address : '');
        }
      })
      .catch(error => {
        // A failure after the screen has closed is dropped without a log.
        if (alive()) {
          console.error('[Error chat bot page]', error);
        }
      }),
  );

  return (
    <SafeAreaContainer testID="chat" style={styles.screen}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.purple}
        translucent
      />
      {url !== '' && <BaseWebView url={url} parentRef={webView} />}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: paletteColors.purple },
});
