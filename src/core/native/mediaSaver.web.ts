import { createRecordingMediaSaver } from './recordingMediaSaver';

// A browser has no photo library: the address is fetched for its status, and the saves are
// recorded at `globalThis.__vendorCalls.mediaSaver` for the end-to-end specs.
export const mediaSaver = createRecordingMediaSaver(async (url) => {
  const response = await fetch(url, { method: 'GET', credentials: 'omit' });
  return response.status;
});
