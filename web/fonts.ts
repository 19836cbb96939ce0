import fs from 'fs';
import path from 'path';
import { ROOT } from './paths';

const APP_FONTS = path.join(ROOT, 'src', 'assets', 'fonts');

/** The icon font's family, the one text allowed another font. */
export const ICON_FAMILY = 'MaterialDesignIcons';

/** Each font file the page loads, by the family name the styles use. */
export function fontFaces(): { family: string; file: string }[] {
  const appFonts = fs
    .readdirSync(APP_FONTS)
    .filter(file => file.endsWith('.ttf'))
    .map(file => ({
      family: path.basename(file, '.ttf'),
      file: path.join(APP_FONTS, file),
    }));
  const icons = require.resolve(
    `@react-native-vector-icons/material-design-icons/fonts/${ICON_FAMILY}.ttf`,
    { paths: [ROOT] },
  );
  return [...appFonts, { family: ICON_FAMILY, file: icons }];
}
