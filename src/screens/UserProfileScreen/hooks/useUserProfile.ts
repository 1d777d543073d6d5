import { useSuspenseQuery } from '@tanstack/react-query';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { MyProfile, PublicProfile } from '@/api/records/profile';

/** A profile at hand and whether it is mine. */
export type ShownProfile = { isMine: true; profile: MyProfile } | { isMine: false; profile: PublicProfile };

export type UserProfileResult = ShownProfile | { isMine: false; profile: null };

/**
 * Whose profile an id names and its record: mine from my cached profile without a request, another
 * user's from the server. Suspends while another user's profile loads; its failure reaches the boundary.
 */
export function useUserProfile(profileId: string): UserProfileResult {
  const { profile: me } = useMyProfile();
  const isMine = me !== null && me._id === profileId;
  const { data } = useSuspenseQuery(queryOptionRegistry.getUserProfile(profileId, isMine));
  if (isMine) return { isMine: true, profile: me };
  return { isMine: false, profile: data ?? null };
}
