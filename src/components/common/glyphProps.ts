export interface GlyphProps {
  width?: number;
  height?: number;
  color?: string;
}

export const GLYPH_COLOR = '#9297a2';

/** Stroke settings every glyph draws its lines with. */
export const glyphStroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const);
