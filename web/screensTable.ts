/*
 * Lists the screens to draw as plain data, which the runner in `web/screens.ts` turns into
 * actions. For each entry it loads the page, calls the `beforeRoute` hooks, opens `route`, calls
 * the `afterRoute` hooks, works through `presses` and then waits for `waitFor`. The small builders
 * wrap a screen's parameters in the shape the signed-in stack's navigation takes, so entries name
 * just what differs. Routes and hook texts are handed from Node to the page, so they can't hold
 * functions.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  BottomTabParamList,
  InsideStackParamList,
} from '../src/navigation/types';

/** One picture: how to reach the screen, and what must be on top. */
export interface ScreenEntry {
  /** The picture's file name. */
  name: string;
  /**
   * Decides how the page is loaded, with `?signed-in` or without, and which testID the runner
   * awaits first: `tab-Community` or `login-background`. The signed-out entries set no `route`,
   * since routes lead into the signed-in stack.
   */
  signedIn: boolean;
  /** The screen of the signed-in stack to open, as a tile or button would. */
  route?: NavigatorScreenParams<InsideStackParamList>;
  /** Pressed (a testID) or typed into (with a text) in turn, each once it shows. */
  presses?: (string | { testID: string; text: string })[];
  /** Answers to the page's dialogs (`Alert`), in the order they show. */
  dialogs?: ('accept' | 'dismiss')[];
  /** A testID, or a text, that must show before the picture is taken. */
  waitFor?: string | { text: string };
  /** The open sheet or dialog, which nothing may cover. */
  overlay?: string;
  /** Page hooks (stand-in events) called with their text before the route opens. */
  beforeRoute?: [StageHook, string][];
  /** Page hooks called once the route has settled, before the presses. */
  afterRoute?: [StageHook, string][];
}

/**
 * These names must be keys of `pageHooks` in `web/entry.ts`, where the runner looks them up. The
 * text beside a name is typed as any string, so the compiler won't notice a misspelt permission
 * status: `blocked` and `unavailable` have to be written exactly as the permissions library spells
 * them.
 */
export type StageHook = 'cameraPermission' | 'seeCode';

/** A tab of the signed-in hub. */
const tab = (
  screen: keyof BottomTabParamList,
): NavigatorScreenParams<InsideStackParamList> => ({
  screen: 'BottomStack',
  params: { screen },
});

/**
 * `ids` gets a single id in each entry below, and the `type` goes with the kind of id: `inf-1`
 * with `gallery`, `qr-1` with `qr_v5`, `com-1` with `feed_infinity`. Change the two together.
 */
const detail = (
  ids: string,
  type: 'gallery' | 'qr_v5' | 'feed_infinity',
): NavigatorScreenParams<InsideStackParamList> => ({
  screen: 'InfinityDetail',
  params: { ids, type },
});

/**
 * `item` is an id here, not a serialized object as in the `JoinAffiliate` route. As with `detail`,
 * id and type form a pair: `vid-1` with `infinity_video`, `feed-vid-2` with `feed_video`.
 */
const video = (
  item: string,
  type: 'infinity_video' | 'feed_video',
): NavigatorScreenParams<InsideStackParamList> => ({
  screen: 'VideoArtDetail',
  params: { item, type },
});

// The newest Vision record, opened from its tile as the gallery does.
const visionItem = ['gallery-tab-history_profile', 'masonry-tile-0-press'];

/**
 * The three art types share one screen and differ by parameter alone: `create('video')` gives
 * screen `ArtWorkV5` with `artType` `video` and `isV5` true. `vision` below targets another
 * screen, so the two builders aren't interchangeable even where their entries press the same
 * testIDs.
 */
const create = (
  artType: 'text_to_image_v5' | 'image_to_image_v5' | 'video',
): NavigatorScreenParams<InsideStackParamList> => ({
  screen: 'ArtWorkV5',
  params: { artType, isV5: true },
});

