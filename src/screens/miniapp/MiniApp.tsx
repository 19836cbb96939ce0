/*
 * Looks up a mini app by its id and shows its page in a web view, then serves that page. Messages
 * from the page open the camera or the gallery, and the chosen photo returns as base64 through
 * answer, which injects a script. Page navigations inject the token, app code and language in the
 * same way. The held record ties these paths together: its app_url gives the origin that messages
 * and navigations are compared with, so nothing is served before the lookup has filled it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import ImageCropPicker from 'react-native-image-crop-picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type WebView from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';
import LocalStorage from '../../api/LocalStorage';
import { queryParams } from '../../api/endpoints';
import type { MiniAppRecord } from '../../api/types';
import { MiniAppHeaderBack } from '../../components/Camera';
import BaseWebView from '../../components/common/BaseWebView';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import HeaderAvt from '../../components/common/HeaderAvt';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { usePageHeight } from '../../components/common/usePageHeight';
import { paletteColors } from '../../constants/colors';
import { STORAGE_KEY } from '../../constants/storage';
import { t, useLanguage } from '../../localization';
import type { InsideStackParamList } from '../../navigation/types';
import { findMiniApp } from '../../services';
import { Image } from '../../services/share';
import { hideLoading, showLoading, store } from '../../store';
import { originText, parseOrigin, sameOrigin } from '../../utils/origin';
import { answerScript, readBridgeMessage, tokenScript } from './bridge';
import type { AnswerAction } from './types';

type Props = NativeStackScreenProps<InsideStackParamList, 'MiniApp'>;

/** A mini app's page, with the bridge through which it gets photos and the sign-in values. */
export default function MiniApp({ navigation, route }: Props) {
  const { appId } = route.params;
  const language = useLanguage();
  const pageHeight = usePageHeight();
  const [url, setUrl] = useState('');
  const [record, setRecord] = useState<MiniAppRecord | null>(null);
  // Set only for a record with an _id; a record with just an address shows its page without the
  // header.
  const [showHeader, setShowHeader] = useState(false);
  // Separates a lookup still running from one that found nothing, so the lone back arrow doesn't
  // flash up while loading.
  const [lookedUp, setLookedUp] = useState(false);
  const webView = useRef<WebView>(null);
  // The record the page's events are checked against, as of now.
  const held = useRef<MiniAppRecord | null>(null);
  // Keeps the appId of the first render, whatever the route carries later.
  const openedWith = useRef(appId);

  // Runs anew for each appId; the cleanup turns current off, so a slow answer for an earlier id
  // can't overwrite the later one.
  useEffect(() => {
    let current = true;
    store.dispatch(showLoading());
    findMiniApp(queryParams(appId))
      .then(found => {
        // A record without a non-empty text address counts as not found: url stays empty and no
        // web view is mounted.
        if (
          current &&
          found &&
          typeof found.app_url === 'string' &&
          found.app_url
        ) {
          // Filled before the state that mounts the web view, so the page's first event already
          // finds its record.
          held.current = found;
          setRecord(found);
          setUrl(found.app_url);
          if (found._id) {
            setShowHeader(true);
          }
        }
      })
      // findMiniApp has logged the failure; the screen shows what it showed.
      .catch(() => undefined)
      .finally(() => {
        // Outside the check on current, because the overlay lives in the shared store and would
        // stay up if the screen closed during the lookup.
        store.dispatch(hideLoading());
        if (current) {
          setLookedUp(true);
        }
      });
    return () => {
      current = false;
    };
  }, [appId]);

  // A screen opened with an empty appId closes when the app returns to the foreground; one opened
  // with an id stays.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active' && !openedWith.current) {
        navigation.goBack();
      }
    });
    return () => subscription.remove();
  }, [navigation]);

  /** Runs a photo answer in the page, if it is still the mini app's own. */
  const answer = useCallback((actionType: AnswerAction, base64: string) => {
    // The origin is taken from the record at answer time, as a photo may arrive long after it was
    // asked for. Without an origin or with empty data nothing is injected.
    const origin = parseOrigin(held.current?.app_url);
    if (origin && base64) {
      webView.current?.injectJavaScript(
        answerScript(originText(origin), actionType, base64),
      );
    }
  }, []);

  const onUpdateCaptureImg = useCallback(
    ({ uri }: { uri: string }) => {
      ReactNativeBlobUtil.fs
        .readFile(uri.replace(/^file:\/\//, ''), 'base64')
        .then(data => answer('open_camera_receive', data))
        .catch(error => console.log('[Error read capture]', error));
    },
    [answer],
  );

  const openGallery = useCallback(() => {
    // An image that comes back without data is turned into empty text, which answer ignores.
    ImageCropPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      compressImageQuality: 0.8,
      includeBase64: true,
      cropperChooseText: t('Upload_btn_choose_image'),
      cropperCancelText: t('Upload_btn_cancel_image'),
    })
      .then(image =>
        answer('open_lib_receive', ('data' in image && image.data) || ''),
      )
      // A cancel or a failure leaves the page without an answer.
      .catch(() => undefined);
  }, [answer]);

  const callbackMessage = useCallback(
    (text: string, pageUrl: string) => {
      // Messages from a page of another origin are dropped before their text is even parsed.
      if (!sameOrigin(pageUrl, held.current?.app_url)) {
        return;
      }
      // Text that yields no message, or one with another action, falls through both branches and
      // does nothing.
      const message = readBridgeMessage(text);
      if (message?.actionType === 'open_camera') {
        navigation.navigate('CameraMiniApp', {
          dataCamera: message.data ?? {},
          onUpdateCaptureImg,
        });
      } else if (message?.actionType === 'open_lib') {
        openGallery();
      }
    },
    [navigation, onUpdateCaptureImg, openGallery],
  );

  const navigationChange = useCallback(async (state: WebViewNavigation) => {
    // Read once, before the wait for storage, so the origin and the app code in the script belong
    // to the same record.
    const app = held.current;
    const origin = parseOrigin(app?.app_url);
    if (
      !app?.app_code ||
      !origin ||
      !state.url ||
      !sameOrigin(state.url, app.app_url)
    ) {
      return;
    }
    // Anything stored that isn't text becomes an empty token, and the script is still injected
    // with it.
    const stored = await LocalStorage.getData(STORAGE_KEY.TOKEN);
    const token = typeof stored === 'string' ? stored : '';
    // Read from the store at call time, so the callback needs no dependencies and follows a
    // language change.
    const lang = store.getState().languageReducer.language;
    webView.current?.injectJavaScript(
      tokenScript(originText(origin), app.app_code, token, lang),
    );
  }, []);

  const onOpenUrlDownload = useCallback(async (address: string) => {
    store.dispatch(showLoading());
    try {
      // The overlay is cleared whether the download succeeds or throws.
      await Image.download(address, 'kelo');
    } finally {
      store.dispatch(hideLoading());
    }
  }, []);

  // Vietnamese has its own title and every other language gets the English one; before the record
  // arrives the title is empty.
  const title = record
    ? language === 'vi'
      ? record.app_title_vi
      : record.app_title_en
    : '';

  // During the lookup neither the arrow nor the page shows. Afterwards a found address brings the
  // page, and no address brings the arrow.
  return (
    <SafeAreaContainer testID="mini-app" style={styles.screen}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.lightSecondary}
      />
      {showHeader && <HeaderAvt headerType="mini-app" back title={title} />}
      {lookedUp && !showHeader && url === '' && (
        // Nothing to show: the back arrow is the only way out.
        <View style={styles.back}>
          <MiniAppHeaderBack navigation={navigation} />
        </View>
      )}
      {url !== '' && (
        <View testID="mini-app-page" style={{ height: pageHeight }}>
          <BaseWebView
            url={url}
            parentRef={webView}
            onMessage={callbackMessage}
            onNavigationChange={navigationChange}
            onOpenWindow={onOpenUrlDownload}
          />
        </View>
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: paletteColors.secondary },
  back: { padding: 16 },
});
