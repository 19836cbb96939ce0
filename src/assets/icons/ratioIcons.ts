// White glyphs drawn inside the ratio tiles.
export const ratioIcons = {
  ic_twitter: require('./ic_twitter.png'),
  ic_instagram: require('./ic_instagram.png'),
  ic_tiktok: require('./ic_tiktok.png'),
  ic_fb: require('./ic_fb.png'),
  ic_youtube: require('./ic_youtube.png'),
  ic_credit: require('./ic_credit.png'),
  ic_global: require('./ic_global.png'),
};
