/*
 * Wraps the block request in a mutation and hands out a callback with its pending flag.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/api/api';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/** Blocks a creator; on success the content that may hide them reloads on its own. */
export function useBlockProfile() {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (profileId: string) => api.Character.profiles.blockProfile({ blockedCharacterProfileId: profileId }),
    // The void keeps the reload's promise from the mutation, so isPending doesn't wait for it.
    onSuccess: () => void reactQueryRefetch('BLOCK_USER_PROFILE'),
    onError: commonErrorHandler,
  });
  const blockProfile = useCallback(
    async (profileId: string) => {
      // A failure still rejects here after onError has run, so callers must handle it.
      await mutateAsync(profileId);
    },
    [mutateAsync],
  );
  return { blockProfile, isBlockingProfile: isPending };
}
