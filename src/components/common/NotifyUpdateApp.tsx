/*
 * Shows a modal card that names the latest version in the store and offers a button to the store
 * page. The version check is done by the caller, who hands its answer in as `dataStore`. Whether
 * the card is up is kept in local state, which starts from `visible`.
 */
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { openOutsidePage } from '../../utils/outsidePage';
import AppLogo from './AppLogo';

/** What the store-version check answers. */
export interface StoreVersionAnswer {
  /**
   * Left to the caller: the notice reads the address and the version, but not this flag.
   */
  isNeeded: boolean;
  /**
   * Goes unchanged to `openOutsidePage` when the update button is pressed.
   */
  storeUrl: string;
  latestVersion: string;
}

interface Props {
  /**
   * Read once, as the starting value of `isShown` at mount.
   */
  visible: boolean;
  dataStore: StoreVersionAnswer;
  isBackdropPress?: boolean;
  /**
   * Run by the close button, which does nothing besides.
   */
  onClose?: () => void;
}

/** The notice that a newer version of the app is in the store. */
export default function NotifyUpdateApp({
  visible,
  dataStore,
  isBackdropPress,
  onClose,
}: Props) {
  const [isShown, setShown] = useState(visible);
  // The hook renders again when the window changes size, so the card stays a third of its height
  // after a rotation: 300 in a window 900 high.
  const { height } = useWindowDimensions();

  // React Native calls this when Android's back button is pressed while the modal is up. It works
  // on local state alone and does not call `onClose`.
  const onRequestClose = () => {
    if (!isBackdropPress) {
      setShown(false);
    }
  };

  // Changes no state, so the notice is still up when the user comes back from the store.
  const openStore = () => openOutsidePage(dataStore.storeUrl);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={isShown}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { height: height / 3 }]}>
          <View style={styles.row}>
            <AppLogo size={96} />
            <View style={styles.texts}>
              <Text style={styles.title}>{t('Update_version_title')}</Text>
              <Text style={styles.version}>
                {`${t('Update_version_latest_title')} ${
                  dataStore.latestVersion
                }`}
              </Text>
            </View>
          </View>
          <Pressable
            testID="update-app-button"
            accessibilityRole="button"
            accessibilityLabel={t('Update_version_button')}
            style={styles.button}
            onPress={openStore}
          >
            <Text style={styles.buttonText}>{t('Update_version_button')}</Text>
          </Pressable>
          <Pressable
            testID="update-app-close"
            accessibilityRole="button"
            accessibilityLabel={t('Style_v5_modal_close')}
            style={styles.close}
            onPress={onClose}
          >
            <MaterialDesignIcons
              name="close-circle-outline"
              size={28}
              color={paletteColors.white}
            />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    marginHorizontal: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: paletteColors.secondary,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 28 },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: paletteColors.white, fontSize: 16, fontWeight: '600' },
  version: { color: paletteColors.white, fontSize: 14, marginTop: 8 },
  button: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: paletteColors.purple,
  },
  buttonText: { color: paletteColors.white, fontSize: 16 },
  close: { position: 'absolute', top: 8, right: 8 },
});
