export interface BrandIconProps {
  width?: number;
  height?: number;
  /** Taken like any icon's colour and ignored: the marks keep their own. */
  color?: string;
}
