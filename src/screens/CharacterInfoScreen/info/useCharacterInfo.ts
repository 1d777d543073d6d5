import { useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useChatProfiles } from '@/api/hooks/useChatProfiles';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterChatProfile } from '@/api/records/chat';
import type { StartingSet } from '@/api/records/character';

import { defaultChatProfile, defaultStartingSet, idsKey } from '../characterInfoRules';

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

/** The info tab's reads, its two choices for a new chat, and its view event. */
export function useCharacterInfo(characterId: string, snapshotId?: string) {
  const { data: character, dataUpdatedAt } = useSuspenseQuery(
    queryOptionRegistry.getCharacter(characterId, snapshotId),
  );
  const { profile } = useMyProfile();
  const { chatProfiles } = useChatProfiles(profile?._id);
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

  return { character, startingSet, setStartingSet, chatProfile, setChatProfile };
}
