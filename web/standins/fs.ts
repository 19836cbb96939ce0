import { readFiles } from './readFiles';

/**
 * Node's file reading for stand-ins that read a library's or the app's own
 * sources at load: the files were embedded when the page was built.
 */
export function readFileSync(file: string): string {
  const text = readFiles[file.replace(/^\/+/, '')];
  if (text === undefined) {
    throw new Error(`fs stand-in: ${file} was not embedded (web/build.ts)`);
  }
  return text;
}

export default { readFileSync };
