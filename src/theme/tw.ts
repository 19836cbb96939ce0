import { create } from 'twrnc';
import { paletteColors } from '../constants/colors';

/** The styling layer: utilities named after a palette entry use its colour. */
export const tw = create({ theme: { extend: { colors: paletteColors } } });
