import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { refreshUser } from '../../services';
import { RootEnum, store } from '../../store';
import AppLogo from './AppLogo';
import { sharedStyles } from '../../theme';

export type HeaderType =
  | 'community'
  | 'gallery'
  | 'affiliate'
  | 'artwork'
  | 'qr'
  | 'mini-app';

interface Props {
  headerType?: HeaderType;
  title?: string;
  back?: boolean;
}

/** The screen header bar; it also keeps the store's user record fresh. */
export default function HeaderAvt({ headerType, title, back }: Props) {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const askedFor = store.getState().userReducer.userId;
      // After a sign-out, or with another user signed in, the answer is stale.
      refreshUser(() => {
        const { rootReducer, userReducer } = store.getState();
        return (
          rootReducer.app === RootEnum.ROOT_INSIDE &&
          userReducer.userId === askedFor
        );
      });
    }, []),
  );

  return (
    <View testID="header-bar" style={styles.bar}>
      {headerType === 'community' && <Brand label="KELO AI" />}
      {headerType === 'gallery' && <Brand label="Personal" />}
      {headerType === 'affiliate' && <Brand label={title} />}
      {headerType !== 'community' && back && (
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={t('button_back')}
          style={styles.row}
          onPress={() => navigation.goBack()}
        >
          <MaterialDesignIcons
            name="arrow-left"
            size={24}
            color={paletteColors.white}
          />
          <Text style={styles.backTitle}>{title}</Text>
        </Pressable>
      )}
    </View>
  );
}

function Brand({ label }: { label?: string }) {
  return (
    <View style={styles.row}>
      <AppLogo size={32} />
      <Text style={styles.brandLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: paletteColors.lightSecondary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  brandLabel: {
    ...sharedStyles.textSemibold,
    marginLeft: 8,
    fontSize: 18,
    color: paletteColors.white,
    letterSpacing: 1,
  },
  backTitle: {
    ...sharedStyles.textSemibold,
    marginLeft: 8,
    fontSize: 16,
    color: paletteColors.white,
  },
});
