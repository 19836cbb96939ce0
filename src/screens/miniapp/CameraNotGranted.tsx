/*
 * Fills the screen below the header with a centred card that explains why scanning can't start. A
 * single flag, hasCamera, decides both the message and whether the button to the system settings
 * appears. It holds no state of its own: the caller decides when to show it and when to replace
 * it.
 */
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import CustomButton from '../../components/common/CustomButton';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { sharedStyles, useDimensions } from '../../theme';
import { isIOS } from '../../utils/platform';
import Header from './Header';

/**
 * Must match the height Header passes to its HeaderBar, because the area below is sized by
 * subtracting it.
 */
const HEADER_HEIGHT = 50;

/** The scanner without the camera: why, and the way to the settings when they can help. */
export default function CameraNotGranted({
  hasCamera,
}: {
  /**
   * True when a camera exists but may not be used, which the settings can change; false shows the
   * unsupported message and no button, as the settings would not help.
   */
  hasCamera: boolean;
}) {
  const { height } = useDimensions();
  const insets = useSafeAreaInsets();
  // The area takes what the header leaves, less the top inset on iOS only. With a height of 800
  // and an inset of 47 that is 703 on iOS and 750 elsewhere.
  return (
    <View testID="scan-not-granted" style={styles.screen}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.lightSecondary}
      />
      <Header back />
      <View
        style={[
          styles.area,
          { height: height - HEADER_HEIGHT - (isIOS ? insets.top : 0) },
        ]}
      >
        <View style={styles.card}>
          <MaterialDesignIcons
            name="camera-outline"
            size={40}
            color={paletteColors.white}
          />
          <Text numberOfLines={8} style={styles.message}>
            {hasCamera ? t('Allow_open_setting') : t('Not_support_camera')}
          </Text>
          <MaterialDesignIcons
            testID="scan-qr-picture"
            name="qrcode"
            size={96}
            color={paletteColors.white}
          />
          {hasCamera && (
            <CustomButton
              testID="scan-open-settings"
              title={t('Open_settings')}
              width={120}
              height={35}
              textSize={12}
              textColor={paletteColors.white}
              backgroundColor={paletteColors.purple}
              onClick={() => Linking.openSettings()}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * In message the shared text styles are spread first, so the size, line height and colour after
 * them win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.secondary },
  area: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 16,
    backgroundColor: paletteColors.lightSecondary,
  },
  message: {
    ...sharedStyles.textMedium,
    ...sharedStyles.textAlignCenter,
    fontSize: 14,
    lineHeight: 20,
    color: paletteColors.white,
  },
});