/**
 * A constant, as this screen is opened without parameters. Several entries share the one object,
 * so don't change it for a single entry.
 */
const qrCreate: NavigatorScreenParams<InsideStackParamList> = {
  screen: 'QRTemplate',
};

/**
 * The cast hides from the compiler that the host callback is absent. `withCallbacks` in
 * `web/entry.ts` adds it only when the target is `CameraMiniApp` and has `params`, so keep
 * `params` even when there is nothing to set: `camera({})` still sends an empty `dataCamera`.
 */
const camera = (dataCamera: {
  cameraType?: 'back' | 'front';
  /**
   * Width and height as one text with a colon, such as `4:3`.
   */
  ratioValue?: string;
}): NavigatorScreenParams<InsideStackParamList> => ({
  screen: 'CameraMiniApp',
  // The page adds the host's callback, which can't travel as JSON.
  params: { dataCamera } as InsideStackParamList['CameraMiniApp'],
});

/**
 * Opens `ArtWork` with `isV5` false. Its art types lack the `_v5` ending that `create` uses for
 * text and image.
 */
const vision = (
  artType: 'text_to_image' | 'image_to_image',
): NavigatorScreenParams<InsideStackParamList> => ({
  screen: 'ArtWork',
  params: { artType, isV5: false },
});

/**
 * An object step is filled in, where a plain string is clicked. It has to come before
 * `generate-button` in `presses`, because steps run in list order.
 */
const prompt = { testID: 'prompt-input', text: 'a lighthouse at dusk' };

/**
 * Entries are drawn in this order, each in its own browser context, so none may rely on an earlier
 * one. Keep names unique: a second entry with the same name would overwrite the first one's
 * picture. `dialogs` must match exactly what appears, so `vision-item-delete` lists two answers,
 * one for the question and one for the done message. `overlay` is not waited for: it is checked
 * after the 700 ms pause for animations, and a sheet that isn't showing by then is a fault. Where
 * something appears late, set `waitFor`, which allows 15 seconds.
 */
