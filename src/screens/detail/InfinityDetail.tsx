import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { QRArtRecord, StyleRecord } from '../../api/types';
import CustomButton from '../../components/common/CustomButton';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { SCREEN_WIDTH } from '../../constants';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import type { InsideScreenProps } from '../../navigation/types';
import ShareOptions from '../../services/share/ShareOptions';
import { useAppSelector } from '../../store';
import ActionButton from './components/ActionButton';
import ArtImageView from './components/ArtImageView';
import AuthorRow from './components/AuthorRow';
import ImagePreview from './components/ImagePreview';
import NextArrow from './components/NextArrow';
import PrevArrow from './components/PrevArrow';
import PromptStyleView from './components/PromptStyleView';
import QRPromptStyleView from './components/QRPromptStyleView';
import VideoPlayerView from './components/VideoPlayerView';
import {
  isFeedKind,
  isQRKind,
  type CurrentItem,
  type DetailRecord,
} from './detailKinds';
import { isVideoAddress } from './media';
import Enhancements from './Enhancements';
import OptionBase from './OptionBase';
import ReportModal from './ReportModal';
import type { ReportSubmission } from './reportReasons';
import { useDetailActions } from './useDetailActions';
import { useDetailGuard } from './useDetailGuard';
import { useDetailList } from './useDetailList';
import { useFlag } from './useFlag';
import { ORIGINAL_VERSION, useVersion } from './useVersion';
import {
  versionOption,
  versionOptions,
  type VersionKey,
  type VersionOption,
} from './versionOptions';

/** Both ids present and equal: a record or a user without an id owns nothing. */
const ownedBy = (owner?: string, userId?: string) =>
  typeof owner === 'string' && owner !== '' && owner === userId;

export default function InfinityDetail({
  navigation,
  route,
}: InsideScreenProps<'InfinityDetail'>) {
  const { ids, type } = route.params;
  const user = useAppSelector(state => state.userReducer);
  // Drawn again on a language switch, so every text follows it.
  const language = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const guard = useDetailGuard();
  const { version, versionUrl, resetVersion, showVersion } = useVersion();
  const list = useDetailList({ ids, type, navigation, resetVersion, guard });
  const { currentItem, setCurrentItem, entry } = list;
  const preview = useFlag();
  const sheet = useFlag();
  const share = useFlag();
  const reportDialog = useFlag();

  const qrKind = isQRKind(type);
  const feedKind = isFeedKind(type);
  const shownAddress = versionUrl || currentItem.photo_url || '';
  const videoShown = isVideoAddress(shownAddress);
  // Buttons act only on a record that is on screen.
  const shown = entry !== undefined && shownAddress !== '';
  const owner = shown && ownedBy(currentItem.user, user._id);
  const actions = useDetailActions({
    guard,
    navigation,
    params: route.params,
    currentItem,
    entry,
    address: shownAddress,
    video: videoShown,
    shown,
  });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onVersion = useCallback(
    (record: CurrentItem, key: VersionKey, url: string) => {
      setCurrentItem(record);
      showVersion(key, url);
    },
    [setCurrentItem, showVersion],
  );
  const { report } = actions;
  const hideReport = reportDialog.hide;
  const submitReport = useCallback(
    (submission: ReportSubmission) => {
      report(submission);
      hideReport();
    },
    [report, hideReport],
  );

  return (
    <SafeAreaContainer style={styles.frame}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.secondary}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
      >
        <MediaBox
          address={shownAddress}
          video={videoShown}
          currentItem={currentItem}
          index={list.index}
          length={list.records.length}
          previous={list.previous}
          next={list.next}
          togglePreview={preview.toggle}
        />

        <View style={styles.section}>
          <ActionRow
            author={feedKind ? entry?.created_by__expand : user}
            language={language}
            created={entry?.created}
            shown={shown}
            owner={owner}
            qrKind={qrKind}
            feedKind={feedKind}
            moreDisabled={version !== ORIGINAL_VERSION}
            onShare={share.show}
            onDelete={actions.confirmDelete}
            onReport={reportDialog.show}
            onMore={sheet.toggle}
            onDownload={actions.download}
          />
          {!feedKind && (
            <VersionRow
              currentItem={currentItem}
              version={version}
              showVersion={showVersion}
              shown={shown}
              onDownload={actions.download}
            />
          )}
          <PromptAndStyle
            entry={entry}
            qrKind={qrKind}
            infinityStyles={list.infinityStyles}
            qrTemplateStyles={list.qrTemplateStyles}
            qrArtStyles={list.qrArtStyles}
          />
          <Footer shown={shown} onBack={goBack} onTry={actions.tryPrompt} />
        </View>
      </ScrollView>

      {preview.on && (
        <ImagePreview
          visiblePreview
          image={shownAddress}
          onClose={preview.hide}
        />
      )}
      {share.on && (
        <ShareOptions
          visible
          type={videoShown ? 'video' : 'image'}
          shareData={shownAddress}
          close={share.hide}
        />
      )}
      <Enhancements
        record={shown ? currentItem : undefined}
        qr={qrKind}
        sheetOpen={sheet.on}
        closeSheet={sheet.hide}
        onVersion={onVersion}
      />
      <ReportModal
        isVisible={reportDialog.on}
        onClose={reportDialog.hide}
        onSubmit={submitReport}
      />
    </SafeAreaContainer>
  );
}

interface MediaBoxProps {
  address: string;
  video: boolean;
  currentItem: CurrentItem;
  index: number;
  length: number;
  previous: () => void;
  next: () => void;
  togglePreview: () => void;
}

