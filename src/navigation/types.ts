/*
 * Gives each navigator a map from route name to the parameters that its screen takes, so that the
 * compiler can check navigation calls and screen props. The maps nest as the navigators do: the
 * root list holds the login and signed-in stacks, and the signed-in stack holds the bottom tabs. A
 * route typed `undefined` takes no parameters, and a union with `undefined` makes them optional.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  InfinityArtRecord,
  MiniAppRecord,
  QRArtRecord,
  VisionArtRecord,
} from '../api/types';
import type { CameraRequest } from '../screens/miniapp/types';

export interface ArtWorkParams {
  artType: 'text_to_image' | 'image_to_image';
  isV5?: boolean;
}

export interface ArtWorkV5Params {
  artType: 'text_to_image_v5' | 'image_to_image_v5' | 'video';
  isV5?: boolean;
  data?: InfinityArtRecord;
}

export interface QRTemplateParams {
  data?: QRArtRecord;
}

export interface GalleryItemParams {
  item: VisionArtRecord & { styleImg?: string; styleLabel?: string };
  /**
   * A function can't be serialized, so a route that carries a callback can't be fully restored
   * from a link or from saved state.
   */
  onReport?: () => void;
}

export interface InfinityDetailParams {
  ids: string;
  type?:
    | 'gallery'
    | 'infinity_text'
    | 'infinity_image'
    | 'qr_v5'
    | 'feed_infinity'
    | 'feed_qr';
  styleImage?: string;
  onDeleteQR?: () => void;
  onReport?: () => void;
}

export interface VideoArtDetailParams {
  item: string;
  /** Anything but "feed_video" shows the user's own videos. */
  type?: 'infinity_video' | 'feed_video';
  styleImage?: string;
  onDeleteVideo?: () => void;
}

/**
 * The field name has to match `:appId` in the linking config, which fills it from the path:
 * `miniapp/42` gives "42".
 */
export interface MiniAppParams {
  appId: string;
}

export interface CameraMiniAppParams {
  dataCamera: CameraRequest;
  onUpdateCaptureImg: (photo: { uri: string }) => void;
}

export interface ScanQRParams {
  /** Holding "home", a code is looked up as a mini app's id. */
  screenCurrent?: string;
  onUpdated?: (found: MiniAppRecord | { qrContent: string }) => void;
}

export interface JoinAffiliateParams {
  /** The JSON text of a mini-app record. */
  item: string;
}

export interface AffiliateParams {
  /**
   * Optional because the screen also opens without a code; a link of the form `affiliate/:affCode`
   * fills it.
   */
  affCode?: string;
}

export type BottomTabParamList = {
  Community: undefined;
  Gallery: undefined;
  Feeds: undefined;
  Affiliate: undefined;
  Profile: undefined;
  Chat: undefined;
};

/**
 * The lists are type aliases because an interface has no implicit index signature and would not
 * fit the library's general parameter list type.
 */
export type InsideStackParamList = {
  BottomStack: NavigatorScreenParams<BottomTabParamList> | undefined;
  ArtWork: ArtWorkParams;
  ArtWorkV5: ArtWorkV5Params;
  QRTemplate: QRTemplateParams | undefined;
  GalleryItem: GalleryItemParams;
  InfinityDetail: InfinityDetailParams;
  VideoArtDetail: VideoArtDetailParams;
  Setting: undefined;
  ScanQR: ScanQRParams | undefined;
  MiniApp: MiniAppParams;
  CameraMiniApp: CameraMiniAppParams;
  Affiliate: AffiliateParams | undefined;
  JoinAffiliate: JoinAffiliateParams;
};

export type LoginStackParamList = {
  Login: undefined;
};

export type RootStackParamList = {
  AuthLoading: undefined;
  LoginNavigation: NavigatorScreenParams<LoginStackParamList> | undefined;
  InsideNavigation: NavigatorScreenParams<InsideStackParamList> | undefined;
  // Where unknown links lead: no screen has this name, so they open nothing.
  NoMatch: undefined;
};

export type InsideScreenProps<Route extends keyof InsideStackParamList> =
  NativeStackScreenProps<InsideStackParamList, Route>;

export type TabScreenProps<Route extends keyof BottomTabParamList> =
  BottomTabScreenProps<BottomTabParamList, Route>;

/**
 * Makes the signed-in stack's routes the default for navigation hooks that are used without a type
 * argument.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends InsideStackParamList {}
  }
}
