import { recordingShareSheet } from './recordingShareSheet';
import type { ShareSheetModule } from './shareSheet';

// The browser build records the address, so the end-to-end specs can read what was shared.
export const ShareSheet: ShareSheetModule = recordingShareSheet;
