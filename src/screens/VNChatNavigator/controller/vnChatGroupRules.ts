import type { VNMessage, VNMessageGroup } from '@/api/records/vnChat';

const EMPTY_GROUP: VNMessageGroup = { id: '', messages: [], replySuggestions: [], isFirstMessageGroup: false };

/** The latest group of a read, with its lists always lists, so a short answer never breaks the screen. */
export function latestGroupOf(answer: { messageGroup?: VNMessageGroup | null } | null | undefined): VNMessageGroup {
  const group = answer?.messageGroup;
  if (!group || typeof group !== 'object') return EMPTY_GROUP;
  if (Array.isArray(group.messages) && Array.isArray(group.replySuggestions)) return group;
  return {
    ...group,
    messages: Array.isArray(group.messages) ? group.messages : [],
    replySuggestions: Array.isArray(group.replySuggestions) ? group.replySuggestions : [],
  };
}

/** The picture a turn opens with: the first message that carries one or names its character. */
export function firstPictureOf(messages: readonly VNMessage[]): { npcId: string; imageUrl?: string } | null {
  const message = messages.find((entry) => Boolean(entry.imageUrl) || Boolean(entry.npc?.id));
  if (!message) return null;
  return { npcId: message.npc?.id ?? '', imageUrl: message.imageUrl || undefined };
}
