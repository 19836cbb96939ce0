/**
 * Describes an icon's optional size and color, with a default grey.
 */
export interface GlyphProps {
  width?: number;
  height?: number;
  color?: string;
}

export const GLYPH_COLOR = '#9297a2';
