import { useCallback } from 'react';

import { api } from '@/api/api';
import type { CreateUserActionBody } from '@/api/records/characterRequests';
import { reactQueryRefetch, setReactQueryData } from '@/api/serverStateUpdates';
import { CHARACTER_ACTION, type CharacterAction } from '@/api/values/characterValues';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

export type RegisterCharacterActionArgs = { characterId: string; data: CreateUserActionBody; snapshotId?: string };
export type UnregisterCharacterActionArgs = { characterId: string; action: CharacterAction; snapshotId?: string };

/**
 * The server calls that record or withdraw what a user does to a character. A success patches every
 * cached version of the character (a block makes every content list reload instead); a failure shows its toast
 * and rejects, so callers stop there.
 */
export function useCharacterAction() {
  const registerActionAsync = useCallback(async ({ characterId, data }: RegisterCharacterActionArgs) => {
    try {
      await api.Character.characters.createUserAction(characterId, data);
    } catch (error) {
      commonErrorHandler(error);
      throw error;
    }
    if (data.action === CHARACTER_ACTION.BLOCK) void reactQueryRefetch('BLOCK_CHARACTER');
    else setReactQueryData.registerCharacterAction(characterId, data.action, 'register');
    if (data.action === CHARACTER_ACTION.LIKE) void reactQueryRefetch('LIKE_CHARACTER');
  }, []);

  const unregisterActionAsync = useCallback(async ({ characterId, action }: UnregisterCharacterActionArgs) => {
    try {
      await api.Character.characters.deleteUserAction(characterId, action);
    } catch (error) {
      commonErrorHandler(error);
      throw error;
    }
    setReactQueryData.registerCharacterAction(characterId, action, 'unregister');
    if (action === CHARACTER_ACTION.LIKE) void reactQueryRefetch('LIKE_CHARACTER');
  }, []);

  return { registerActionAsync, unregisterActionAsync };
}
