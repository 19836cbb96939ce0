import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import HeaderAvt from '../../components/common/HeaderAvt';
import { useLanguage } from '../../localization';
import { getCodeAffiliate } from '../../services';
import { store } from '../../store';
import AffiliateFrame from './AffiliateFrame';
import { affiliatePageUrl } from './affiliatePage';
import { useAffiliatePage } from './useAffiliatePage';

// The affiliate programme's own name, the same in every catalogue.
const TITLES = {
  none: { app_title_en: '', app_title_vi: '' },
  guest: { app_title_en: 'Become Darore', app_title_vi: 'Trở thành Darore' },
  member: { app_title_en: 'Darore', app_title_vi: 'Darore' },
};

/** The affiliate site, signed in with a token of the affiliate service. */
export default function Affiliate() {
  const navigation = useNavigation();
  const language = useLanguage();
  const [titles, setTitles] = useState(TITLES.none);
  const { url, shown, failed } = useAffiliatePage({
    onToken: () => setTitles(TITLES.guest),
    pageFor: async (token, alive) => {
      const member = await getCodeAffiliate({ token });
      if (alive() && typeof member?.code === 'string' && member.code) {
        setTitles(TITLES.member);
      }
      return affiliatePageUrl(store.getState().languageReducer.language, token);
    },
  });
  // Opened by a link over the tabs, the screen needs a way back of its own.
  const inStack = navigation.getState()?.type === 'stack';
  const title = language === 'vi' ? titles.app_title_vi : titles.app_title_en;

  return (
    <AffiliateFrame
      testID="affiliate"
      top={
        shown &&
        (inStack ? (
          <HeaderAvt headerType="mini-app" back title={title} />
        ) : (
          <HeaderAvt headerType="affiliate" title={title} />
        ))
      }
      url={url}
      pageStyle={styles.page}
      failed={failed}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
