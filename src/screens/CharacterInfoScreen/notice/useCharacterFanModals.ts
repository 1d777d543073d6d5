import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterFanModal } from '@/api/records/comment';
import { ENV } from '@/core/config/env';
import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVObject } from '@/core/storage';

import { type FanNoticeTimes, isFanNoticeReadGated, storesFanNoticeTime } from './fanNoticeRules';

const NO_MODALS: CharacterFanModal[] = [];
const NO_TIMES: FanNoticeTimes = {};

/**
 * The fan-rank notices for a character. In production the server is asked at most once an hour
 * after an answer that held notices; an answer still cached is given back meanwhile.
 */
export function useCharacterFanModals(
  characterId: string,
  environment: string | undefined = ENV.ENV,
): { modals: CharacterFanModal[] } {
  const [stored, setStored] = useOvixMMKVObject<FanNoticeTimes>(STORAGE_KEYS.CHARACTER_FAN_MODALS, NO_TIMES);
  // Read again whenever the stored times change, so the time written below closes the gate.
  const gated = useMemo(
    () => isFanNoticeReadGated(environment, stored, characterId),
    [environment, stored, characterId],
  );
  const { data } = useQuery(queryOptionRegistry.getCharacterFanModals(characterId, !gated));
  const modals = Array.isArray(data?.modals) ? data.modals : NO_MODALS;

  useEffect(() => {
    if (!storesFanNoticeTime(environment, modals)) return;
    setStored((previous) => ({
      ...(previous && typeof previous === 'object' ? previous : {}),
      [characterId]: dayjs().format(),
    }));
  }, [modals, characterId, environment, setStored]);

  return useMemo(() => ({ modals }), [modals]);
}
