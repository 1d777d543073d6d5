import type { Chat } from '@/api/records/chat';
import type { MyProfile } from '@/api/records/profile';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { isSafetyBlockedFor } from '@/screens/shared/chat/chatInfoRules';
import { texts } from '@/texts/texts';

/** Why chatting is restricted: a blocked character, or else one that is gone. */
export function disabledChatReason(status: string | undefined): string {
  return status === 'blocked' ? texts.disabled_chat.bottom.blocked : texts.disabled_chat.bottom.deleted;
}

/** Hidden behind the safety blocker: no profile yet, no character, or my filter against an adult one. */
export function isDisabledChatBlocked(profile: MyProfile | null, chat: Chat | null): boolean {
  return isSafetyBlockedFor(profile, chat?.character ?? null);
}

/** How a row shows: not at all (nothing written yet, or a failed reply), as my bubble, or as the character's. */
export function disabledChatRowKind(message: StoryChatMessage | null | undefined): 'none' | 'user' | 'character' {
  if (!message) return 'none';
  const content = typeof message.content === 'string' ? message.content : '';
  if (message.status === 'progress' && content === '') return 'none';
  if (message.error) return 'none';
  return message.role === 'user' ? 'user' : 'character';
}
