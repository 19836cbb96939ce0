/*
 * Shows the login screen and carries a sign-in from the button press to the signed-in root. A
 * press turns the loading overlay on and asks Google or Apple for a result, which both handlers
 * pass to one shared server login. That step stores the token, fetches the user, saves the record
 * and only then changes the root. The handlers live outside the component and reach the store
 * directly, so they don't depend on the screen staying mounted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { statusCodes } from '@react-native-google-signin/google-signin';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { KELO_INFO } from '../../api/config';
import LocalStorage from '../../api/LocalStorage';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import LanguageView from '../../components/common/LanguageView';
import { paletteColors } from '../../constants/colors';
import { STORAGE_KEY } from '../../constants/storage';
import { handleSwitchLanguage, t, useLanguage } from '../../localization';
import { getUserInfo } from '../../services';
import AuthorizeService, {
  failureSummary,
  type ProviderResult,
} from '../../services/AuthorizeService';
import {
  RootEnum,
  hideLoading,
  setRoot,
  setUser,
  showLoading,
  store,
} from '../../store';
import { sharedStyles, themes } from '../../theme';
import { events, logEvent, userIds } from '../../utils/analytics';
import { showError } from '../../utils/message';
import { openOutsidePage, pageIn } from '../../utils/outsidePage';
import { isIOS } from '../../utils/platform';
import ButtonService, { ServiceType } from './ButtonService';

/**
 * The status bar, the top bar and the body share this colour, so the backdrop is dimmed evenly
 * from top to bottom.
 */
const DIM = 'rgba(0, 0, 0, 0.2)';

/**
 * Maps the library's failure codes to translation keys, not to finished texts, so the message is
 * translated when it is shown.
 */
const GOOGLE_FAILURE_TEXTS: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'Error_signin_google_cancelled',
  [statusCodes.IN_PROGRESS]: 'Error_signin_google_in_progress',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]:
    'Error_signin_google_play_service_not_available',
};

/**
 * Accepts anything that was thrown, even null. A missing, non-string or unlisted code ends in the
 * general message.
 */
function googleFailureText(failure: unknown): string {
  const code = (failure as { code?: unknown } | null)?.code;
  const key =
    typeof code === 'string' && Object.hasOwn(GOOGLE_FAILURE_TEXTS, code)
      ? GOOGLE_FAILURE_TEXTS[code]
      : undefined;
  return t(key ?? 'Error_signin_google_others');
}

/** The server token of an accepted login reply, or nothing. */
function acceptedToken(reply: string): string | undefined {
  // Text that is not JSON throws here, which `loginFromServer` catches and treats as a sign-in
  // that did not succeed.
  const { success, token } = JSON.parse(reply) as {
    success?: unknown;
    token?: unknown;
  };
  // `success` has to be the boolean true: a reply with "true" or 1 is refused even when it carries
  // a token.
  return success === true && typeof token === 'string' && token !== ''
    ? token
    : undefined;
}

/** Completes a sign-in with the provider's result; never fails. */
async function loginFromServer(result: ProviderResult): Promise<void> {
  try {
    const reply = await AuthorizeService.loginWithServer(result);
    const token = typeof reply === 'string' ? acceptedToken(reply) : undefined;
    if (!token) {
      return;
    }
    // The token has to be stored before the root changes, because the sign-in check that follows
    // reads it from storage and would lead back to the login without it.
    await LocalStorage.setData(STORAGE_KEY.TOKEN, token);
    const record = await getUserInfo();
    logEvent(events.VERIFY_USER, record ? userIds(record) : undefined);
    if (record?.userId) {
      // The record is saved before the root change for the same reason: the next sign-in check
      // puts the stored record into the store.
      await LocalStorage.setData(STORAGE_KEY.USER, record);
      store.dispatch(setUser(record));
      store.dispatch(setRoot({ app: RootEnum.ROOT_INSIDE }));
    }
  } catch {
    // Already logged by the server login; the user just stays on this screen.
  } finally {
    // Runs on each way out, including the early return for a refused reply, so the overlay that
    // the button handler turned on is turned off again.
    store.dispatch(hideLoading());
  }
}

/**
 * The overlay is on from the press until the end. A provider failure turns it off here; after a
 * result, `loginFromServer` does so.
 */
async function onGoogleButtonPress(): Promise<void> {
  store.dispatch(showLoading());
  let result: ProviderResult;
  try {
    result = await AuthorizeService.loginWithGoogle();
  } catch (failure) {
    // Only a summary of the failure goes to the log, not the thrown object itself.
    console.log('[Error Sign in with Google]', failureSummary(failure));
    store.dispatch(hideLoading());
    showError({ content: googleFailureText(failure) });
    return;
  }
  await loginFromServer(result);
}

/**
 * Works like the Google handler, except that it shows no message of its own on failure.
 */
