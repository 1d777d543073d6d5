import { recordingShareSheet } from './recordingShareSheet';

/** The system share sheet. */
export type ShareSheetModule = {
  /** Shares the address alone; rejects when the sheet fails or is closed without sharing. */
  shareUrl(url: string): Promise<void>;
};

// Jest and type checking record the shares; the platform files open the real sheet.
export const ShareSheet: ShareSheetModule = recordingShareSheet;
