import type { UpdateCharacterProfileBody } from '@/api/records/characterRequests';

type Comparable = (profile: Record<string, unknown>, value: unknown) => boolean;

// The fields a re-read of my profile can show; the picture is sent as an address and read back as its original size.
const SHOWN_AS: Record<string, Comparable> = {
  nickname: (profile, value) => profile.nickname === value,
  introduction: (profile, value) => (profile.introduction ?? '') === value,
  isSafetyFilterEnabled: (profile, value) => profile.isSafetyFilterEnabled === value,
  profileImageUrl: (profile, value) => (profile.profileImage as { origin?: unknown } | undefined)?.origin === value,
};

/** Whether a re-read of my profile can tell if these fields were saved. */
export function canRereadProfileUpdate(fields: UpdateCharacterProfileBody): boolean {
  return Object.keys(fields).every((key) => key in SHOWN_AS);
}

/** Whether my profile as read shows every field of the update; an unreadable answer throws. */
export function profileShowsUpdate(profile: unknown, fields: UpdateCharacterProfileBody): boolean {
  if (typeof profile !== 'object' || profile === null || typeof (profile as { _id?: unknown })._id !== 'string')
    throw new Error('unreadable profile');
  return Object.entries(fields).every(
    ([key, value]) => value === undefined || SHOWN_AS[key]?.(profile as Record<string, unknown>, value) === true,
  );
}
