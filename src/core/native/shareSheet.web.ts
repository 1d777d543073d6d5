import { recordingShareSheet } from './recordingShareSheet';
import type { ShareSheetModule } from './shareSheet';

type WebShareNavigator = { share?: (data: { url: string }) => Promise<void> };

// The browser build records the address, so the end-to-end specs can read what was shared, then
// hands it to the browser's own share sheet where there is one; elsewhere nothing opens.
export const ShareSheet: ShareSheetModule = {
  shareUrl: async (url) => {
    await recordingShareSheet.shareUrl(url);
    const browser = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (typeof browser?.share === 'function') await browser.share({ url });
  },
};
