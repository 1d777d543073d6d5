import type { CharacterChatProfile } from '@/api/records/chat';

export const CHAT_PROFILE_NAME_MAX_LENGTH = 12;
export const CHAT_PROFILE_INFORMATION_MAX_LENGTH = 100;

export type ChatProfileEditorMode = 'register' | 'edit';
export type ChatProfileDraft = { name: string; information: string };

export function chatProfileEditorMode(chatProfile: CharacterChatProfile | undefined): ChatProfileEditorMode {
  return chatProfile ? 'edit' : 'register';
}

/** The texts the editor opens with. */
export function initialChatProfileDraft(chatProfile: CharacterChatProfile | undefined): ChatProfileDraft {
  return { name: chatProfile?.name ?? '', information: chatProfile?.information ?? '' };
}

/** Unsaved changes: in edit mode a text differs from the profile's, in register mode any text was typed. */
export function isChatProfileDraftDirty(
  chatProfile: CharacterChatProfile | undefined,
  draft: ChatProfileDraft,
): boolean {
  if (!chatProfile) return draft.name !== '' || draft.information !== '';
  return draft.name !== (chatProfile.name ?? '') || draft.information !== (chatProfile.information ?? '');
}

/** Whether a name says anything: one of blanks alone (full-width ones too) counts as none. */
export function hasName(name: string): boolean {
  return name.trim() !== '';
}

/** The save button needs a name. */
export function canSaveChatProfile(draft: ChatProfileDraft): boolean {
  return hasName(draft.name);
}
