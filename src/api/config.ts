// Deployment settings of the service's operator; all compiled in.
const baseUrl = 'https://api.keloai.example';

export const CONFIG = {
  baseUrl,
  avatarUrl: `${baseUrl}/v1/api/files/avatars`,
  imageUrl: `${baseUrl}/v1/api/files/images`,
  downloadUrl: 'https://cdn.keloai.example',
  affUrl: 'https://aff.keloai.example',
  promptUrl: 'https://aff-api.keloai.example',
  googleWebClientId:
    '104837261954-k3l9q2m7v5x8c1z4b6n0p2r8t5w7y9ad.apps.googleusercontent.com',
  CHANEL_ID: '65a1f0c2d4e6b8a0c2e4f6a8',
  isProduction: true,
};

export const LINKING_PREFIX = ['vareviv://', 'https://link.keloai.example/'];

export const GOOGLE_ADMOB_AD_UNITS_IDS_PRODUCTION = {
  ios: {
    BANNER_ADS: 'ca-app-pub-4817263049518372/6273910458',
    INTERSTITIAL: 'ca-app-pub-4817263049518372/1938405726',
  },
  android: {
    BANNER_ADS: 'ca-app-pub-4817263049518372/3850172649',
    INTERSTITIAL: 'ca-app-pub-4817263049518372/9047261835',
  },
};

const site = 'https://keloai.example';

export const KELO_INFO = {
  CONTACT: { en: `${site}/en/contact`, vi: `${site}/vi/lien-he` },
  WEBSITE: site,
  PRIVACY: { en: `${site}/en/privacy`, vi: `${site}/vi/chinh-sach` },
  TERM: { en: `${site}/en/terms`, vi: `${site}/vi/dieu-khoan` },
  LINK_DOWNLOAD: {
    ANDROID: 'https://play.google.com/store/apps/details?id=com.keloai',
    IOS: 'https://apps.apple.com/app/id6450000000',
  },
  SOCIAL: {
    FB: 'https://www.facebook.com/keloai.example',
    TWITTER: 'https://twitter.com/keloai_example',
    LINKEDIN: 'https://www.linkedin.com/company/keloai-example',
    TELEGRAM: 'https://t.me/keloai_example',
    INS: 'https://www.instagram.com/keloai.example',
    TIKTOK: 'https://www.tiktok.com/@keloai.example',
    YTB: 'https://www.youtube.com/@keloai.example',
  },
};

/** Web hosts of the app stores and of the share targets' web links. */
export const SHARE_HOSTS = {
  APP_STORE: 'https://apps.apple.com',
  GOOGLE_PLAY: 'https://play.google.com',
  TELEGRAM: 'https://t.me',
  PINTEREST: 'https://www.pinterest.com',
} as const;

export const VERSION = { V1: 'v1', V2: 'v2' } as const;

export const API_END_POINT = {
  GRAPHQL: 'graphql',
  OPEN_AI: 'brovinter_openai',
  CHATBOT_MESSAGE: 'chatbot_message',
  CHATBOT_CHANEL: 'chatbot_channel',
  CHATBOT_ACCOUNT: 'chatbot_account',
} as const;

export const FILE = {
  S3_FILE: `${VERSION.V1}/upload/files`,
  DOWNLOAD_FILE: `/${VERSION.V1}/api/files/files`,
} as const;

export const USER = {
  SPACE_USER: `${VERSION.V1}/api/v4/space_users`,
  VERIFY_PHONE: `${VERSION.V1}/api/auth/checkUser`,
} as const;

export const VISION = {
  GET_LIST: `${VERSION.V2}/getVisonArt`,
} as const;

export const ARTWORK = {
  ART_WORK: `${VERSION.V1}/service/api/art/generate`,
  STYLE_ART: `${VERSION.V1}/api/v4/kelo_art_style`,
  KELO_ART: `${VERSION.V1}/api/v4/kelo_art`,
} as const;

