import { Platform, Share } from 'react-native';

import type { ShareSheetModule } from './shareSheet';

/** Android's sheet takes the address as its text; iOS's as its link, so nothing else is added. */
const contentOf = (url: string) => Platform.select({ ios: { url }, default: { message: url } });

export const ShareSheet: ShareSheetModule = {
  shareUrl: async (url) => {
    const result = await Share.share(contentOf(url));
    if (result.action === Share.dismissedAction) throw new Error('The share sheet was closed without sharing.');
  },
};
