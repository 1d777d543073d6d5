import type { CharacterDetail } from '@/api/records/character';
import type { Chat } from '@/api/records/chat';

/** The ready answers of the chat's starting set; empty without the set or its list. */
export function firstReplySuggestionsOf(
  character: Pick<CharacterDetail, 'startingSets'> | null | undefined,
  chat: Pick<Chat, 'character'> | null | undefined,
): string[] {
  const setId = chat?.character?.startingSetId;
  if (!setId || !Array.isArray(character?.startingSets)) return [];
  const set = character.startingSets.find((entry) => entry?._id === setId);
  const list: unknown[] = Array.isArray(set?.replySuggestions) ? set.replySuggestions : [];
  return list.filter((text): text is string => typeof text === 'string' && text.trim() !== '');
}

export type FirstReplyChipTiming = {
  /** From the block's first layout to the chips' mount. */
  appearMs: number;
  /** From the chips' mount to the start of chip `index`'s fade. */
  chipDelayMs: (index: number) => number;
};

/** Android waits for its layout pass before the chips, and starts each one 100 ms later. */
export function firstReplyChipTimingOf(isAndroid: boolean): FirstReplyChipTiming {
  const base = isAndroid ? 200 : 100;
  return { appearMs: isAndroid ? 100 : 0, chipDelayMs: (index) => index * 200 + base };
}
