import { useQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

/** The profile's share address from the server, or null while it loads, after a failure or when none came. */
export function useProfileShareLink(profileId: string | undefined): { shareLink: string | null } {
  const { data } = useQuery(queryOptionRegistry.getProfileShareLink(profileId));
  const shareUrl = data?.shareUrl;
  return { shareLink: typeof shareUrl === 'string' && shareUrl !== '' ? shareUrl : null };
}
