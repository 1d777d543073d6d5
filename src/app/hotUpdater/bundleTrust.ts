import type { FoundUpdate } from './hotUpdaterAdapter';

/**
 * Whether a found bundle may be downloaded at all: from an https source and with the integrity
 * value the updater checks it against. A return to the built-in bundle downloads nothing.
 */
export function isTrustedBundleSource(update: Pick<FoundUpdate, 'fileUrl' | 'fileHash'>): boolean {
  if (update.fileUrl === null) return true;
  let protocol: string;
  try {
    protocol = new URL(update.fileUrl).protocol;
  } catch {
    return false;
  }
  return protocol === 'https:' && typeof update.fileHash === 'string' && update.fileHash.trim() !== '';
}
