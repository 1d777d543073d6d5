import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { MyProfile } from '@/api/records/profile';
import { userStore } from '@/api/userStore';

/** My profile, read while a user is signed in; always null for a guest. */
export function useMyProfile(): { profile: MyProfile | null; isLoading: boolean } {
  const signedIn = userStore((state) => state.user != null);
  const options = useMemo(() => queryOptionRegistry.getMyProfile(signedIn), [signedIn]);
  const { data, isLoading } = useQuery(options);
  const profile = signedIn ? (data ?? null) : null;
  return useMemo(() => ({ profile, isLoading }), [profile, isLoading]);
}
