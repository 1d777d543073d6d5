import { useCallback, useEffect, useMemo, useRef } from 'react';

import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { CharacterSummary } from '@/api/records/character';
import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';

import type { CharacterGridLegendListItem } from './gridLayout';

/** One entry of a viewability report, as the list virtualisers give it. */
export type CardViewToken = {
  item?: unknown;
  index?: number | null;
  isViewable: boolean;
};

export type CharacterCardViewTrackerOptions = {
  /** The analytics set name of the list; empty when absent. */
  section?: string;
  searchId?: string;
  searchKeyword?: string;
  /** Whether the list's section is on screen (carousels); reports made while it is not wait for it. */
  isSectionVisible?: boolean;
};

/** A card counts as in view when 70 % of it is inside the list. */
export const CARD_VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 70 } as const;

/** A card counts as seen once it has stayed in view this long. */
export const CARD_MINIMUM_VIEW_MS = 1000;

const NOT_A_CARD = new Set(['title', 'empty', 'title_helper']);

type TrackedCharacter = CharacterSummary &
  Partial<Pick<Extract<CharacterGridLegendListItem, { itemType: 'character' }>, 'exposureIndex' | 'itemType'>>;

function tokenKey(token: CardViewToken): unknown {
  return isCard(token.item) ? token.item._id : token.index;
}

function isCard(item: unknown): item is TrackedCharacter {
  if (typeof item !== 'object' || item === null) return false;
  const { itemType, _id } = item as { itemType?: unknown; _id?: unknown };
  return typeof _id === 'string' && !(typeof itemType === 'string' && NOT_A_CARD.has(itemType));
}

/**
 * Logs card impressions from the list's viewability reports, and card clicks, which open the
 * character page. Every report handled while focused and visible logs each viewable card again;
 * a click on a card not logged at the last report logs its impression first, with the same rank.
 *
 * The time in view is kept here rather than by the list: the list's own timer reports whatever is
 * in view when it fires, so a fling longer than a second would log cards that only flew past. As
 * with React Native's own lists, a change of what is in view is reported a second later with the
 * cards that were in view then and still are.
 */
export function useCharacterCardViewTracker({
  section,
  searchId,
  searchKeyword,
  isSectionVisible = true,
}: CharacterCardViewTrackerOptions = {}) {
  const navigation = useCustomNavigation();
  const viewed = useRef(new Set<string>());
  const lastViewable = useRef<readonly CardViewToken[]>([]);
  const focused = useRef(false);
  const sectionVisible = useRef(isSectionVisible);
  const context = useRef({ section: section ?? '', searchId, searchKeyword });
  useEffect(() => {
    context.current = { section: section ?? '', searchId, searchKeyword };
  }, [section, searchId, searchKeyword]);

  const logImpression = useCallback((character: CharacterSummary, rank: number) => {
    const args = { character, rank, ...context.current };
    Logger.logEvent('imp_character_card', LogTransformer.mixpanel.imp_character_card(args), ['mixpanel']);
  }, []);

  const handleReport = useCallback(
    (tokens: readonly CardViewToken[]) => {
      viewed.current = new Set();
      if (!focused.current) return;
      for (const token of tokens) {
        if (!token.isViewable || !isCard(token.item)) continue;
        const character = token.item;
        viewed.current.add(character._id);
        logImpression(character, character.exposureIndex ?? token.index ?? 0);
      }
    },
    [logImpression],
  );

  const onReport = useCallback(
    (viewableItems: readonly CardViewToken[]) => {
      lastViewable.current = viewableItems;
      if (!sectionVisible.current) return;
      handleReport(viewableItems);
    },
    [handleReport],
  );

  const inView = useRef<readonly CardViewToken[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: readonly CardViewToken[] }) => {
      inView.current = viewableItems;
      const keys = new Set(viewableItems.filter((token) => token.isViewable).map(tokenKey));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        onReport(inView.current.filter((token) => token.isViewable && keys.has(tokenKey(token))));
      }, CARD_MINIMUM_VIEW_MS);
      timers.current.add(timer);
    },
    [onReport],
  );
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const wasVisible = sectionVisible.current;
    sectionVisible.current = isSectionVisible;
    if (!wasVisible && isSectionVisible && lastViewable.current.length > 0) handleReport(lastViewable.current);
  }, [isSectionVisible, handleReport]);

  // Gaining focus logs nothing by itself; the next report does.
  useScreenFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const onPressCharacter = useCallback(
    (character: CharacterSummary, rank: number) => {
      if (!viewed.current.has(character._id)) logImpression(character, rank);
      const args = { character, rank, ...context.current };
      Logger.logEvent('click_character_card', LogTransformer.mixpanel.click_character_card(args), ['mixpanel']);
      navigation.navigate('CharacterInfo', { characterId: character._id, impId: character.exposeId });
    },
    [logImpression, navigation],
  );

  return useMemo(
    () => ({ viewabilityConfig: CARD_VIEWABILITY_CONFIG, onViewableItemsChanged, onPressCharacter }),
    [onViewableItemsChanged, onPressCharacter],
  );
}
