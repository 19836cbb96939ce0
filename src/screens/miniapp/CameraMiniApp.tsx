/*
 * Shows the camera once the permission reads as authorized, and until then a prompt that leads to
 * the system settings. Each time the screen gains focus it requests the permission and stores the
 * resulting status, which picks between the two views. A confirmed capture travels from
 * WrapperCamera through cbCamera, which closes the screen and hands the file's uri to the callback
 * the opener put in the route params.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Linking,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  VisionCamera,
  type PermissionStatus,
} from 'react-native-vision-camera';
import WrapperCamera, { MiniAppHeaderBack } from '../../components/Camera';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import type { InsideStackParamList } from '../../navigation/types';
import { sharedStyles } from '../../theme';
import { heightHardwareAndroid, isAndroid } from '../../utils/platform';

type Props = NativeStackScreenProps<InsideStackParamList, 'CameraMiniApp'>;

/**
 * Used by both the mount effect and the StatusBar element, so the two set the same colour; on iOS
 * the element gets undefined instead.
 */
const BAR_BACKGROUND = 'rgba(0, 0, 0, .5)';

/** The camera a mini-app page asked for; hands one confirmed capture back. */
export default function CameraMiniApp({ navigation, route }: Props) {
  const { dataCamera, onUpdateCaptureImg } = route.params;
  // Starts undecided, so the permission view is what shows until the first request settles.
  const [permission, setPermission] =
    useState<PermissionStatus>('not-determined');
  // A ref and not state: a second press that comes before any redraw must already see the change.
  const answered = useRef(false);

  useEffect(() => {
    if (isAndroid) {
      StatusBar.setTranslucent(true);
      StatusBar.setBarStyle('default');
      StatusBar.setBackgroundColor(BAR_BACKGROUND);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Turned off on blur or unmount, so a request that settles later no longer sets state here.
      let current = true;
      VisionCamera.requestCameraPermission()
        .then(() => {
          if (current) {
            // The status is read back from VisionCamera once the request resolves, so a refusal is
            // stored too and keeps the permission view up. A rejected request changes nothing and
            // is only logged.
            setPermission(VisionCamera.cameraPermissionStatus);
          }
        })
        .catch(error => console.error('[Error camera permission]', error));
      return () => {
        current = false;
      };
    }, []),
  );

  // The page gets one answer per opening, however often confirm is pressed.
  const cbCamera = useCallback(
    (uri: string) => {
      if (answered.current) {
        return;
      }
      // Set before leaving, so a further confirm during the closing transition neither goes back a
      // second screen nor answers twice.
      answered.current = true;
      navigation.goBack();
      onUpdateCaptureImg({ uri });
    },
    [navigation, onUpdateCaptureImg],
  );

  // The camera is mounted for 'authorized' alone; every other status falls to the permission view.
  // A missing dataCamera leaves cameraType and ratioValue undefined.
  return (
    <View style={[styles.screen, { paddingBottom: heightHardwareAndroid }]}>
      <StatusBar
        translucent
        backgroundColor={isAndroid ? BAR_BACKGROUND : undefined}
      />
      {permission === 'authorized' ? (
        <WrapperCamera
          isScan={false}
          navigation={navigation}
          cameraType={dataCamera?.cameraType}
          ratioValue={dataCamera?.ratioValue}
          cbCamera={cbCamera}
        />
      ) : (
        <PermissionView goBack={navigation.goBack} />
      )}
    </View>
  );
}

/**
 * Takes just goBack and wraps it in an object, since that is the one part of navigation the back
 * arrow is given here.
 */
function PermissionView({ goBack }: { goBack: () => void }) {
  // The arrow is placed absolutely, so the insets are added by hand: a top inset of 44 puts it 59
  // from the top.
  const insets = useSafeAreaInsets();
  return (
    <View testID="camera-permission" style={styles.permission}>
      <View
        style={[
          styles.permissionBack,
          { top: insets.top + 15, left: insets.left + 15 },
        ]}
      >
        <MiniAppHeaderBack navigation={{ goBack }} />
      </View>
      <Text style={styles.permissionText}>
        {t('Mini_app_camera_permission')}
      </Text>
      <Pressable
        testID="camera-open-settings"
        accessibilityRole="button"
        accessibilityLabel={t('Mini_app_camera_setting')}
        style={styles.settingsButton}
        onPress={() => Linking.openSettings()}
      >
        <Text style={styles.settingsText}>{t('Mini_app_camera_setting')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * permissionBack is out of the layout flow, which keeps the text and button centred as if the
 * arrow were not there. The button's radius is half its height, 22 of 44, for fully round ends;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.secondary },
  permission: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  permissionBack: { position: 'absolute' },
  permissionText: {
    ...sharedStyles.textMedium,
    ...sharedStyles.textAlignCenter,
    color: paletteColors.white,
    fontSize: 16,
    lineHeight: 24,
  },
  settingsButton: {
    marginTop: 24,
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: paletteColors.purple,
  },
  settingsText: {
    ...sharedStyles.textSemibold,
    color: paletteColors.white,
    fontSize: 15,
  },
});
