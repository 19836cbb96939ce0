/*
 * Builds the settings screen and carries out its actions. The rows share one layout; a pressed row
 * either opens a page outside the app, picked by language or platform where it differs, or raises
 * a confirmation. Sign-out and deletion run only from the confirmation's OK handler. Deletion goes
 * in a fixed order: the server first, under a loading overlay, then the local storage, then the
 * same sign-out that the sign-out row uses. The user id is read from the shared store, which also
 * switches the overlay on and off.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { KELO_INFO } from '../../api/config';
import LocalStorage from '../../api/LocalStorage';
import Divider from '../../components/common/Divider';
import LanguageView from '../../components/common/LanguageView';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import { handleSwitchLanguage, t, useLanguage } from '../../localization';
import { AuthorizeService, deleteUserKL } from '../../services';
import { failureSummary } from '../../services/AuthorizeService';
import { hideLottie, showLottie, store } from '../../store';
import { sharedStyles } from '../../theme';
import { showConfirmAlert, showError } from '../../utils/message';
import {
  openOutsidePage,
  pageIn,
  type LocalizedPage,
} from '../../utils/outsidePage';
import { appVersion, isIOS, smallDevice } from '../../utils/platform';
import ExternalButton, { type SettingType } from './ExternalButton';
import FacebookIcon from './FacebookIcon';
import TikTokIcon from './TikTokIcon';
import TwitterIcon from './TwitterIcon';

/** The settings list: language, version, outside pages, sign-out and account deletion. */
export default function Setting() {
  // The hook redraws the list when the language changes, so the t() texts and the pages chosen by
  // openIn follow the switch.
  const language = useLanguage();
  // Returns a press handler instead of opening at once, since it is called while rendering. With
  // language 'vi', openIn(KELO_INFO.TERM) gives a handler that opens KELO_INFO.TERM.vi.
  const openIn = (page: LocalizedPage) => () =>
    openOutsidePage(pageIn(page, language));
  // For addresses that are the same in every language.
  const open = (address: string) => () => openOutsidePage(address);
  const openStorePage = () =>
    openOutsidePage(
      isIOS ? KELO_INFO.LINK_DOWNLOAD.IOS : KELO_INFO.LINK_DOWNLOAD.ANDROID,
    );

  return (
    <SafeAreaContainer style={styles.frame}>
      <ScrollView
        testID="setting-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        <Row label={t('Setting_body_language_app')}>
          <View style={styles.languageBox}>
            <LanguageView
              languageLocale={language}
              onSelect={handleSwitchLanguage}
              isWidth
            />
          </View>
        </Row>
        <Row label={t('Setting_body_version_app')}>
          <Text style={styles.version}>{appVersion}</Text>
        </Row>
        <Row
          name="rate"
          label={t('Setting_body_rate_us')}
          onPress={openStorePage}
        >
          <RowIcon name="star-outline" />
        </Row>
        <Row
          name="contact"
          label={t('Setting_body_contact_us')}
          onPress={openIn(KELO_INFO.CONTACT)}
        >
          <RowIcon name="email-outline" />
        </Row>
        <ExternalRow
          settingType="privacy"
          label={t('Setting_body_privacy')}
          onPress={openIn(KELO_INFO.PRIVACY)}
        />
        <ExternalRow
          settingType="term"
          label={t('Setting_body_term')}
          onPress={openIn(KELO_INFO.TERM)}
        />
        <ExternalRow
          settingType="logout"
          label={t('Setting_footer_sign_out')}
          onPress={handleSignout}
        />

        <View style={styles.social}>
          <Text style={styles.heading}>{t('Social_media_title')}</Text>
          <Divider color={paletteColors.lightSecondary} />
        </View>
        <Row
          name="facebook"
          style={styles.socialRow}
          label={t('Social_media_fb')}
          onPress={open(KELO_INFO.SOCIAL.FB)}
        >
          <FacebookIcon width={36} height={36} />
        </Row>
        <Row
          name="twitter"
          style={styles.socialRow}
          label={t('Social_media_twitter')}
          onPress={open(KELO_INFO.SOCIAL.TWITTER)}
        >
          <TwitterIcon width={36} height={36} />
        </Row>
        <Row
          name="tiktok"
          style={styles.socialRow}
          label={t('Social_media_tiktok')}
          onPress={open(KELO_INFO.SOCIAL.TIKTOK)}
        >
          <TikTokIcon width={36} height={36} />
        </Row>
        <ExternalRow
          settingType="website"
          style={styles.socialRow}
          label={t('Setting_body_our_website')}
          onPress={open(KELO_INFO.WEBSITE)}
        />

        <Pressable
          testID="setting-delete-account"
          accessibilityRole="button"
          accessibilityLabel={t('Setting_footer_delete_account')}
          style={[styles.delete, isIOS && smallDevice && styles.deleteSmall]}
          onPress={handleDeleteAccount}
        >
          <Text style={styles.deleteText}>
            {t('Setting_footer_delete_account')}
          </Text>
        </Pressable>
      </ScrollView>
    </SafeAreaContainer>
  );
}

