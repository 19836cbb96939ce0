import path from 'path';

// The tools run from a bundle two folders below the repository's root.
export const ROOT = path.resolve(__dirname, '..', '..');
/** The page, its bundle, fonts and pictures. */
export const OUT_DIR = path.join(ROOT, 'build', 'web');
/** One picture per screens-table entry. */
export const SCREENS_DIR = path.join(ROOT, 'build', 'screens');
