/*
 * Hands each saver call to its Expo function; a download resolves with whatever HTTP status the
 * server sent, so the caller must check it before saving the file.
 */
import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import type { MediaSaver } from './mediaSaver';

/** Phones: the file system's downloader and the photo library. */
export const mediaSaver: MediaSaver = {
  cacheDirectory: () => cacheDirectory ?? '',
  download: async (url, fileUri) => {
    const { status, uri } = await downloadAsync(url, fileUri);
    return { status, uri };
  },
  saveToLibrary: (localUri) => saveToLibraryAsync(localUri),
};
