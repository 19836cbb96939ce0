/*
 * Shows one of three community feeds at a time and leads on to the detail and creation screens.
 * The useFeedCache hook supplies the list and the index `current`, and that index decides which
 * tab is marked, which type the detail screen is given and where the plus button goes. A tab press
 * passes its index to the hook, whose list then flows into the masonry list, and pulling that list
 * down calls the hook's refresh.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TabItem } from '../../api/endpoints/enums';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import KLActivityIndicator from '../../components/common/KLActivityIndicator';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import type { InsideStackParamList } from '../../navigation/types';
import MasonryListKL from '../gallery/MasonryListKL';
import TabGallery from '../gallery/TabGallery';
import HeaderFeeds from './HeaderFeeds';
import {
  FEED_LOADERS,
  FeedTab,
  type FeedRecord,
  type FeedValue,
} from './feedTabs';
import { useFeedCache } from './useFeedCache';

/**
 * Index of the Infinity feed, on the same scale as `current` and the entries of FeedTab; it is the
 * feed loaded first.
 */
const INFINITY = 0;

type Navigation = NativeStackNavigationProp<InsideStackParamList>;

/** What the community has made, in three feeds. */
export default function Feeds() {
  // The result is unused: the call is there so that a language switch renders the screen again and
  // the t() lookups below run anew.
  useLanguage();
  const navigation = useNavigation<Navigation>();
  const { current, list, loading, refreshing, fetchFeed, selectTab, refresh } =
    useFeedCache(FEED_LOADERS);

  useEffect(() => {
    fetchFeed(INFINITY);
  }, [fetchFeed]);

  const handleSelect = useCallback(
    (_tab: TabItem<FeedValue>, index: number) => selectTab(index),
    [selectTab],
  );

  // The detail screens page through the same feed.
  const handleNavigate = useCallback(
    (record: FeedRecord) => {
      // Tested before `current`, because the Infinity feed can hold videos too: one tapped there,
      // with current 0, still opens VideoArtDetail as feed_video.
      if ('video_art' in record && record.video_art === true) {
        navigation.navigate('VideoArtDetail', {
          item: record._id,
          styleImage: '',
          type: 'feed_video',
        });
      } else {
        navigation.navigate('InfinityDetail', {
          ids: record._id,
          styleImage: '',
          type: current === INFINITY ? 'feed_infinity' : 'feed_qr',
        });
      }
    },
    [current, navigation],
  );

  const navigateCreateArt = useCallback(() => {
    // Infinity has no case of its own and takes the default.
    switch (FeedTab[current].value) {
      case 'qr':
        navigation.navigate('QRTemplate', {});
        break;
      case 'video':
        navigation.navigate('ArtWorkV5', { artType: 'video', isV5: false });
        break;
      default:
        navigation.navigate('ArtWorkV5', {
          artType: 'text_to_image_v5',
          isV5: false,
        });
    }
  }, [current, navigation]);

  // The spread comes first so that the looked-up title replaces the catalogue key the tab carries.
  const tabs = FeedTab.map((tab, at) => ({
    ...tab,
    title: t(tab.title),
    selected: at === current,
  }));

  return (
    <SafeAreaContainer style={styles.screen}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.lightSecondary}
      />
      <HeaderFeeds onNavigate={navigateCreateArt} />
      <TabGallery
        tabs={tabs}
        onSelectTab={handleSelect}
        testIDPrefix="feed-tab"
        style={styles.band}
      />
      {loading && <KLActivityIndicator testID="feeds-loading" />}
      <MasonryListKL
        data={list}
        numColumns={2}
        refreshing={refreshing}
        onRefresh={refresh}
        onClickPrompt={handleNavigate}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: paletteColors.secondary },
  band: { paddingVertical: 16, backgroundColor: paletteColors.secondary },
});
