/*
 * Pairs two mutations with different ways of keeping the cached draft list current: a creation
 * starts a refetch, while a deletion edits the cache using the id it was called with.
 */
import { useMutation } from '@tanstack/react-query';

import { api } from '@/api/api';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import { setReactQueryData } from '@/api/setReactQueryData/setReactQueryData';
import type { CharacterType } from '@/api/records/character';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/** Creating and deleting drafts; a failure shows the error toast and reaches the caller as well. */
export function useTempCharacterController() {
  const create = useMutation({
    mutationFn: (builderType: CharacterType) => api.Character.tempCharacters.createTempCharacter({ type: builderType }),
    // `void` keeps the refetch's promise from the mutation, which would otherwise wait for it
    // before resolving the caller and clearing `isCreating`.
    onSuccess: () => void reactQueryRefetch('TEMP_CHARACTER'),
    onError: commonErrorHandler,
  });
  const remove = useMutation({
    mutationFn: (id: string) => api.Character.tempCharacters.deleteTempCharacter(id),
    onSuccess: (_answer, id) => setReactQueryData.deleteTempCharacter(id),
    onError: commonErrorHandler,
  });
  return {
    /** Resolves with the new draft's id. */
    createTempCharacter: create.mutateAsync,
    deleteTempCharacter: async (id: string): Promise<void> => {
      await remove.mutateAsync(id);
    },
    isCreating: create.isPending,
  };
}
