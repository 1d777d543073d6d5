import type { VNChatReaderPage } from './vnChatReaderPages';

/** The text box's height: narration gets more room; tablets, being wide, less. */
export function textBoxHeightOf(isNarration: boolean, isTablet: boolean): number {
  if (isNarration) return isTablet ? 112 : 152;
  return isTablet ? 62 : 102;
}

/** The speaker row: always on tablets, on phones for a speaker or the user's own line. */
export function pageNameOf(
  page: Pick<VNChatReaderPage, 'role' | 'npc'>,
  userName: string,
  isTablet: boolean,
): string | null {
  if (!isTablet && !page.npc && page.role !== 'user') return null;
  if (page.role === 'user') return userName;
  return page.npc?.name ?? '';
}
