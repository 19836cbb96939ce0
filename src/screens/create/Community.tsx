/*
 * Shows the creation tiles and sends each tile to its screen, and opens a pending mini-app link
 * when the store holds one. On mount it loads the style lists and then the community records;
 * neither result is drawn here. The loads share a small hub object whose mounted flag the cleanup
 * lowers, so that late answers neither touch the overlay nor show a warning.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CommunityTab } from '../../api/endpoints/communityTab';
import { Tabs, type TabItem } from '../../api/endpoints/enums';
import { queryCommunity } from '../../api/endpoints/queries';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import HeaderAvt from '../../components/common/HeaderAvt';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import type {
  ArtWorkParams,
  ArtWorkV5Params,
  InsideStackParamList,
} from '../../navigation/types';
import {
  communityV5,
  getStyle,
  getStyleV5,
  getTokenAffiliate,
} from '../../services';
import {
  hideLoading,
  setDeepLink,
  store,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { events, logCrash, logEvent } from '../../utils/analytics';
import { showWarning } from '../../utils/message';
import TabCommunity from './TabCommunity';

type Navigation = NativeStackNavigationProp<InsideStackParamList>;

/** The home hub: the creation tiles, and where a pending mini-app link opens. */
export default function Community() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { deepLink, appId } = useAppSelector(state => state.deepLinkReducer);

  // Runs again whenever the link state changes, so a link that arrives while the hub is open works
  // like one that was waiting before it.
  useEffect(() => {
    if (!deepLink) {
      return;
    }
    logEvent(events.CM_DEEP_LINK, { appId });
    navigation.navigate('MiniApp', { appId });
    // Clears the link once it is used; the effect then runs again and returns at once. If the flag
    // stayed set, the next mount of the hub would open the same mini app again.
    dispatch(setDeepLink({ deepLink: false, appId: '' }));
  }, [deepLink, appId, navigation, dispatch]);

  useEffect(() => {
    // A load that ends after the hub has gone leaves the app alone.
    const hub = { mounted: true };
    // loadStyles catches its own failures, so the community load follows even when a style list
    // could not be fetched. It is skipped if the hub has gone in the meantime.
    loadStyles(hub).then(() => {
      if (hub.mounted) {
        loadCommunity(hub);
      }
    });
    return () => {
      hub.mounted = false;
    };
  }, []);

  // Runs each time the hub gains focus, not only on mount. The callback must keep its identity, or
  // every redraw while focused would run the effect again.
  useFocusEffect(
    useCallback(() => {
      getTokenAffiliate();
    }, []),
  );

  // Index 2 opens the QR templates, 3 and 4 the older creation form, and any other index the
  // Infinity form. The casts are not checked at run time, so a tile's index and value in
  // CommunityTab have to fit together.
  const handleSelectTab = (tile: TabItem<Tabs>) => {
    switch (tile.tabIndex) {
      case 2:
        navigation.navigate('QRTemplate', {});
        break;
      case 3:
      case 4:
        navigation.navigate('ArtWork', {
          artType: tile.value as ArtWorkParams['artType'],
          isV5: tile.isV5,
        });
        break;
      default:
        navigation.navigate('ArtWorkV5', {
          artType: tile.value as ArtWorkV5Params['artType'],
          isV5: tile.isV5,
        });
    }
  };

  return (
    <SafeAreaContainer testID="community-hub" style={styles.frame}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.lightSecondary}
      />
      <HeaderAvt headerType="community" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <TabCommunity tabs={CommunityTab} onSelectTab={handleSelectTab} />
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * Passed as an object, not a plain boolean, so a load already under way sees the change made by
 * the cleanup.
 */
interface Hub {
  mounted: boolean;
}

/**
 * Once the hub has gone the overlay may belong to another screen, so it is left alone.
 */
function clearOverlay(hub: Hub): void {
  if (hub.mounted) {
    store.dispatch(hideLoading());
  }
}

/** Both style lists at once; the hub only warms them up. */
async function loadStyles(hub: Hub): Promise<void> {
  try {
    logEvent(events.CM_LIST_STYLE_V5);
    // Each list catches its own rejection, so one failing neither rejects the pair nor cuts the
    // other short. The outer catch, with its crash log, is for what throws before the promises
    // exist.
    await Promise.all([
      getStyleV5().catch(() => clearOverlay(hub)),
      getStyle().catch(() => clearOverlay(hub)),
    ]);
  } catch (error) {
    logCrash(events.CM_LIST_STYLE_V5, error);
    clearOverlay(hub);
  }
}

async function loadCommunity(hub: Hub): Promise<void> {
  try {
    const records = await communityV5(queryCommunity(200));
    // Thrown so that a missing list takes the same path as a failed request. An empty list is
    // truthy and passes.
    if (!records) {
      throw new TypeError('The community reply has no records');
    }
    if (records.some(record => record.ar === '9:16' || record.ar === '1:1')) {
      clearOverlay(hub);
    }
  } catch (error) {
    // The failure is logged even after the hub has gone; only the overlay and the warning depend
    // on the flag.
    logCrash(events.CM_LIST_ART, error);
    clearOverlay(hub);
    if (hub.mounted) {
      showWarning({
        title: '',
        content: t('Profile_api_community_list_failed'),
      });
    }
  }
}

const styles = StyleSheet.create({
  frame: { backgroundColor: paletteColors.secondary },
});
