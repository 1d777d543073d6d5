import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterChatProfile } from '@/api/records/chat';
import type { StartingSet } from '@/api/records/character';

import {
  type ChatProfilesRead,
  chatProfilesStateOf,
  defaultChatProfile,
  defaultStartingSet,
  idsKey,
} from '../characterInfoRules';

const NO_PROFILES: CharacterChatProfile[] = [];

type Choice = { listKey: string; id: string | undefined };

/** A choice of one entry of a list, made again by `initial` whenever the list's ids change. */
function useChoiceOf<T extends { _id: string }>(list: readonly T[], initial: (list: readonly T[]) => T | undefined) {
  const listKey = idsKey(list);
  const [choice, setChoice] = useState<Choice>(() => ({ listKey, id: initial(list)?._id }));
  let current = choice;
  if (choice.listKey !== listKey) {
    current = { listKey, id: initial(list)?._id };
    setChoice(current);
  }
  const chosen = current.id === undefined ? undefined : list.find((entry) => entry._id === current.id);
  const choose = (entry: T | undefined) => setChoice({ listKey, id: entry?._id });
  return [chosen, choose] as const;
}

/**
 * The info tab's reads, its two choices for a new chat, and its view event. The character suspends;
 * my personas do not, so that their failure stays in the persona block and the chat buttons work.
 */
export function useCharacterInfo(characterId: string, snapshotId?: string) {
  const { data: character, dataUpdatedAt } = useSuspenseQuery(
    queryOptionRegistry.getCharacter(characterId, snapshotId),
  );
  const { profile } = useMyProfile();
  const personas = useQuery(queryOptionRegistry.getChatProfiles(profile?._id || undefined));
  const list = personas.data?.characterChatProfiles;
  const chatProfiles = Array.isArray(list) ? list : NO_PROFILES;
  const state = chatProfilesStateOf({
    hasData: personas.data !== undefined,
    status: personas.status,
    fetchStatus: personas.fetchStatus,
  });
  const { refetch } = personas;
  const chatProfilesRead = useMemo<ChatProfilesRead>(
    () => ({ chatProfiles, state, retry: () => void refetch() }),
    [chatProfiles, state, refetch],
  );
  const startingSets = Array.isArray(character.startingSets) ? character.startingSets : [];
  const [startingSet, setStartingSet] = useChoiceOf<StartingSet>(startingSets, defaultStartingSet);
  const [chatProfile, setChatProfile] = useChoiceOf<CharacterChatProfile>(chatProfiles, defaultChatProfile);

  // Each replacement of the cached record counts as a new view, a like's cache edit included.
  useEffect(() => {
    Logger.logEvent(
      'view_character_detail',
      LogTransformer.mixpanel.view_character_detail({ character }),
      EVENT_SINKS.view_character_detail,
    );
  }, [character, dataUpdatedAt]);

  return { character, startingSet, setStartingSet, chatProfilesRead, chatProfile, setChatProfile };
}
