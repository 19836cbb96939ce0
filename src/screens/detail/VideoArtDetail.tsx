/*
 * Shows one video with its author, prompt, style and action buttons, and steps through the list it
 * belongs to. The route's `item` and the list kind go into `useDetailList`, which supplies the
 * current item, its entry and the previous and next steps. The address taken from the current item
 * then feeds the media box, the share sheet and `useDetailActions`. An empty address disables the
 * share, download and delete buttons.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ITypeParams } from '../../api/endpoints';
import type { StyleRecord } from '../../api/types';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import type { InsideScreenProps } from '../../navigation/types';
import ShareOptions from '../../services/share/ShareOptions';
import ActionButton from './components/ActionButton';
import DetailFooter from './components/DetailFooter';
import MediaBox from './components/MediaBox';
import VideoAuthorRow from './components/VideoAuthorRow';
import VideoPromptStyleView from './components/VideoPromptStyleView';
import { styleImage, type DetailRecord } from './detailKinds';
import { detailLayout } from './detailLayout';
import { useDetailActions } from './useDetailActions';
import { useDetailGuard } from './useDetailGuard';
import { useDetailList } from './useDetailList';
import { useFlag } from './useFlag';

/** One video of the user's own list or of the community feed, stepped through. */
export default function VideoArtDetail({
  navigation,
  route,
}: InsideScreenProps<'VideoArtDetail'>) {
  const { item, type, onDeleteVideo } = route.params;
  // Any kind but the feed is the user's own list.
  const kind =
    type === ITypeParams.FEED_VIDEO
      ? ITypeParams.FEED_VIDEO
      : ITypeParams.INFINITY_VIDEO;
  // Separates the two lists on screen: the delete button is drawn only when this is false, and the
  // author row is told which list it serves.
  const feedMode = kind === ITypeParams.FEED_VIDEO;
  const { bottom } = useSafeAreaInsets();
  // One guard is shared by the list and the actions, so both work against the same object.
  const guard = useDetailGuard();
  const list = useDetailList({ ids: item, type: kind, navigation, guard });
  // `entry` can be undefined, which is why the markup below reads it with `?.`.
  const { currentItem, entry } = list;
  const share = useFlag();

  // Only a list entry brings an address, so the buttons act on one alone.
  const address = currentItem.photo_url ?? '';
  // Passed to the actions and the footer as well as to the buttons, so that all of them follow one
  // test.
  const shown = address !== '';
  const actions = useDetailActions({
    guard,
    navigation,
    params: { type: kind, onDelete: onDeleteVideo },
    currentItem,
    entry,
    address,
    video: true,
    shown,
  });
  // Keeps the same function between renders as long as `navigation` does not change.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The bottom padding adds 20 points to the inset, so an inset of 34 gives 54 and the end of the
  // content stays clear of the system bar. ShareOptions is mounted only while `share.on` is true
  // and gets the address of the current video.
  return (
    <SafeAreaContainer style={detailLayout.frame}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor="transparent"
      />
      <ScrollView
        contentContainerStyle={[
          detailLayout.content,
          { paddingBottom: bottom + 20 },
        ]}
      >
        <MediaBox
          address={address}
          video
          currentItem={currentItem}
          index={list.index}
          length={list.records.length}
          previous={list.previous}
          next={list.next}
        />
        <View style={detailLayout.section}>
          <View style={detailLayout.actionRow}>
            <VideoAuthorRow
              created={entry?.created}
              isFeedVideo={feedMode}
              name={entry?.created_by__expand?.name}
              avatar={entry?.created_by__expand?.avatar}
            />
            <View style={detailLayout.actions}>
              <ActionButton
                name="share"
                disabled={!shown}
                onClick={share.show}
              />
              <ActionButton
                name="download"
                disabled={!shown}
                onClick={actions.download}
              />
              {!feedMode && (
                <ActionButton
                  name="delete"
                  disabled={!shown}
                  onClick={actions.confirmDelete}
                />
              )}
            </View>
          </View>
          <PromptAndStyle entry={entry} styles={list.infinityStyles} />
          <DetailFooter
            shown={shown}
            onBack={goBack}
            onTry={actions.tryPrompt}
          />
        </View>
      </ScrollView>

      {share.on && (
        <ShareOptions
          visible
          type="video"
          shareData={address}
          close={share.hide}
        />
      )}
    </SafeAreaContainer>
  );
}

/** The entry's prompt and style; nothing for an empty prompt. */
function PromptAndStyle({
  entry,
  styles: styleList,
}: {
  entry?: DetailRecord;
  styles: StyleRecord[];
}) {
  // Covers both a missing entry and a missing or empty prompt; the style is not shown without a
  // prompt either.
  if (!entry?.prompt) {
    return null;
  }
  return (
    <VideoPromptStyleView
      prompt={entry.prompt}
      styleImg={styleImage(styleList, entry.style)}
      styleLabel={entry.style}
    />
  );
}
