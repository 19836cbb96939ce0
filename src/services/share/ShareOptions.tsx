/*
 * Shows a bottom sheet with a grid of share targets and hands the chosen one to `ShareSocial`. A
 * press goes from the cell through `onShare` to `startShare`, which picks the call for that
 * target. Meanwhile `busy` covers the screen with a spinner, until the call settles or the app
 * becomes active again, whichever comes first. Errors are logged here and don't reach the owner.
 */
import React, {
  useCallback,
  useEffect,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  AppState,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import DimLayer from '../../components/common/DimLayer';
import { t } from '../../localization';
import { sharedStyles } from '../../theme';
import { heightHardwareAndroid, isAndroid } from '../../utils/platform';
import ActionSheetContainer from './ActionSheetContainer';
import FacebookRoundIcon from './FacebookRoundIcon';
import InstagramIcon from './InstagramIcon';
import MessengerIcon from './MessengerIcon';
import ShareSocial from './ShareSocial';
import type { MediaType } from './files';
import {
  getOptionsShare,
  type ShareOptionValue,
  type ShareTargetOption,
} from './shareOptionsList';

interface Props {
  /**
   * False hides the sheet, but this component keeps its state while it stays mounted.
   */
  visible: boolean;
  type: MediaType;
  /** The remote address of the media. */
  shareData: string;
  close: () => void;
}

const CELL = 56;

/**
 * Gives a promise to wait on, or undefined when there is nothing to wait for.
 */
function startShare(
  value: ShareOptionValue,
  url: string,
  type: MediaType,
): Promise<unknown> | undefined {
  switch (value) {
    case 'fb':
      // Not awaited: the dialog opens on its own once the download is done.
      ShareSocial.shareFacebook(url, type);
      // Awaiting undefined ends at once, so the spinner goes away without waiting for the
      // download.
      return undefined;
    case 'instagram':
      return ShareSocial.shareInstagram(url, type);
    case 'more':
      return ShareSocial.share(url, type);
    default:
      return ShareSocial.shareOthersApp(url, value, type);
  }
}

/** The share sheet: a grid of the platform's targets for one image or video. */
export default function ShareOptions({
  visible,
  type,
  shareData,
  close,
}: Props) {
  // The inset adds to the sheet's height below. Three cells share a row, so 38 points per option
  // make 114 per row: nine options need 38 × 9 + 20 = 362 points before the two bottom allowances.
  const { bottom } = useSafeAreaInsets();
  // Runs on the first render only, with the `type` of that moment.
  const [options] = useState(() =>
    getOptionsShare().filter(
      option =>
        !(isAndroid && type === 'video' && option.value === 'pinterest'),
    ),
  );
  // Sized for the platform's full list, even when a video drops Pinterest.
  const [snap] = useState(() =>
    Math.min(
      38 * getOptionsShare().length + 20 + heightHardwareAndroid + bottom,
      Dimensions.get('screen').height - 16,
    ),
  );
  const [busy, setBusy] = useState(false);

  // Coming back from the other app ends the wait, answered or not.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        setBusy(false);
      }
    });
    // Without this the listener would outlive the component.
    return () => subscription.remove();
  }, []);

  const onShare = useCallback(
    async (value: ShareOptionValue) => {
      setBusy(true);
      try {
        // The call sits inside the `try`, so a throw before any promise exists is logged as well.
        await startShare(value, shareData, type);
      } catch (error) {
        console.log('[Error share single]', error);
      } finally {
        // May repeat what the listener already did; setting false twice changes nothing.
        setBusy(false);
      }
    },
    [shareData, type],
  );

  // The spinner's Modal is a child of the sheet, so hiding the sheet removes it too, while a
  // running share goes on.
  return (
    <ActionSheetContainer visible={visible} closeActions={close} snap={snap}>
      <View style={styles.grid}>
        {options.map(option => (
          <ShareCell key={option.value} option={option} onPress={onShare} />
        ))}
      </View>
      <Modal transparent visible={busy} animationType="none">
        <DimLayer testID="share-busy">
          <ActivityIndicator size="large" color={paletteColors.white} />
        </DimLayer>
      </Modal>
    </ActionSheetContainer>
  );
}

function ShareCell({
  option,
  onPress,
}: {
  option: ShareTargetOption;
  onPress: (value: ShareOptionValue) => void;
}) {
  // The option holds a catalogue key; its text serves as both the caption and the screen reader's
  // label.
  const title = t(option.title);
  return (
    <Pressable
      testID={`share-option-${option.value}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.cell}
      onPress={() => onPress(option.value)}
    >
      <View style={styles.icon}>{targetIcon(option.value)}</View>
      <Text style={[sharedStyles.textSemibold, styles.title]}>{title}</Text>
    </Pressable>
  );
}

type GlyphName = ComponentProps<typeof MaterialDesignIcons>['name'];

const glyphTile = (name: GlyphName, background: string, color: string) => (
  <View style={[styles.tile, { backgroundColor: background }]}>
    <MaterialDesignIcons name={name} size={36} color={color} />
  </View>
);

/**
 * A new target needs a case here, or its cell shows a title without an icon.
 */
function targetIcon(value: ShareOptionValue): ReactNode {
  switch (value) {
    case 'fb':
      return <FacebookRoundIcon width={CELL} height={CELL} />;
    // Larger than the 56 point box on purpose: the drawing has a 4 point margin on each side at
    // this size, so its coloured square matches the other tiles.
    case 'instagram':
      return <InstagramIcon width={64} height={64} />;
    case 'messenger':
      return (
        <View style={[styles.tile, styles.white]}>
          <MessengerIcon width={52} height={52} />
        </View>
      );
    case 'pinterest':
      return glyphTile('pinterest', '#E60023', paletteColors.white);
    // The glow needs a view of its own, because the tile's `overflow: 'hidden'` would clip a
    // shadow on iOS.
    case 'twitter':
      return (
        <View style={styles.glow}>
          {glyphTile('twitter', paletteColors.white, '#1D9BF0')}
        </View>
      );
    case 'telegram':
      return glyphTile('send', '#229ED9', paletteColors.white);
    case 'whatsapp':
      return glyphTile('whatsapp', '#25D366', paletteColors.white);
    case 'linkedin':
      return glyphTile('linkedin', '#0A66C2', paletteColors.white);
    case 'more':
      return (
        <View style={[styles.tile, styles.white]}>
          <MaterialDesignIcons
            name="dots-horizontal"
            size={40}
            color={paletteColors.dark}
          />
        </View>
      );
  }
}

/**
 * Three cells of 33.33% add up to 99.99% and fit one row; 33.34% would make 100.02% and push the
 * third onto the next.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  icon: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    width: CELL,
    height: CELL,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  white: { backgroundColor: paletteColors.white },
  glow: {
    borderRadius: 14,
    shadowColor: paletteColors.white,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  title: {
    marginTop: 6,
    fontSize: 12,
    color: paletteColors.white,
    textAlign: 'center',
  },
});
