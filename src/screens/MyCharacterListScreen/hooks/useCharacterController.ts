import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/api/api';
import { setReactQueryData } from '@/api/serverStateUpdates';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/** Deleting one of my characters; a failure shows the error toast and reaches the caller as well. */
export function useCharacterController() {
  const remove = useMutation({
    mutationFn: (characterId: string) => api.Character.characters.deleteCharacter(characterId),
    // Every cached registered list drops it, whatever its filters; none is read again.
    onSuccess: (_answer, characterId) => setReactQueryData.removeCharacter(characterId),
    onError: commonErrorHandler,
  });
  const { mutateAsync } = remove;
  const removeCharacter = useCallback(
    async (characterId: string): Promise<void> => {
      await mutateAsync(characterId);
    },
    [mutateAsync],
  );
  return { removeCharacter };
}
