import { createRecorder } from '@/core/vendors/recorder';

import type { MediaSaver } from './mediaSaver';

/**
 * A media saver that writes nothing: it records each download and library save, answering a
 * download with the status that `statusOf` gives for the address.
 */
export function createRecordingMediaSaver(statusOf: (url: string) => Promise<number>) {
  const recorder = createRecorder('mediaSaver');
  const saver: MediaSaver = {
    cacheDirectory: () => 'cache/',
    download: async (url, fileUri) => {
      recorder.record('download', [url, fileUri]);
      return { status: await statusOf(url), uri: fileUri };
    },
    saveToLibrary: (localUri) => recorder.recordAsync('saveToLibrary', [localUri], undefined),
  };
  return Object.assign(saver, { recorder });
}
