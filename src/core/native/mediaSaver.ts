import { createRecordingMediaSaver } from './recordingMediaSaver';

/** Downloads a picture to the app's cache and saves it to the photo library. */
export type MediaSaver = {
  /** The app's cache directory, ending in "/". */
  cacheDirectory(): string;
  /** A plain GET of `url` into the file `fileUri`, with no headers of the app's own. */
  download(url: string, fileUri: string): Promise<{ status: number; uri: string }>;
  /** Adds the local file to the device's photo library. */
  saveToLibrary(localUri: string): Promise<void>;
};

// Jest and type checking: the recording form; the platform files hold the real ones.
export const mediaSaver: MediaSaver = createRecordingMediaSaver(async () => 200);
