import type { UserVoice } from '@/api/records/characterRequests';

/** The areas a user can rate, in the order the form shows them. */
export const USER_VOICE_CATEGORY = {
  CHAT: 'chat',
  CHARACTER_BUILDER: 'character_builder',
  NAVIGATION: 'navigation',
  // The server's value for gold purchases and rewards is not spelled like the key.
  SUPER_CHARACTER: 'super_chat',
  SAFETY: 'safety',
  ETC: 'etc',
} as const;

export type UserVoiceCategory = (typeof USER_VOICE_CATEGORY)[keyof typeof USER_VOICE_CATEGORY];

export const USER_VOICE_CATEGORIES: readonly UserVoiceCategory[] = Object.values(USER_VOICE_CATEGORY);

/** The scores of the scale, left to right. */
export const SATISFACTION_SCORES = [1, 2, 3, 4, 5] as const;
export type SatisfactionScore = (typeof SATISFACTION_SCORES)[number];

/** How much free text the form takes, in UTF-16 code units. */
export const USER_VOICE_TEXT_MAX = 5000;

export type UserVoiceForm = {
  category: UserVoiceCategory | null;
  satisfaction: SatisfactionScore | null;
  text: string;
};

export type ReadyUserVoiceForm = UserVoiceForm & { category: UserVoiceCategory; satisfaction: SatisfactionScore };

/** The form can be sent once an area and a score are chosen; the text is optional. */
export function canSendUserVoice(form: UserVoiceForm): form is ReadyUserVoiceForm {
  return form.category !== null && form.satisfaction !== null;
}

/**
 * The body the server takes, fields in its order. The text goes trimmed, and not at all when
 * nothing but white space was typed.
 */
export function buildUserVoice(form: ReadyUserVoiceForm, platform: string): UserVoice {
  const feedback = form.text.trim();
  return {
    category: form.category,
    satisfaction: form.satisfaction,
    ...(feedback ? { feedback } : {}),
    platform,
  };
}
