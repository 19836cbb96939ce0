import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { QRArtRecord, StyleRecord } from '../../api/types';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import { useLanguage } from '../../localization';
import type { InsideScreenProps } from '../../navigation/types';
import ShareOptions from '../../services/share/ShareOptions';
import { useAppSelector } from '../../store';
import ActionButton from './components/ActionButton';
import AuthorRow from './components/AuthorRow';
import DetailFooter from './components/DetailFooter';
import ImagePreview from './components/ImagePreview';
import MediaBox from './components/MediaBox';
import PromptStyleView from './components/PromptStyleView';
import QRPromptStyleView from './components/QRPromptStyleView';
import {
  isFeedKind,
  isQRKind,
  ownedBy,
  styleImage,
  type CurrentItem,
  type DetailRecord,
} from './detailKinds';
import { isVideoAddress } from './media';
import Enhancements from './Enhancements';
import OptionBase from './OptionBase';
import ReportModal from './ReportModal';
import type { ReportSubmission } from './reportReasons';
import { detailLayout } from './detailLayout';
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
    params: {
      type,
      onDelete: route.params.onDeleteQR,
      onReport: route.params.onReport,
    },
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
    <SafeAreaContainer style={detailLayout.frame}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.secondary}
      />
      <ScrollView
        contentContainerStyle={[
          detailLayout.content,
          { paddingBottom: bottom + 20 },
        ]}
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

        <View style={detailLayout.section}>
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
          <DetailFooter
            shown={shown}
            onBack={goBack}
            onTry={actions.tryPrompt}
          />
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
    <View style={detailLayout.actionRow}>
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
      <View style={detailLayout.actions}>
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

const styles = StyleSheet.create({
  versionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: 12,
  },
});
