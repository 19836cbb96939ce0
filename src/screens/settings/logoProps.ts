export interface LogoProps {
  width?: number;
  height?: number;
  /** Taken for the row icons' sake; logos keep their own colours. */
  color?: string;
}
