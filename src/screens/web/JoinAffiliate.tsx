/*
 * Shows an affiliate page whose site and titles come from JSON in the route's `item`. The item is
 * parsed once and turned into a plan, `useAffiliatePage` runs that plan, and `AffiliateFrame`
 * draws the outcome. The title follows a language switch, while the address keeps the language it
 * was built with.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MiniAppHeaderBack } from '../../components/Camera';
import HeaderAvt from '../../components/common/HeaderAvt';
import { usePageHeight } from '../../components/common/usePageHeight';
import { useLanguage } from '../../localization';
import type { InsideStackParamList } from '../../navigation/types';
import { store } from '../../store';
import AffiliateFrame from './AffiliateFrame';
import { joinPageUrl, readJoinRecord } from './affiliatePage';
import { useAffiliatePage, type AffiliatePlan } from './useAffiliatePage';

type Props = NativeStackScreenProps<InsideStackParamList, 'JoinAffiliate'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The join page of an affiliate mini app, signed in with an affiliate token. */
export default function JoinAffiliate({ navigation, route }: Props) {
  const item: unknown = route.params?.item;
  const language = useLanguage();
  const pageHeight = usePageHeight();
  // The lazy initialiser parses the JSON on the first render only; a later change of `item` would
  // not be read.
  const [record] = useState(() => readJoinRecord(item));
  const appUrl = text(record?.app_url);
  // A missing item gives an idle screen. An item without a usable `app_url`, such as
  // `{"app_url":7}`, gives the error view without asking for a token.
  const plan: AffiliatePlan =
    item === undefined
      ? 'idle'
      : appUrl === ''
      ? 'unavailable'
      : {
          // Runs after the token has arrived, so the language is read from the store at that
          // moment.
          pageFor: token =>
            joinPageUrl(
              { app_url: appUrl, name: text(record?.name) },
              store.getState().languageReducer.language,
              token,
            ),
        };
  const { url, shown, failed } = useAffiliatePage(plan);
  const title = text(
    language === 'vi' ? record?.app_title_vi : record?.app_title_en,
  );

  return (
    <AffiliateFrame
      testID="join-affiliate"
      top={
        item === undefined ? (
          // Nothing to show: the back arrow is the only way out.
          <View style={styles.back}>
            <MiniAppHeaderBack navigation={navigation} />
          </View>
        ) : (
          shown && <HeaderAvt headerType="mini-app" back title={title} />
        )
      }
      url={url}
      pageStyle={{ height: pageHeight }}
      failed={failed}
    />
  );
}

const styles = StyleSheet.create({
  back: { padding: 16 },
});