export const SCREENS: ScreenEntry[] = [
  { name: 'sign-in', signedIn: false },
  {
    name: 'sign-in-language',
    signedIn: false,
    presses: ['language-view-chip'],
    overlay: 'popover-content',
  },
  { name: 'hub', signedIn: true },
  { name: 'create-text', signedIn: true, route: create('text_to_image_v5') },
  { name: 'create-image', signedIn: true, route: create('image_to_image_v5') },
  { name: 'create-video', signedIn: true, route: create('video') },
  {
    name: 'create-styles-sheet',
    signedIn: true,
    route: create('text_to_image_v5'),
    presses: ['style-see-all'],
    overlay: 'style-modal',
  },
  {
    name: 'create-gallery-sheet',
    signedIn: true,
    route: create('text_to_image_v5'),
    presses: ['icon-custom'],
    overlay: 'masonry-list',
  },
  {
    // The picker answers with a photo at once; the box takes its shape.
    name: 'create-photo-picked',
    signedIn: true,
    route: create('image_to_image_v5'),
    presses: ['upload-area'],
    waitFor: 'upload-image',
  },
  {
    name: 'create-generating',
    signedIn: true,
    route: create('text_to_image_v5'),
    presses: [prompt, 'generate-button'],
    overlay: 'loading-ads-card',
  },
  { name: 'vision-text', signedIn: true, route: vision('text_to_image') },
  { name: 'vision-image', signedIn: true, route: vision('image_to_image') },
  {
    name: 'vision-photo-picked',
    signedIn: true,
    route: vision('image_to_image'),
    presses: ['upload-area'],
    waitFor: 'upload-image',
  },
  {
    name: 'vision-gallery-sheet',
    signedIn: true,
    route: vision('text_to_image'),
    presses: ['icon-custom'],
    overlay: 'masonry-list',
  },
  { name: 'gallery-infinity', signedIn: true, route: tab('Gallery') },
  {
    name: 'gallery-vision',
    signedIn: true,
    route: tab('Gallery'),
    presses: ['gallery-tab-history_profile'],
  },
  {
    name: 'gallery-qr',
    signedIn: true,
    route: tab('Gallery'),
    presses: ['gallery-tab-config_profile'],
  },
  {
    name: 'gallery-video',
    signedIn: true,
    route: tab('Gallery'),
    presses: ['gallery-tab-video_infinity'],
  },
  { name: 'feeds-infinity', signedIn: true, route: tab('Feeds') },
  {
    name: 'feeds-qr',
    signedIn: true,
    route: tab('Feeds'),
    presses: ['feed-tab-qr'],
  },
  {
    name: 'feeds-video',
    signedIn: true,
    route: tab('Feeds'),
    presses: ['feed-tab-video'],
  },
  { name: 'profile', signedIn: true, route: tab('Profile') },
  { name: 'settings', signedIn: true, route: { screen: 'Setting' } },
  { name: 'detail', signedIn: true, route: detail('inf-1', 'gallery') },
  { name: 'detail-qr', signedIn: true, route: detail('qr-1', 'qr_v5') },
  {
    name: 'detail-community',
    signedIn: true,
    route: detail('com-1', 'feed_infinity'),
  },
  {
    name: 'detail-enhancements',
    signedIn: true,
    route: detail('inf-1', 'gallery'),
    presses: ['action-more'],
    overlay: 'sheet-content',
  },
  {
    name: 'detail-share',
    signedIn: true,
    route: detail('inf-1', 'gallery'),
    presses: ['action-share'],
    overlay: 'sheet-content',
  },
  {
    name: 'detail-report',
    signedIn: true,
    route: detail('inf-1', 'gallery'),
    presses: ['action-report'],
    overlay: 'report-dialog',
  },
  {
    name: 'detail-swap-face',
    signedIn: true,
    route: detail('inf-2', 'gallery'),
    presses: ['action-more', 'enhance-swapface'],
    overlay: 'swapface-dialog',
  },
  {
    name: 'detail-preview',
    signedIn: true,
    route: detail('inf-1', 'gallery'),
    presses: ['art-image'],
    waitFor: 'image-preview',
  },
  {
    name: 'detail-delete',
    signedIn: true,
    route: detail('inf-1', 'gallery'),
    presses: ['action-delete'],
    dialogs: ['accept'],
    waitFor: { text: 'Delete image successfully!' },
  },
  {
    name: 'detail-save',
    signedIn: true,
    route: detail('inf-1', 'gallery'),
    presses: ['action-download'],
    // The offer to open the photo library, declined.
    dialogs: ['dismiss'],
    waitFor: { text: 'Your image has downloaded!!!' },
  },
  { name: 'qr-create', signedIn: true, route: qrCreate, waitFor: 'qr-style-0' },
  {
    // Generate with nothing typed: the card's two fields show their messages.
    name: 'qr-create-vcard',
    signedIn: true,
    route: qrCreate,
    presses: ['radio-VCard', 'generate-button'],
    waitFor: 'qr-phone-error',
  },
  {
    name: 'qr-create-gallery-sheet',
    signedIn: true,
    route: qrCreate,
    presses: ['icon-custom'],
    overlay: 'masonry-list',
  },
  {
    name: 'qr-create-generating',
    signedIn: true,
    route: qrCreate,
    presses: [
      { testID: 'qr-url-input', text: 'https://kelo.example' },
      'generate-button',
    ],
    overlay: 'loading-ads-card',
  },
  {
    name: 'video-detail',
    signedIn: true,
    route: video('vid-1', 'infinity_video'),
  },
  {
    name: 'video-detail-feed',
    signedIn: true,
    route: video('feed-vid-2', 'feed_video'),
  },
  {
    name: 'video-detail-share',
    signedIn: true,
    route: video('vid-1', 'infinity_video'),
    presses: ['action-share'],
    overlay: 'sheet-content',
  },
  {
    name: 'video-detail-delete',
    signedIn: true,
    route: video('vid-1', 'infinity_video'),
    presses: ['action-delete'],
    dialogs: ['accept'],
    waitFor: { text: 'Delete video successfully!' },
  },
  {
    name: 'vision-item',
    signedIn: true,
    route: tab('Gallery'),
    presses: visionItem,
    waitFor: 'viewer-header',
  },
  {
    name: 'vision-item-menu',
    signedIn: true,
    route: tab('Gallery'),
    presses: [...visionItem, 'viewer-menu'],
    overlay: 'viewer-sheet',
  },
  {
    name: 'vision-item-report',
    signedIn: true,
    route: tab('Gallery'),
    presses: [...visionItem, 'viewer-menu', 'viewer-action-report'],
    overlay: 'report-dialog',
  },
  {
    // The question, then the done message; the gallery shows again.
    name: 'vision-item-delete',
    signedIn: true,
    route: tab('Gallery'),
    presses: [...visionItem, 'viewer-menu', 'viewer-action-delete'],
    dialogs: ['accept', 'accept'],
    waitFor: 'gallery-tab-history_profile',
  },
  {
    name: 'mini-app',
    signedIn: true,
    route: { screen: 'MiniApp', params: { appId: 'quiz-2024' } },
    waitFor: 'mini-app-page',
  },
  {
    name: 'mini-app-not-found',
    signedIn: true,
    route: { screen: 'MiniApp', params: { appId: 'draft-app' } },
    waitFor: 'camera-back',
  },
  {
    name: 'affiliate',
    signedIn: true,
    route: tab('Affiliate'),
    waitFor: 'affiliate-page',
  },
  {
    name: 'affiliate-link',
    signedIn: true,
    route: { screen: 'Affiliate', params: { affCode: 'CODE9' } },
    waitFor: 'affiliate-page',
  },
  {
    name: 'join-affiliate',
    signedIn: true,
    route: {
      screen: 'JoinAffiliate',
      params: {
        item: JSON.stringify({
          app_url: 'https://join.keloai.example',
          name: 'spring-sale',
          app_title_en: 'Spring sale',
          app_title_vi: 'Khuyến mãi mùa xuân',
        }),
      },
    },
    waitFor: 'join-affiliate-page',
  },
  {
    name: 'join-affiliate-error',
    signedIn: true,
    route: { screen: 'JoinAffiliate', params: { item: '{}' } },
    waitFor: 'affiliate-error',
  },
  { name: 'chat', signedIn: true, route: tab('Chat'), waitFor: 'web-view' },
  { name: 'camera', signedIn: true, route: camera({}), waitFor: 'camera-live' },
  {
    name: 'camera-ratio',
    signedIn: true,
    route: camera({ cameraType: 'front', ratioValue: '4:3' }),
    waitFor: 'camera-live',
  },
  {
    name: 'camera-still',
    signedIn: true,
    route: camera({}),
    presses: ['capture-button'],
    waitFor: 'camera-confirm',
  },
  {
    name: 'scan-qr',
    signedIn: true,
    route: { screen: 'ScanQR' },
    waitFor: 'qr-scan-frame',
  },
  {
    name: 'scan-qr-result',
    signedIn: true,
    route: { screen: 'ScanQR' },
    afterRoute: [['seeCode', 'https://keloai.example/invite?code=KELO-2027']],
    waitFor: 'scan-result',
  },
  {
    name: 'scan-qr-not-granted',
    signedIn: true,
    beforeRoute: [['cameraPermission', 'blocked']],
    route: { screen: 'ScanQR' },
    waitFor: 'scan-open-settings',
  },
  {
    name: 'scan-qr-no-camera',
    signedIn: true,
    beforeRoute: [['cameraPermission', 'unavailable']],
    route: { screen: 'ScanQR' },
    waitFor: 'scan-qr-picture',
  },
];