async function onAppleButtonPress(): Promise<void> {
  store.dispatch(showLoading());
  let result: ProviderResult;
  try {
    result = await AuthorizeService.loginWithApple();
  } catch (failure) {
    // Without an answer from Apple the service has shown its own toast.
    console.log('[Error Sign in with Apple]', failureSummary(failure));
    store.dispatch(hideLoading());
    return;
  }
  await loginFromServer(result);
}

export default function LoginScreen() {
  // The same value marks the current choice in the language switcher and selects the language of
  // the policy and terms pages.
  const language = useLanguage();
  const navigatePrivacyPolicy = () =>
    openOutsidePage(pageIn(KELO_INFO.PRIVACY, language));
  const navigateTermOfService = () =>
    openOutsidePage(pageIn(KELO_INFO.TERM, language));

  return (
    <View style={styles.screen}>
      <LoginBackground />
      <CustomerStatusBar
        translucent
        barStyle="light-content"
        backgroundColor={DIM}
      />
      <View style={styles.topBar}>
        <LanguageView
          languageLocale={language}
          onSelect={handleSwitchLanguage}
        />
      </View>
      <View style={styles.body}>
        <ProviderButton
          name={ServiceType.GOOGLE}
          label={t('Signin_with_google')}
          onPress={onGoogleButtonPress}
        />
        {isIOS && (
          <ProviderButton
            name={ServiceType.APPLE}
            label={t('Signin_with_apple')}
            onPress={onAppleButtonPress}
          />
        )}
        <Text style={styles.consent}>
          {t('By_clicking')}
          <ConsentLink
            testID="login-privacy-link"
            label={t('Privacy_policy')}
            onPress={navigatePrivacyPolicy}
          />
          .{t('and')}
          <ConsentLink
            testID="login-terms-link"
            label={t('Terms_of_service')}
            onPress={navigateTermOfService}
          />
          {t('Kelo_AI')}
        </Text>
      </View>
    </View>
  );
}

interface ProviderButtonProps {
  name: ServiceType;
  label: string;
  onPress: () => void;
}

/**
 * The label is an element with its own style, so it keeps its semibold font inside
 * `ButtonService`. The background comes from the light theme whatever theme is active, as the
 * backdrop does not change either.
 */
function ProviderButton({ name, label, onPress }: ProviderButtonProps) {
  return (
    <ButtonService
      name={name}
      onPress={onPress}
      backgroundColor={themes.light.backgroundColor}
      accessibilityLabel={label}
      buttonText={<Text style={styles.providerLabel}>{label}</Text>}
    />
  );
}

interface ConsentLinkProps {
  testID: string;
  label: string;
  onPress: () => void;
}

/**
 * A `Text` inside another `Text` flows with the sentence and wraps with it, which a separate
 * touchable view would not do.
 */
function ConsentLink({ testID, label, onPress }: ConsentLinkProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.link}
    >
      {label}
    </Text>
  );
}

/** The full-screen backdrop: a night gradient with two soft glows, scaled to cover. */
function LoginBackground() {
  // The drawing uses a 100 by 200 grid, and "slice" applies the larger of the two scales. On a 400
  // by 900 screen these are 4 and 4.5, so it becomes 450 wide and loses 25 at each side. Both
  // glows fade to zero opacity at their rim, so the circles show no edge.
  return (
    <Svg
      testID="login-background"
      style={StyleSheet.absoluteFill}
      viewBox="0 0 100 200"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="night" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2b1b63" />
          <Stop offset="0.55" stopColor="#141028" />
          <Stop offset="1" stopColor={paletteColors.secondary} />
        </LinearGradient>
        <RadialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={paletteColors.purple} stopOpacity="0.7" />
          <Stop offset="1" stopColor={paletteColors.purple} stopOpacity="0" />
        </RadialGradient>
        <RadialGradient id="spark" cx="0.5" cy="0.5" r="0.5">
          <Stop
            offset="0"
            stopColor={paletteColors.primary}
            stopOpacity="0.45"
          />
          <Stop offset="1" stopColor={paletteColors.primary} stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect width="100" height="200" fill="url(#night)" />
      <Circle cx="78" cy="46" r="58" fill="url(#glow)" />
      <Circle cx="14" cy="118" r="40" fill="url(#spark)" />
    </Svg>
  );
}

/**
 * The body fills the space below the top bar and aligns its content to the end, which keeps the
 * buttons and the consent text at the bottom on any screen height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    backgroundColor: DIM,
    paddingHorizontal: 10,
    paddingTop: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  body: {
    flex: 1,
    backgroundColor: DIM,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 50,
  },
  providerLabel: { ...sharedStyles.textSemibold, fontSize: 16 },
  consent: {
    ...sharedStyles.textMedium,
    ...sharedStyles.textAlignCenter,
    fontSize: 12,
    color: paletteColors.white,
    paddingHorizontal: 20,
  },
  link: {
    color: paletteColors.purple,
    textDecorationLine: 'underline',
  },
});
