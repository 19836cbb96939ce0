/*
 * Permission decides what is drawn: without it CameraNotGranted, with it the scanner, or the
 * result card once a text is kept. A code that holds text takes the `busy` lock and goes one of
 * two ways. If the opener's `screenCurrent` includes 'home', queryMiniApp looks the code up and
 * closes the screen on success; otherwise the text is stored and the card offers to scan again or
 * use it. Both ways hand over by going back first and then calling the optional onUpdated.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StatusBar, StyleSheet, Vibration, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { queryParams } from '../../api/endpoints';
import { MiniAppHeaderBack, useIsForeground } from '../../components/Camera';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { SafeAreaPadding } from '../../constants/camera';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import type { InsideStackParamList } from '../../navigation/types';
import { findMiniApp } from '../../services';
import { hideLoading, showLoading, store } from '../../store';
import { showWarning } from '../../utils/message';
import { isAndroid } from '../../utils/platform';
import Camera from './Camera';
import CameraNotGranted from './CameraNotGranted';
import QRScanView from './QRScanView';
import ScanResultCard from './ScanResultCard';

type Props = NativeStackScreenProps<InsideStackParamList, 'ScanQR'>;

const BAR_BACKGROUND = 'rgba(0, 0, 0, .5)';

/** Reads a QR code and hands its text, or the mini app it names, to the opener. */
export default function ScanQR({ navigation, route }: Props) {
  const params = route.params;
  const insets = useSafeAreaInsets();
  const padding = SafeAreaPadding(insets);
  const [granted, setGranted] = useState(false);
  const [hasCamera, setHasCamera] = useState(true);
  const [text, setText] = useState('');
  // A ref rather than state, so a second read of the same code is stopped at once, before any
  // render. It stays set while a lookup runs or the result card waits for a choice.
  const busy = useRef(false);
  // The system dialog shows at most once per opening; later checks only read.
  const mayRequest = useRef(true);
  // Turns false on unmount, so answers that arrive later neither set state nor navigate.
  const open = useRef(true);
  const focused = useIsFocused();
  const foreground = useIsForeground();
  const active = focused && foreground;

  const refresh = useCallback(async () => {
    // The right to ask is used up before the await. Focus and a return to the foreground can both
    // call refresh, and a call that overlaps the first must only read.
    const mayAsk = mayRequest.current;
    mayRequest.current = false;
    const result = await Camera.checkPermission(mayAsk);
    if (result && open.current) {
      setGranted(!!result.cameraGranted);
      setHasCamera(result.isNotSupportDevice);
    }
  }, []);

  useEffect(() => {
    open.current = true;
    if (isAndroid) {
      StatusBar.setTranslucent(true);
      StatusBar.setBarStyle('default');
      StatusBar.setBackgroundColor(BAR_BACKGROUND);
    }
    // Coming back from the system settings does not change the screen's focus, so the focus effect
    // alone would miss a permission changed there.
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        refresh();
      }
    });
    return () => {
      open.current = false;
      subscription.remove();
    };
  }, [refresh]);

  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );

  const queryMiniApp = useCallback(
    async (code: string) => {
      try {
        const found = await findMiniApp(queryParams(code));
        if (!open.current) {
          return;
        }
        // No record, or one without a usable address, keeps the screen open; the lock released
        // below lets the next code be read.
        if (typeof found?.app_url !== 'string' || !found.app_url) {
          showWarning({ title: '', content: t('Mini_app_scan_mini_app') });
        } else {
          navigation.goBack();
          params?.onUpdated?.({ ...found });
        }
      } catch (error) {
        console.log('[Error scan mini app]', error);
      } finally {
        // This runs after the early return too. The overlay lives in the shared store, so it would
        // outlast a closed screen if it were not cleared here.
        busy.current = false;
        store.dispatch(hideLoading());
      }
    },
    [navigation, params],
  );

  const handleScanQR = useCallback(
    (code: string) => {
      if (busy.current) {
        return;
      }
      Vibration.vibrate(100);
      // An empty code vibrates but takes no lock, so scanning goes on.
      if (!code) {
        return;
      }
      busy.current = true;
      if (params?.screenCurrent?.includes('home')) {
        store.dispatch(showLoading());
        queryMiniApp(code);
      } else {
        // The lock stays set on this path until scanAgain or useResult releases it.
        setText(code);
      }
    },
    [params, queryMiniApp],
  );

  const scanAgain = useCallback(() => {
    busy.current = false;
    setText('');
  }, []);

  const useResult = useCallback(() => {
    navigation.goBack();
    params?.onUpdated?.({ qrContent: text });
    busy.current = false;
  }, [navigation, params, text]);

  if (!granted) {
    return (
      <SafeAreaContainer testID="scan-qr" style={styles.screen}>
        <CameraNotGranted hasCamera={hasCamera} />
      </SafeAreaContainer>
    );
  }
  return (
    <SafeAreaContainer testID="scan-qr" style={styles.screen}>
      {text === '' ? (
        <>
          <StatusBar translucent backgroundColor={BAR_BACKGROUND} />
          <QRScanView isActive={active} onRead={handleScanQR} />
          <View
            style={[
              styles.back,
              { top: padding.paddingTop, left: padding.paddingLeft },
            ]}
          >
            <MiniAppHeaderBack navigation={navigation} />
          </View>
        </>
      ) : (
        <View style={styles.result}>
          <StatusBar backgroundColor={paletteColors.secondary} />
          <ScanResultCard
            text={text}
            onScanAgain={scanAgain}
            onUse={useResult}
          />
        </View>
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.secondary },
  back: {
    position: 'absolute',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { flex: 1, justifyContent: 'center' },
});
