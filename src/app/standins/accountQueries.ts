// Thin stand-ins for the account and gold hooks of the server-state layer, with
// the same names and results as far as the shell reads them; they give way to
// that layer's own hooks once those exist.
import { useQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { userStore } from '@/api/userStore';

/** My profile while a user is signed in; null until it is read. */
export function useMyProfile() {
  const signedIn = userStore((state) => state.user != null);
  const { data, isLoading } = useQuery(queryOptionRegistry.getMyProfile(signedIn));
  return { profile: data ?? null, isLoading };
}

/** My gold balance, kept subscribed while a user is signed in. */
export function useMyGolds() {
  const signedIn = userStore((state) => state.user != null);
  return useQuery(queryOptionRegistry.getMyGolds(signedIn));
}

/** The story-chat modes. */
export function useStoryChatTypes() {
  return useQuery(queryOptionRegistry.getStoryChatTypes());
}
