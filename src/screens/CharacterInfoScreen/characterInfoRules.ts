import dayjs from 'dayjs';

import type { CharacterChatProfile, Chat } from '@/api/records/chat';
import type { CharacterDetail, StartingSet } from '@/api/records/character';
import type { CharacterFanEntry } from '@/api/records/comment';
import type { StoryChatParams } from '@/screens/shared/navigation/routeParams';

/** The tab a page opens on; only a whole number 0 to 2 counts, anything else opens the information tab. */
export function initialTabOf(value: unknown): 0 | 1 | 2 {
  return value === 1 || value === 2 ? value : 0;
}

const listOf = <T>(value: readonly T[] | undefined | null): readonly T[] => (Array.isArray(value) ? value : []);

/** The starting set a new chat takes first: the first one marked default, else none. */
export function defaultStartingSet(startingSets: readonly StartingSet[] | undefined): StartingSet | undefined {
  return listOf(startingSets).find((set) => set?.isDefault === true);
}

/** The persona a new chat takes first: my representative one, else my first, else none. */
export function defaultChatProfile(
  chatProfiles: readonly CharacterChatProfile[] | undefined,
): CharacterChatProfile | undefined {
  const list = listOf(chatProfiles);
  return list.find((profile) => profile?.isRepresentative === true) ?? list[0];
}

/** Where my persona list stands for the page: the page waits only for its first read. */
export type ChatProfilesState = 'ready' | 'first-read' | 'rereading' | 'failed' | 'offline';

/** My persona list as the page shows it, with the retry of its own read. */
export type ChatProfilesRead = {
  chatProfiles: CharacterChatProfile[];
  state: ChatProfilesState;
  retry: () => void;
};

/**
 * The state of the persona read, from the cache's view of it. A list once read stays shown; a read
 * held back for the connection is offline at once, as it never fails by itself.
 */
export function chatProfilesStateOf(read: {
  hasData: boolean;
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
}): ChatProfilesState {
  if (read.hasData) return 'ready';
  if (read.fetchStatus === 'paused') return 'offline';
  if (read.status === 'error') return read.fetchStatus === 'fetching' ? 'rereading' : 'failed';
  return 'first-read';
}

/** The ids of a list in order, as one text: a choice is made again only when this changes. */
export function idsKey(list: readonly { _id: string }[] | undefined): string {
  return listOf(list)
    .map((entry) => entry?._id)
    .join('\n');
}

/** The starting-set field's label. */
export function startingSetLabel(
  chosen: StartingSet | undefined,
  startingSets: readonly StartingSet[] | undefined,
  fallback: string,
): string {
  if (chosen) return chosen.name ?? '';
  const first = listOf(startingSets)[0];
  return first ? (first.name ?? '') : fallback;
}

/** The persona field's label: the chosen one's name, else my default persona's, else my nickname. */
export function chatProfileLabel(
  chosen: CharacterChatProfile | undefined,
  chatProfiles: readonly CharacterChatProfile[] | undefined,
  nickname: string | undefined,
): string {
  if (chosen) return chosen.name ?? '';
  return defaultChatProfile(chatProfiles)?.name || nickname || '';
}

/** A picker opens its sheet only with a real choice to make. */
export function isPickable(list: readonly unknown[] | undefined): boolean {
  return listOf(list).length > 1;
}

export const PREVIEW_MAX_NEWLINES = 3;
export const PREVIEW_MAX_SITUATIONS = 1;

export function countNewlines(text: string): number {
  let count = 0;
  for (const char of text) if (char === '\n') count += 1;
  return count;
}

/** The text whole when it holds at most `limit` line breaks, else up to and including the (`limit` + 1)-th. */
export function truncateStoryAtNewlines(text: string, limit: number): string {
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (text[index] !== '\n') continue;
    seen += 1;
    if (seen === limit + 1) return text.slice(0, index + 1);
  }
  return text;
}

export type IntroPreview =
  | { kind: 'story'; text: string; isCut: boolean }
  | { kind: 'vn'; situations: NonNullable<StartingSet['vnInitialSituations']>; isCut: boolean };

