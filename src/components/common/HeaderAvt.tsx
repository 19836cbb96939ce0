import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { refreshUser } from '../../services';
import { RootEnum, store } from '../../store';
import HeaderBar from './HeaderBar';
import HeaderBrand from './HeaderBrand';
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
    <HeaderBar>
      {headerType === 'community' && <HeaderBrand label="KELO AI" />}
      {headerType === 'gallery' && <HeaderBrand label="Personal" />}
      {headerType === 'affiliate' && <HeaderBrand label={title} />}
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
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  backTitle: {
    ...sharedStyles.textSemibold,
    marginLeft: 8,
    fontSize: 16,
    color: paletteColors.white,
  },
});
