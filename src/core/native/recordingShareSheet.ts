import { createRecorder } from '@/core/vendors/recorder';

import type { ShareSheetModule } from './shareSheet';

/** Every address handed to the share sheet where no system sheet exists (tests, the browser). */
export const shareSheetRecorder = createRecorder('share');

export const recordingShareSheet: ShareSheetModule = {
  shareUrl: (url) => shareSheetRecorder.recordAsync('shareUrl', [url], undefined),
};
