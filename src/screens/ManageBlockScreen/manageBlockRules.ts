import { BLOCK, type BlockType } from '@/api/values/contentValues';
import { texts } from '@/texts/texts';

const t = texts.manage_block;

/** The tabs in the order of the block kinds. */
export const BLOCK_TAB_ORDER: readonly BlockType[] = [BLOCK.CHARACTER, BLOCK.PROFILE, BLOCK.TAG];

/** The texts of one kind's tab: its title, empty text, the dialog's line and the unblock toast. */
export function blockTabTexts(type: BlockType) {
  const tab = t.tabs[type];
  return {
    tab: tab.tab,
    empty: tab.empty,
    dialogDescription: t.dialog.unblock.description[type],
    unblockedToast: tab.toast.unblock,
  };
}
