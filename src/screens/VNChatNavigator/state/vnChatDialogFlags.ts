import { useCallback } from 'react';

import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVBoolean } from '@/core/storage';

/** The device-wide "don't show again" flags of the chat's paid actions. */
export const VN_CHAT_DIALOG_FLAGS = {
  generate: STORAGE_KEYS.VN_GENERATE_DIALOG_DON_T_SHOW_AGAIN,
  regenerate: STORAGE_KEYS.VN_REGENERATE_DIALOG_DON_T_SHOW_AGAIN,
  regenerateImage: STORAGE_KEYS.VN_REGENERATE_IMAGE_DIALOG_DON_T_SHOW_AGAIN,
} as const;

export type VNChatDialogFlag = keyof typeof VN_CHAT_DIALOG_FLAGS;

/**
 * Whether the action's dialog is silenced (absent counts as not), and the one change the app
 * makes to it: silencing it for good. Nothing in the app turns a flag off again.
 */
export function useVNChatDialogFlag(flag: VNChatDialogFlag): [silenced: boolean, silence: () => void] {
  const [silenced, setFlag] = useOvixMMKVBoolean(VN_CHAT_DIALOG_FLAGS[flag], false);
  const silence = useCallback(() => setFlag(true), [setFlag]);
  return [silenced, silence];
}