export const COMMUNITY_FEED = {
  COMMUNITY_FEED: 'service/api/cache-kelo-ai/community',
  GET_COMMUNITY_V5: `${VERSION.V1}/api/getCommunity`,
  GET_FEED_INFINITY: `${VERSION.V2}/getCommunity/infinity`,
  GET_FEED_QR: `${VERSION.V2}/getCommunity/qrArt`,
  GET_FEED_VIDEO: `${VERSION.V2}/getCommunity/videoArt`,
} as const;

export const INFINITY = {
  GET_INFINITY: `${VERSION.V1}/api/getInfinityArt`,
} as const;

export const REPORT = {
  DISPLAY_COMMUNITY: `${VERSION.V1}/service/api/report/community`,
  REPORT_CONTENT: 'service/api/report_image/report',
} as const;

export const AUTH = {
  LOGIN: `${VERSION.V1}/api/auth/login`,
  VERIFY: `${VERSION.V1}/api/v4/users/validate`,
} as const;

export const NOTIFICATION = {
  UPDATE_NOTIFICATION: `${VERSION.V1}/service/api/notification/update_fcm_token`,
} as const;

export const MINI_APP = {
  LIST_MINI_APP: `${VERSION.V1}/api/v4/kelo_mini_app`,
} as const;

export const V5 = {
  STYLE: `${VERSION.V1}/api/getStyle`,
  CREATE_ART_V5: 'service/api/art_v5/generate',
  FETCH_ART_V5: 'service/api/art_v5/getImage',
  ART_V5: 'service/api/art_v5/delImage',
  GET_ART_BY_ID_V5: `${VERSION.V1}/api/v4/kelo_art_v5`,
  GET_PROMTP_FROM_IMAGE: 'service/api/image2prompt/process',
  CREATE_UPSCALE_V5: 'service/api/art_upscale/generate',
  GET_UPSCALE_V5: 'service/api/art_upscale/getImage',
  USER: `${VERSION.V2}/getUserInfo`,
} as const;

export const ART_QR = {
  GET_TEMPLATE: `${VERSION.V1}/api/getTemplate`,
  GET_QR_ART: `${VERSION.V2}/getArtQR`,
  GET_QR_ART_V2: `${VERSION.V2}/getStyleV5QR`,
  GET_QR_STYLES: 'service/api/art_qr/getQRStyles',
  CREATE_QR_V5: 'service/api/art_qr/generate',
  FETCH_QR_V5: 'service/api/art_qr/getImage',
  DELETE_QR_V5: 'service/api/art_qr/delImage',
} as const;

export const VIDEO_ART = {
  GET_VIDEO_ART: `${VERSION.V2}/getVideoArt`,
  GET_DETAIL: `${VERSION.V2}/getDetailVideoArt`,
  DELETE: 'service/api/art_v5/delImage',
} as const;

export const CHAT = {
  GET_CHAT_BOT: `${VERSION.V2}/getChatbotSupport`,
} as const;

export const AFF = {
  SIGN_AFF: `${VERSION.V1}/sign-aff`,
  GET_CODE: `${VERSION.V1}/aff/getcode`,
} as const;

export const SWAP_FACE = {
  GENERATE: 'service/api/art_swapface/generate',
  FETCH: 'service/api/art_swapface/getImage',
} as const;

export const REMOVE_BG = {
  GENERATE: 'service/api/art_rembg/generate',
  FETCH: 'service/api/art_rembg/getImage',
} as const;

export const OUT_PAINT = {
  GENERATE: 'service/api/art_outpaint/generate',
  FETCH: 'service/api/art_outpaint/getImage',
} as const;

export const ANIMATED = {
  GENERATE: 'service/api/art_v5/generate',
  FETCH: 'service/api/art_v5/getImage',
} as const;

export const PROMPT = {
  GET_PROMPT: `${VERSION.V2}/getPrompt`,
} as const;

export const SERVICE = 'service';
export const API = 'api';
