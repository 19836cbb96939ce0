/*
 * Shows one address in a WebView with fixed settings for cookies, files and media, and passes the
 * page's events on to optional callbacks. The user agent is fetched after mounting and reaches the
 * WebView through state. Requests for new windows are filtered here, while messages go to the
 * caller unfiltered together with the page's address, so deciding which pages to accept is the
 * caller's part.
 */
import React, { useEffect, useState, type Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';
import WebView, {
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { CONFIG } from '../../api/config';
import { isUnder } from '../../utils/origin';
import { deviceUserAgent, getBundleId } from '../../utils/platform';
import KLActivityIndicator from './KLActivityIndicator';

/**
 * These types are taken from the WebView's own props and so follow the library. NonNullable
 * removes the undefined of an optional prop, because Parameters accepts only a function type.
 */
type LoadEvent = Parameters<NonNullable<WebViewProps['onLoad']>>[0];
type LoadEndEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];
type ErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];

interface Props {
  url: string;
  parentRef?: Ref<WebView>;
  incognito?: boolean;
  /** Each page message's text, with the address of the page that sent it. */
  onMessage?: (text: string, pageUrl: string) => void;
  onNavigationChange?: (state: WebViewNavigation) => void;
  /** A new-window request for an image of the image-delivery service. */
  onOpenWindow?: (address: string) => void;
  /**
   * Receives the bare nativeEvent, unlike the three callbacks below, which receive the whole
   * event.
   */
  onStartLoad?: (data: LoadEvent['nativeEvent']) => void;
  onLoad?: (event: LoadEvent) => void;
  onLoadEnd?: (event: LoadEndEvent) => void;
  onError?: (event: ErrorEvent) => void;
}

// Pages load over the web only; no file access, no mixed content.
const ORIGINS = ['http://*', 'https://*'];

const renderLoading = () => <KLActivityIndicator absolute />;

/** A hosted page, under the app's user agent. */
export default function BaseWebView({
  url,
  parentRef,
  incognito,
  onMessage,
  onNavigationChange,
  onOpenWindow,
  onStartLoad,
  onLoad,
  onLoadEnd,
  onError,
}: Props) {
  // Empty until the lookup succeeds, and still empty if it fails; the WebView then gets undefined
  // and uses its own agent.
  const [userAgent, setUserAgent] = useState('');

  // The answer arrives later. The cleanup switches current off, so an answer that comes after a
  // new url or an unmount sets no state.
  useEffect(() => {
    let current = true;
    deviceUserAgent()
      .then(agent => {
        if (current) {
          setUserAgent(`${agent} - ${getBundleId} - ${Platform.OS}`);
        }
      })
      .catch(error => console.log('[Error user agent]', error));
    return () => {
      current = false;
    };
  }, [url]);

  // A new window never opens; only an image of the delivery service goes on.
  const handleOpenWindow = (event: WebViewOpenWindowEvent) => {
    const address = event.nativeEvent.targetUrl;
    // Without a callback, or for an address that is not under CONFIG.downloadUrl, the request ends
    // here.
    if (onOpenWindow && isUnder(address, CONFIG.downloadUrl)) {
      onOpenWindow(address);
    }
  };

  return (
    <WebView
      ref={parentRef}
      style={styles.page}
      source={{ uri: url }}
      userAgent={userAgent || undefined}
      originWhitelist={ORIGINS}
      startInLoadingState
      renderLoading={renderLoading}
      scalesPageToFit
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsBackForwardNavigationGestures={false}
      hideKeyboardAccessoryView
      automaticallyAdjustContentInsets
      androidLayerType="software"
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      cacheEnabled
      javaScriptEnabled
      domStorageEnabled
      incognito={incognito}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.(event.nativeEvent.data, event.nativeEvent.url)
      }
      onNavigationStateChange={onNavigationChange}
      onOpenWindow={handleOpenWindow}
      onLoadStart={event => onStartLoad?.(event.nativeEvent)}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