interface RowProps {
  /** Names the row's test id; rows without a press need none. */
  name?: string;
  label: string;
  /**
   * Decides the row's kind: with it the whole row is a button, without it a plain view.
   */
  onPress?: () => void;
  /**
   * Comes after the base row style and so wins: a social row's marginTop of 16 replaces the usual
   * 20.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Ends up at the right edge, because the row spreads its label and children apart.
   */
  children: ReactNode;
}

function Row({ name, label, onPress, style, children }: RowProps) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      {children}
    </>
  );
  // A pressable row needs a name, or its test id would read 'setting-row-undefined'.
  return onPress ? (
    <Pressable
      testID={`setting-row-${name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, style]}
      onPress={onPress}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.row, style]}>{content}</View>
  );
}

interface ExternalRowProps {
  /**
   * Used as the row's name, as the icon key and in the control's test id, so 'term' yields both
   * 'setting-row-term' and 'external-button-term'.
   */
  settingType: SettingType;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A row whose control does what the whole row does. */
function ExternalRow({ settingType, label, onPress, style }: ExternalRowProps) {
  // The handler goes to both the row and the control inside it. A touch on the control is taken by
  // the innermost Pressable and does not reach the row, so the action runs once.
  return (
    <Row name={settingType} label={label} onPress={onPress} style={style}>
      <ExternalButton
        settingType={settingType}
        accessibilityLabel={label}
        onPress={onPress}
      />
    </Row>
  );
}

type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * Has no press of its own, so a touch on the icon counts for the row.
 */
function RowIcon({ name }: { name: IconName }) {
  return (
    <MaterialDesignIcons name={name} size={20} color={paletteColors.white} />
  );
}

function handleSignout(): void {
  showConfirmAlert({
    title: t('Sign_out_title'),
    message: t('Sign_out_content'),
    titleOk: t('Sign_out_confirm'),
    titleCancel: t('Sign_out_cancel'),
    onPressOk: signOut,
  });
}

/**
 * Logs a rejected logout instead of passing it on, so neither the alert's handler nor
 * deleteAccount has to deal with that rejection.
 */
function signOut(): Promise<void> {
  return AuthorizeService.logout().catch(failure =>
    console.log('[Error sign out]', failureSummary(failure)),
  );
}

function handleDeleteAccount(): void {
  showConfirmAlert({
    title: t('Delete_account_title'),
    message: t('Delete_account_content'),
    titleOk: t('Delete_account_confirm'),
    titleCancel: t('Delete_account_cancel'),
    onPressOk: deleteAccount,
  });
}

/**
 * Once the server has deleted the account nothing of it may stay on the
 * device or signed in; before that nothing stored is touched.
 */
async function deleteAccount(): Promise<void> {
  // Read from the store when the user confirms, not when the screen was drawn.
  const { userId } = store.getState().userReducer;
  // Checked before the overlay goes up, because this return lies outside the try and nothing would
  // take the overlay down again.
  if (!userId) {
    console.log('[Error delete account]', 'no user id');
    showError({ content: t('Delete_account_failed') });
    return;
  }
  store.dispatch(showLottie());
  try {
    await deleteUserKL(userId);
  } catch (failure) {
    console.log('[Error delete account]', failureSummary(failure));
    showError({ content: t('Delete_account_failed') });
    // Skips the clean-up and the sign-out below. The finally block still runs before the function
    // returns.
    return;
  } finally {
    // Hides the overlay after success and failure alike, before the local clean-up starts.
    store.dispatch(hideLottie());
  }
  // The account is already gone on the server here, so a failed clean-up is only logged. Letting
  // it throw would skip the sign-out and leave the user inside the app with a deleted account.
  try {
    await LocalStorage.clearAll();
  } catch (failure) {
    console.log('[Error delete account]', failureSummary(failure));
  }
  await signOut();
}

/**
 * Shared by the rows and the caption above the social links, so the two gaps change together.
 */
const ROW_GAP = 20;

const styles = StyleSheet.create({
  frame: { backgroundColor: paletteColors.secondary },
  list: { paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ROW_GAP,
  },
  label: {
    ...sharedStyles.textSemibold,
    fontSize: 14,
    color: paletteColors.white,
  },
  languageBox: { width: '33%' },
  version: {
    ...sharedStyles.textMedium,
    fontSize: 14,
    color: paletteColors.white,
  },
  // The caption keeps the rows' spacing from the row above it.
  social: { marginTop: ROW_GAP },
  socialRow: { marginTop: 16 },
  heading: {
    ...sharedStyles.textSemibold,
    fontSize: 16,
    color: paletteColors.loading,
  },
  delete: {
    alignSelf: 'center',
    width: '50%',
    marginTop: 20,
    marginBottom: 20,
    alignItems: 'center',
  },
  deleteSmall: { marginBottom: 0 },
  deleteText: {
    ...sharedStyles.textBold,
    fontSize: 14,
    color: '#ef4444',
    paddingBottom: 20,
  },
});
