import type { CharacterChatProfile } from '@/api/records/chat';
import type { VNMessage, VNMessageGroup } from '@/api/records/vnChat';

/** The id of the page that shows the turn being sent. */
export const PENDING_PAGE_ID = 'generating';

/** One page of the reader: a message of the turn, or the pending page of the turn being sent. */
export type VNChatReaderPage = Omit<VNMessage, 'npc'> & {
  npc?: { id: string; name: string; uuid?: string };
  vnMessageGroupId?: string;
};

type PendingPageInput = {
  groupId: string;
  userName: string;
  generatingInput: string;
  /** A fresh UUID for the pending speaker. */
  uuid: string;
};

/** The user's line while a turn is made; empty during a regeneration or the wait for an unfinished turn. */
export function pendingPageOf({ groupId, userName, generatingInput, uuid }: PendingPageInput): VNChatReaderPage {
  return {
    id: PENDING_PAGE_ID,
    vnMessageGroupId: groupId,
    role: 'user',
    npc: { uuid, id: PENDING_PAGE_ID, name: userName },
    content: generatingInput,
  };
}

/** The group's messages, with the pending page after them while a turn is made. */
export function shownPagesOf(
  group: Pick<VNMessageGroup, 'id' | 'messages'>,
  pending: VNChatReaderPage | null,
): VNChatReaderPage[] {
  const messages = Array.isArray(group.messages) ? group.messages : [];
  return pending ? [...messages, pending] : messages;
}

/** The name of the persona selected for the chat; "" when none is. */
export function selectedProfileNameOf(profiles: readonly CharacterChatProfile[]): string {
  return profiles.find((profile) => profile.selected)?.name ?? '';
}

/** The character on screen: the speaker of an "npc" page; nobody for narration, the user and past the end. */
export function currentNpcOf(page: VNChatReaderPage | undefined): { id: string; name: string } | null {
  if (!page || page.role !== 'npc' || !page.npc) return null;
  return { id: page.npc.id, name: page.npc.name };
}

/** Whether the page puts a picture up when it comes on screen; the pending page is the user's own line. */
export function pictureOf(page: VNChatReaderPage | undefined): { npcId: string; uri?: string } | null {
  if (!page || page.id === PENDING_PAGE_ID) return null;
  const npcId = page.npc?.id ?? '';
  if (!page.imageUrl && !npcId) return null;
  return { npcId, uri: page.imageUrl };
}

/** Two lists show the same pages when their ids and texts match one for one. */
export function samePages(a: readonly VNChatReaderPage[], b: readonly VNChatReaderPage[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every(
    (page, index) =>
      page.id === b[index]?.id && page.content === b[index]?.content && page.imageUrl === b[index]?.imageUrl,
  );
}