/** What the preview block draws of a starting set's opening, and whether it was cut. */
export function introPreviewOf(type: CharacterDetail['type'], startingSet: StartingSet): IntroPreview {
  if (type === 'story') {
    const first = listOf(startingSet.initialMessages)[0];
    const text = typeof first === 'string' ? first : '';
    const isCut = countNewlines(text) > PREVIEW_MAX_NEWLINES;
    return { kind: 'story', text: isCut ? truncateStoryAtNewlines(text, PREVIEW_MAX_NEWLINES) : text, isCut };
  }
  const situations = listOf(startingSet.vnInitialSituations);
  const isCut = type === 'vn' && situations.length > PREVIEW_MAX_SITUATIONS;
  return { kind: 'vn', situations: isCut ? situations.slice(0, PREVIEW_MAX_SITUATIONS) : [...situations], isCut };
}

/** The chat route of a character: the visual-novel navigator for "vn", the story chat otherwise. */
export function chatRouteOf(type: CharacterDetail['type']): 'VNChatNavigator' | 'StoryChat' {
  return type === 'vn' ? 'VNChatNavigator' : 'StoryChat';
}

/** The params that reopen the latest chat from the page. */
export function continueChatParams(
  characterId: string,
  recentChat: Pick<Chat, '_id'>,
  impId?: string,
): StoryChatParams {
  return { characterId, chatId: recentChat._id, impId, from: 'CharacterInfo' };
}

/** The params that start a chat from the page with the chosen set and persona. */
export function newChatParams(
  characterId: string,
  startingSet: Pick<StartingSet, '_id'> | undefined,
  chatProfile: Pick<CharacterChatProfile, '_id'> | undefined,
  impId?: string,
): StoryChatParams {
  return {
    characterId,
    startingSetId: startingSet?._id,
    chatProfileId: chatProfile?._id,
    impId,
    from: 'CharacterInfo',
  };
}

/** The description as the reader sees it: every "{{user}}" becomes my nickname, or nothing for a guest. */
export function fillUserName(description: string | undefined, nickname: string | undefined): string {
  return (description ?? '').split('{{user}}').join(nickname ?? '');
}

export const MAX_SHOWN_TAGS = 3;

export function shownTags(tags: readonly string[] | undefined): readonly string[] {
  return listOf(tags).slice(0, MAX_SHOWN_TAGS);
}

/** How a badge draws its icon: an SVG address, a picture address, or the markup it was given. */
export function badgeIconKind(url: string | undefined): 'svgUrl' | 'picture' | 'markup' {
  if (url === undefined) return 'markup';
  return url.toLowerCase().endsWith('.svg') ? 'svgUrl' : 'picture';
}

/** The podium left to right: second, first, third, each only when the ranking reaches it. */
export function podiumOf(fans: readonly CharacterFanEntry[]): { fan: CharacterFanEntry; ranking: 1 | 2 | 3 }[] {
  const [first, second, third] = fans;
  const podium: { fan: CharacterFanEntry; ranking: 1 | 2 | 3 }[] = [];
  if (second) podium.push({ fan: second, ranking: 2 });
  if (first) podium.push({ fan: first, ranking: 1 });
  if (third) podium.push({ fan: third, ranking: 3 });
  return podium;
}

/** The list rows: the fans from the fourth on, keyed by profile id and position, as one id may come twice. */
export function fanRowsOf(fans: readonly CharacterFanEntry[]): { key: string; fan: CharacterFanEntry }[] {
  return fans.slice(3).map((fan, index) => ({ key: `${fan.profile?.id ?? ''}-${index}`, fan }));
}

/** The number of users chatting, or nothing to show for 0 or an absent count. */
export function shownChatUserCount(count: number | undefined): number | undefined {
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : undefined;
}

export const MIN_FANS_FOR_TOP3 = 3;

/** The update date as "YYYY.MM.DD" in local time; nothing for an unreadable date. */
export function formatUpdateDate(updatedAt: string | undefined): string {
  const date = dayjs(updatedAt);
  return updatedAt && date.isValid() ? date.format('YYYY.MM.DD') : '';
}

/** The comment teaser's one line: comments off, else the representative comment, else the invitation. */
export function commentTeaserText(
  character: Pick<CharacterDetail, 'isCommentBlocked' | 'representativeComment'>,
  t: { block: string; none: string },
): string {
  if (character.isCommentBlocked === true) return t.block;
  const content = character.representativeComment?.content;
  return typeof content === 'string' && content !== '' ? content : t.none;
}
