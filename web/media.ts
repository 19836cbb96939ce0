import { CONFIG } from '../src/api/config';

const cdn = () => new URL(CONFIG.downloadUrl).origin;

const pathOnCdn = (uri: string): string | null => {
  try {
    const address = new URL(uri);
    return address.origin === cdn() ? address.pathname : null;
  } catch {
    return null;
  }
};

/**
 * Where the page loads a picture of a media address: the page's server draws
 * one for every address of the image-delivery service.
 */
export function pictureAddress(uri: string): string {
  const path = pathOnCdn(uri);
  return path === null ? uri : `${window.location.origin}/media${path}`;
}

/** Where a download of a media address goes: the stand-in server's bytes. */
export function downloadAddress(uri: string): string {
  const path = pathOnCdn(uri);
  return path === null ? uri : `${window.location.origin}/cdn${path}`;
}
