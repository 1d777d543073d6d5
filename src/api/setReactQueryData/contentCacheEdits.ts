import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import type { Assignment } from '@/api/records/reward';
import type { BlockedContent } from '@/api/records/block';
import type { CharacterDetail, CharacterSummary, TempCharacter } from '@/api/records/character';
import type { MyProfile, PublicProfile } from '@/api/records/profile';
import { CHARACTER_ACTION, type CharacterAction } from '@/api/values/characterValues';
import { ASSIGNMENT_STATUS, type BlockType } from '@/api/values/contentValues';
import { API_KEYS } from '@/core/constants';

import {
  decrement,
  filterItems,
  increment,
  setInfiniteQueriesData,
  setInfiniteQueryData,
  setQueriesData,
  setQueryData,
  withList,
} from './cacheWrites';

/** "register" after an action was set on the server; any other mode takes it back. */
export type CharacterActionMode = 'register' | 'unregister';

/**
 * The like and dislike counters and flags after an action; other actions change nothing. A version
 * already in the state the action leaves is kept as it is, so each cached version of a character
 * can take the same edit.
 */
export function applyCharacterAction(
  character: CharacterDetail,
  action: CharacterAction,
  mode: CharacterActionMode | string,
): CharacterDetail {
  const registered = mode === 'register';
  if (action === CHARACTER_ACTION.LIKE) {
    if ((character.isLiked === true) === registered) return character;
    return registered
      ? { ...character, likeCount: increment(character.likeCount), isLiked: true, isDisliked: false }
      : { ...character, likeCount: decrement(character.likeCount), isLiked: false, isDisliked: false };
  }
  if (action === CHARACTER_ACTION.DISLIKE) {
    if ((character.isDisliked === true) === registered) return character;
    return registered
      ? {
          ...character,
          likeCount: character.isLiked ? decrement(character.likeCount) : character.likeCount,
          isLiked: false,
          isDisliked: true,
        }
      : { ...character, isLiked: false, isDisliked: false };
  }
  return character;
}

/** Cache edits of profiles, characters and the lists of one's own content. */
export const contentCacheEdits = {
  following: (profileId: string, isFollowing: boolean) => {
    setQueryData<PublicProfile>(q.getUserProfile(profileId, false).queryKey, (profile) =>
      profile.isFollowing === isFollowing ? profile : { ...profile, isFollowing },
    );
    setQueryData<MyProfile>(q.getMyProfile(true).queryKey, (profile) => ({
      ...profile,
      followingCount: isFollowing ? increment(profile.followingCount) : decrement(profile.followingCount),
    }));
  },

  /**
   * Every cached version (snapshot) of the character: the page's info tab reads the current one
   * while its header reads the snapshot a chat opened it with, and both show the same like.
   */
  registerCharacterAction: (characterId: string, action: CharacterAction, mode: CharacterActionMode | string) => {
    setQueriesData<CharacterDetail>([API_KEYS.GET_CHARACTER, characterId], (character) =>
      applyCharacterAction(character, action, mode),
    );
  },

  /** Every cached version (snapshot) of the character. */
  characterCommentBlock: (characterId: string, isCommentBlocked: boolean) => {
    setQueriesData<CharacterDetail>([API_KEYS.GET_CHARACTER, characterId], (character) =>
      character.isCommentBlocked === isCommentBlocked ? character : { ...character, isCommentBlocked },
    );
  },

  /** Every cached list of one's own characters, whatever its filter. */
  removeCharacter: (characterId: string) => {
    setInfiniteQueriesData<{ characters: CharacterSummary[] }>([API_KEYS.GET_MY_CHARACTERS], (page) =>
      withList(page, 'characters', (characters: CharacterSummary[]) =>
        filterItems(characters, (character) => character._id !== characterId),
      ),
    );
  },

  deleteTempCharacter: (tempCharacterId: string) => {
    setInfiniteQueryData<{ tempCharacters: TempCharacter[] }>(q.getTempCharacters().queryKey, (page) =>
      withList(page, 'tempCharacters', (characters: TempCharacter[]) =>
        filterItems(characters, (character) => character._id !== tempCharacterId),
      ),
    );
  },

  unblockedContents: (type: BlockType, blockIds: readonly string[]) => {
    setInfiniteQueryData<{ blocks: BlockedContent[] }>(q.getBlockedContents(type).queryKey, (page) =>
      withList(page, 'blocks', (blocks: BlockedContent[]) =>
        filterItems(blocks, (block) => !blockIds.includes(block.blockId)),
      ),
    );
  },

  deleteAssignmentMission: (missionType: string) => {
    setInfiniteQueryData<{ assignments: Assignment[] }>(
      q.getAssignments(ASSIGNMENT_STATUS.CHALLENGING).queryKey,
      (page) =>
        withList(page, 'assignments', (assignments: Assignment[]) =>
          filterItems(assignments, (assignment) => assignment.type !== missionType),
        ),
    );
  },
};
