import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ITypeParams, Tabs } from '../../api/endpoints';
import type {
  InfinityArtRecord,
  ListQuery,
  QRArtRecord,
  StyleRecord,
} from '../../api/types';
import CustomButton from '../../components/common/CustomButton';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { SCREEN_WIDTH } from '../../constants';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import type { InsideScreenProps } from '../../navigation/types';
import {
  deleteArtV5,
  deleteQRArt,
  getArtQR,
  getFeedInfinity,
  getFeedQR,
  getInfinityArtListV5,
  getNewStyleQR,
  getQRStyles,
  getStyleV5,
} from '../../services';
import { Image } from '../../services/share';
import ShareOptions from '../../services/share/ShareOptions';
import {
  hideLoading,
  showLoading,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import {
  isIOS,
  showConfirmAlert,
  showError,
  showSuccess,
  showWarning,
} from '../../utils';
import ActionButton from './components/ActionButton';
import ArtImageView from './components/ArtImageView';
import AuthorRow from './components/AuthorRow';
import ImagePreview from './components/ImagePreview';
import NextArrow from './components/NextArrow';
import PrevArrow from './components/PrevArrow';
import PromptStyleView from './components/PromptStyleView';
import QRPromptStyleView from './components/QRPromptStyleView';
import VideoPlayerView from './components/VideoPlayerView';
import { isVideoAddress } from './media';
import Enhancements from './Enhancements';
import OptionBase from './OptionBase';
import ReportModal from './ReportModal';
import type { ReportSubmission } from './reportReasons';
import { reportAPI } from './reportService';
import { ORIGINAL_VERSION, useVersion } from './useVersion';
import {
  versionOption,
  versionOptions,
  type VersionOption,
} from './versionOptions';

type DetailRecord = InfinityArtRecord | QRArtRecord;
type DetailType =
  InsideScreenProps<'InfinityDetail'>['route']['params']['type'];
/** Until its record is loaded, the screen knows only the id. */
type CurrentItem = Partial<DetailRecord> & { _id: string };

const LIST_QUERY: ListQuery = { sort: 'created desc', top: 250 };

const GALLERY_APP = {
  ios: 'photos-redirect://',
  android: 'content://media/internal/images/media',
};

const isQRKind = (type: DetailType) =>
  type === ITypeParams.QR_V5 || type === ITypeParams.FEED_QR;

const isFeedKind = (type: DetailType) =>
  type === ITypeParams.FEED_INFINITY || type === ITypeParams.FEED_QR;

interface ListSource {
  /** Nothing means the feed answered without a list. */
  load: () => Promise<DetailRecord[] | undefined>;
  tag: string;
}

function listSource(type: DetailType): ListSource {
  switch (type) {
    case ITypeParams.QR_V5:
      return {
        load: () => getArtQR(LIST_QUERY),
        tag: '[Error get qr art list]',
      };
    case ITypeParams.FEED_INFINITY:
      return {
        load: getFeedInfinity,
        tag: '[Error get feeds rirazidu zud list]',
      };
    case ITypeParams.FEED_QR:
      return { load: getFeedQR, tag: '[Error get feeds qr art list]' };
    default:
      return {
        load: () => getInfinityArtListV5(LIST_QUERY),
        tag: '[Error get rirazidu zud list]',
      };
  }
}

const styleImage = (styles: StyleRecord[], name?: string) =>
  styles.find(style => style.name === name)?.image;

/** Both ids present and equal: a record or a user without an id owns nothing. */
const ownedBy = (owner?: string, userId?: string) =>
  typeof owner === 'string' && owner !== '' && owner === userId;

export default function InfinityDetail({
  navigation,
  route,
}: InsideScreenProps<'InfinityDetail'>) {
  const { ids, type, onDeleteQR, onReport } = route.params;
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.userReducer);
  // Drawn again on a language switch, so every text follows it.
  useLanguage();
  const { bottom } = useSafeAreaInsets();

  const [records, setRecords] = useState<DetailRecord[]>([]);
  const [infinityStyles, setInfinityStyles] = useState<StyleRecord[]>([]);
  const [qrTemplateStyles, setQrTemplateStyles] = useState<StyleRecord[]>([]);
  const [qrArtStyles, setQrArtStyles] = useState<StyleRecord[]>([]);
  const [currentItem, setCurrentItem] = useState<CurrentItem>({ _id: ids });
  const { version, versionUrl, resetVersion, showVersion } = useVersion();
  const [previewOpen, setPreviewOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  // Bumped when the record changes and when the screen closes: work started
  // before then finds a different number and drops its answer.
  const epoch = useRef(0);
  const overlayRaised = useRef(false);
  const typeNow = useRef(type);
  typeNow.current = type;

  const raiseOverlay = useCallback(() => {
    overlayRaised.current = true;
    dispatch(showLoading());
  }, [dispatch]);
  const lowerOverlay = useCallback(() => {
    overlayRaised.current = false;
    dispatch(hideLoading());
  }, [dispatch]);

  useEffect(
    () => () => {
      epoch.current += 1;
      if (overlayRaised.current) {
        dispatch(hideLoading());
      }
    },
    [dispatch],
  );

  const qrKind = isQRKind(type);
  const feedKind = isFeedKind(type);

  useEffect(() => {
    const started = ++epoch.current;
    const stale = () => started !== epoch.current;
    const kind = typeNow.current;
    setCurrentItem({ _id: ids });
    resetVersion();
    raiseOverlay();

    const getStyleArtWork = async () => {
      const styles = await getStyleV5();
      if (!stale() && styles.length > 0) {
        setInfinityStyles(styles);
      }
    };
    const getStyleQR = async () => {
      const [templates, arts] = await Promise.all([
        getQRStyles(),
        getNewStyleQR(),
      ]);
      if (!stale()) {
        setQrTemplateStyles(templates);
        setQrArtStyles(arts);
      }
    };
    const loadList = async () => {
      const { load, tag } = listSource(kind);
      try {
        const list = await load();
        if (stale()) {
          return;
        }
        if (!list) {
          throw new TypeError('The feed answered without a list');
        }
        lowerOverlay();
        if (list.length > 0) {
          setRecords(list);
        } else {
          navigation.goBack();
        }
      } catch (error) {
        if (stale()) {
          return;
        }
        console.log(tag, error);
        lowerOverlay();
        showWarning({
          title: '',
          content: t('Profile_api_community_list_failed'),
        });
      }
    };

    (isQRKind(kind) ? getStyleQR : getStyleArtWork)()
      .catch(() => {
        if (!stale()) {
          lowerOverlay();
        }
      })
      .then(() => (stale() ? undefined : loadList()));
  }, [ids, navigation, resetVersion, raiseOverlay, lowerOverlay]);

  useEffect(() => {
    if (records.length > 0) {
      setCurrentItem(
        current =>
          records.find(record => record._id === current._id) ?? current,
      );
    }
  }, [records]);

  const index = useMemo(
    () => records.findIndex(record => record._id === currentItem._id),
    [records, currentItem._id],
  );
  const entry: DetailRecord | undefined = records[index];
  const shownAddress = versionUrl || currentItem.photo_url || '';
  const videoShown = isVideoAddress(shownAddress);
  // Buttons act only on a record that is on screen.
  const shown = entry !== undefined && shownAddress !== '';
  const owner = shown && ownedBy(currentItem.user, user._id);

  const moveTo = (next: DetailRecord | undefined) => {
    if (next) {
      epoch.current += 1;
      resetVersion();
      setCurrentItem(next);
    }
  };
  const previous = () => moveTo(records[index - 1]);
  const next = () => moveTo(records[index + 1]);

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

  const openGallery = () => {
    Linking.openURL(GALLERY_APP[isIOS ? 'ios' : 'android']).catch(error =>
      console.log('Could not open gallery app', error),
    );
  };

  const download = async () => {
    if (!shown) {
      return;
    }
    const started = epoch.current;
    dispatch(showLoading());
    try {
      const saved = videoShown
        ? await Image.downloadFile(shownAddress)
        : await Image.download(shownAddress);
      if (saved === true && started === epoch.current) {
        showConfirmAlert({
          title: '',
          message: t('infinity_detail.openGallery.content'),
          titleOk: t('infinity_detail.openGallery.accept'),
          onPressOk: openGallery,
          buttonStyleConfirm: 'default',
          titleCancel: t('infinity_detail.openGallery.cancel'),
          buttonStyleCancel: 'destructive',
        });
      }
    } catch (error) {
      console.log('[Error download image]', error);
      dispatch(hideLoading());
    }
  };

  const handleDeleteImage = async () => {
    const started = epoch.current;
    raiseOverlay();
    const failed = () => {
      lowerOverlay();
      showError({ title: '', content: t('infinity_detail.delete.failed') });
    };
    try {
      const body = { id: currentItem._id };
      const deleted = await (qrKind ? deleteQRArt(body) : deleteArtV5(body));
      if (started !== epoch.current) {
        return;
      }
      if (!deleted) {
        failed();
        return;
      }
      showSuccess({ title: '', content: t('infinity_detail.delete.success') });
      lowerOverlay();
      navigation.goBack();
      onDeleteQR?.();
    } catch (error) {
      if (started === epoch.current) {
        console.log('[Error delete image]', error);
        failed();
      }
    }
  };

  const confirmDelete = () =>
    showConfirmAlert({
      title: t('infinity_detail.delete.title'),
      message: t('infinity_detail.delete.message'),
      titleOk: t('infinity_detail.delete.submit'),
      onPressOk: handleDeleteImage,
      buttonStyleConfirm: 'destructive',
      titleCancel: t('infinity_detail.delete.cancel'),
      buttonStyleCancel: 'cancel',
    });

  const report = async (submission: ReportSubmission) => {
    if (!submission.type || !shown) {
      return;
    }
    const started = epoch.current;
    raiseOverlay();
    try {
      await reportAPI({
        version: 'v5',
        report_content: JSON.stringify(submission),
        id: currentItem._id,
      });
      if (started !== epoch.current) {
        return;
      }
      showSuccess({ title: '', content: t('infinity_detail.report.success') });
      lowerOverlay();
      navigation.goBack();
      onReport?.();
    } catch (error) {
      if (started === epoch.current) {
        console.log('report error', error);
        showError({ title: '', content: t('infinity_detail.report.failed') });
        lowerOverlay();
      }
    }
  };

  const tryPrompt = () =>
    navigation.navigate('ArtWorkV5', {
      artType:
        type === ITypeParams.INFINITY_IMAGE
          ? Tabs.IMAGE_TO_IMAGE_V5_COMMUNITY
          : Tabs.TEXT_TO_IMAGE_V5_COMMUNITY,
      data: entry as InfinityArtRecord,
    });
  const tryPromptQR = () =>
    navigation.navigate('QRTemplate', { data: entry as QRArtRecord });

  const author = feedKind ? entry?.created_by__expand : user;

  return (
    <SafeAreaContainer style={styles.frame}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.secondary}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
      >
        <View testID="media-box" style={styles.media}>
          {videoShown ? (
            <VideoPlayerView url={shownAddress} videoDimension={currentItem} />
          ) : (
            <ArtImageView
              url={shownAddress}
              width={SCREEN_WIDTH}
              action={() => setPreviewOpen(open => !open)}
            />
          )}
          <View style={[styles.arrow, styles.arrowLeft]}>
            <PrevArrow index={index} action={previous} />
          </View>
          <View style={[styles.arrow, styles.arrowRight]}>
            <NextArrow index={index} length={records.length} action={next} />
          </View>
        </View>

        <View style={styles.section}>
          <View style={styles.actionRow}>
            {author ? (
              <AuthorRow
                name={author.name}
                avatar={author.avatar}
                created={entry?.created}
              />
            ) : (
              <View />
            )}
            <View style={styles.actions}>
              <ActionButton
                name="share"
                disabled={!shown}
                onClick={() => setShareOpen(true)}
              />
              {owner && <ActionButton name="delete" onClick={confirmDelete} />}
              {!qrKind && (
                <ActionButton
                  name="report"
                  disabled={!shown}
                  onClick={() => setReportOpen(true)}
                />
              )}
              {owner && (
                <ActionButton
                  name="more"
                  disabled={version !== ORIGINAL_VERSION}
                  onClick={() => setSheetOpen(open => !open)}
                />
              )}
              {feedKind && (
                <ActionButton
                  name="download"
                  disabled={!shown}
                  onClick={download}
                />
              )}
            </View>
          </View>

          {!feedKind && (
            <View testID="version-row" style={styles.versionRow}>
              <OptionBase
                options={versions}
                value={versionOption(version, true)}
                isWidth
                onSelect={selectVersion}
              />
              <ActionButton
                name="download"
                disabled={!shown}
                onClick={download}
              />
            </View>
          )}

          {qrKind ? (
            <QRPromptStyleView
              prompt={entry?.prompt}
              styleUrl={{
                qr: styleImage(qrTemplateStyles, entry?.style),
                art: styleImage(qrArtStyles, (entry as QRArtRecord)?.style_v5),
              }}
              styleLabel={{
                qr: entry?.style,
                art: (entry as QRArtRecord | undefined)?.style_v5,
              }}
            />
          ) : (
            <PromptStyleView
              prompt={entry?.prompt}
              imageLabel={entry?.style}
              imageUrl={styleImage(infinityStyles, entry?.style)}
            />
          )}

          <View style={styles.footer}>
            <View style={styles.footerButton}>
              <CustomButton
                testID="detail-back"
                title={t('button_back')}
                textColor={paletteColors.white}
                backgroundColor={paletteColors.lightSecondary}
                onClick={() => navigation.goBack()}
              />
            </View>
            <View style={styles.footerButton}>
              <CustomButton
                testID="detail-try-prompt"
                title={t('video.action.try')}
                textColor={paletteColors.white}
                backgroundColor={paletteColors.purple}
                disable={!shown}
                onClick={qrKind ? tryPromptQR : tryPrompt}
              />
            </View>
          </View>
        </View>
      </ScrollView>

      {previewOpen && (
        <ImagePreview
          visiblePreview
          image={shownAddress}
          onClose={() => setPreviewOpen(false)}
        />
      )}
      {shareOpen && (
        <ShareOptions
          visible
          type={videoShown ? 'video' : 'image'}
          shareData={shownAddress}
          close={() => setShareOpen(false)}
        />
      )}
      <Enhancements
        record={shown ? currentItem : undefined}
        qr={qrKind}
        sheetOpen={sheetOpen}
        closeSheet={() => setSheetOpen(false)}
        onVersion={(record, key, url) => {
          setCurrentItem(record);
          showVersion(key, url);
        }}
      />
      <ReportModal
        isVisible={reportOpen}
        onClose={() => setReportOpen(false)}
        onSubmit={submission => {
          report(submission);
          setReportOpen(false);
        }}
      />
    </SafeAreaContainer>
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
