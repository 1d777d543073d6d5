import { formatProfileImage, type PictureSizes } from '@/design/image/formatProfileImage';

export const NICKNAME_MAX = 12;
export const NICKNAME_MIN = 2;
export const INTRODUCTION_MAX = 150;
/** The largest picture file the upload takes: 10 MiB. */
export const MAX_IMAGE_BYTES = 10485760;

export type StoredProfile = { nickname: string; introduction: string; imageUrl: string };

/** What the screen compares its entries with; an absent introduction counts as empty. */
export function storedProfileOf(profile: {
  nickname?: string;
  introduction?: string;
  profileImage?: PictureSizes | null;
}): StoredProfile {
  return {
    nickname: profile.nickname ?? '',
    introduction: profile.introduction ?? '',
    imageUrl: formatProfileImage(profile.profileImage),
  };
}

export type Entries = { nickname: string; introduction: string; shownImageUrl: string; hasPicked: boolean };

/** The save button is on when anything differs, a new random picture included. */
export function hasChanges(entries: Entries, stored: StoredProfile): boolean {
  return (
    entries.nickname !== stored.nickname ||
    entries.introduction !== stored.introduction ||
    entries.hasPicked ||
    entries.shownImageUrl !== stored.imageUrl
  );
}

/** Leaving asks first only for typed entries or a picked picture; a deleted or random picture does not count. */
export function asksBeforeLeaving(entries: Entries, stored: StoredProfile): boolean {
  return entries.hasPicked || entries.nickname !== stored.nickname || entries.introduction !== stored.introduction;
}

/** The nickname's error line: the phone's own length rule comes before the server's message. */
export function nicknameErrorOf(nickname: string, serverError: string, tooShort: string): string {
  return nickname.length < NICKNAME_MIN ? tooShort : serverError;
}