/** The media as wide as the screen, with the arrows over its edges. */
function MediaBox({
  address,
  video,
  currentItem,
  index,
  length,
  previous,
  next,
  togglePreview,
}: MediaBoxProps) {
  return (
    <View testID="media-box" style={styles.media}>
      {video ? (
        <VideoPlayerView url={address} videoDimension={currentItem} />
      ) : (
        <ArtImageView
          url={address}
          width={SCREEN_WIDTH}
          action={togglePreview}
        />
      )}
      <View style={[styles.arrow, styles.arrowLeft]}>
        <PrevArrow index={index} action={previous} />
      </View>
      <View style={[styles.arrow, styles.arrowRight]}>
        <NextArrow index={index} length={length} action={next} />
      </View>
    </View>
  );
}

interface ActionRowProps {
  author?: { name?: string; avatar?: string };
  language: string;
  created?: string;
  shown: boolean;
  owner: boolean;
  qrKind: boolean;
  feedKind: boolean;
  moreDisabled: boolean;
  onShare: () => void;
  onDelete: () => void;
  onReport: () => void;
  onMore: () => void;
  onDownload: () => void;
}

/** The author on the left, the buttons for the record on the right. */
function ActionRow({
  author,
  language,
  created,
  shown,
  owner,
  qrKind,
  feedKind,
  moreDisabled,
  onShare,
  onDelete,
  onReport,
  onMore,
  onDownload,
}: ActionRowProps) {
  return (
    <View style={styles.actionRow}>
      {author ? (
        // Its props hold no language: a new one draws the date afresh.
        <AuthorRow
          key={language}
          name={author.name}
          avatar={author.avatar}
          created={created}
        />
      ) : (
        <View />
      )}
      <View style={styles.actions}>
        <ActionButton name="share" disabled={!shown} onClick={onShare} />
        {owner && <ActionButton name="delete" onClick={onDelete} />}
        {!qrKind && (
          <ActionButton name="report" disabled={!shown} onClick={onReport} />
        )}
        {owner && (
          <ActionButton name="more" disabled={moreDisabled} onClick={onMore} />
        )}
        {feedKind && (
          <ActionButton
            name="download"
            disabled={!shown}
            onClick={onDownload}
          />
        )}
      </View>
    </View>
  );
}

interface VersionRowProps {
  currentItem: CurrentItem;
  version: VersionKey;
  showVersion: (key: VersionKey, url: string) => void;
  shown: boolean;
  onDownload: () => void;
}

/** The version menu of the record, then its "download" button. */
function VersionRow({
  currentItem,
  version,
  showVersion,
  shown,
  onDownload,
}: VersionRowProps) {
  const versions = useMemo(
    () => versionOptions(currentItem.images, version),
    [currentItem.images, version],
  );
  const selectVersion = (option: VersionOption) =>
    showVersion(
      option.value,
      (option.value === ORIGINAL_VERSION
        ? currentItem.photo_url
        : currentItem.images?.[option.value]) ?? '',
    );

  return (
    <View testID="version-row" style={styles.versionRow}>
      <OptionBase
        options={versions}
        value={versionOption(version, true)}
        isWidth
        onSelect={selectVersion}
      />
      <ActionButton name="download" disabled={!shown} onClick={onDownload} />
    </View>
  );
}

const styleImage = (styles: StyleRecord[], name?: string) =>
  styles.find(style => style.name === name)?.image;

interface PromptAndStyleProps {
  entry?: DetailRecord;
  qrKind: boolean;
  infinityStyles: StyleRecord[];
  qrTemplateStyles: StyleRecord[];
  qrArtStyles: StyleRecord[];
}

/** The entry's prompt and the chips of its styles. */
function PromptAndStyle({
  entry,
  qrKind,
  infinityStyles,
  qrTemplateStyles,
  qrArtStyles,
}: PromptAndStyleProps) {
  const style = entry?.style;
  const artStyle = (entry as QRArtRecord | undefined)?.style_v5;
  const qrTemplate = styleImage(qrTemplateStyles, style);
  const qrArt = styleImage(qrArtStyles, artStyle);
  // New pairs only when what they hold changes, so the view isn't drawn again.
  const styleUrl = useMemo(
    () => ({ qr: qrTemplate, art: qrArt }),
    [qrTemplate, qrArt],
  );
  const styleLabel = useMemo(
    () => ({ qr: style, art: artStyle }),
    [style, artStyle],
  );
  if (!qrKind) {
    return (
      <PromptStyleView
        prompt={entry?.prompt}
        imageLabel={style}
        imageUrl={styleImage(infinityStyles, style)}
      />
    );
  }
  return (
    <QRPromptStyleView
      prompt={entry?.prompt}
      styleUrl={styleUrl}
      styleLabel={styleLabel}
    />
  );
}

interface FooterProps {
  shown: boolean;
  onBack: () => void;
  onTry: () => void;
}

/** "Back" and "Try this prompt", side by side. */
function Footer({ shown, onBack, onTry }: FooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.footerButton}>
        <CustomButton
          testID="detail-back"
          title={t('button_back')}
          textColor={paletteColors.white}
          backgroundColor={paletteColors.lightSecondary}
          onClick={onBack}
        />
      </View>
      <View style={styles.footerButton}>
        <CustomButton
          testID="detail-try-prompt"
          title={t('video.action.try')}
          textColor={paletteColors.white}
          backgroundColor={paletteColors.purple}
          disable={!shown}
          onClick={onTry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: paletteColors.secondary },
  content: { flexGrow: 1 },
  media: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    justifyContent: 'center',
  },
  arrow: { position: 'absolute', top: SCREEN_WIDTH / 2 - 18 },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  section: { paddingHorizontal: 16 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  versionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: 12,
  },
  footer: { flexDirection: 'row', marginTop: 20 },
  footerButton: { flex: 1, marginHorizontal: 4 },
});
