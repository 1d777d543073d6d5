import { useCallback, useEffect, useMemo, useRef } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { CharacterSummary } from '@/api/records/character';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';

import type { CardFrame } from './cardShare';
import type { CharacterGridLegendListItem } from './gridLayout';
import { useViewImpressions, type ViewToken } from './useViewImpressions';

export type CharacterCardViewTrackerOptions = {
  /** The analytics set name of the list; empty when absent. */
  section?: string;
  searchId?: string;
  searchKeyword?: string;
  /** Whether the list can be seen (its tab shown, say); nothing counts while it is not. */
  isSectionVisible?: boolean;
  /** Where a card is drawn in its cell along the list's axis; by default the cell is the card. */
  cardFrame?: (cellLength: number) => CardFrame;
  /** The room the list's styles leave before its first item. */
  leadingPadding?: number;
};

const NOT_A_CARD = new Set(['title', 'empty', 'title_helper']);

type TrackedCharacter = CharacterSummary &
  Partial<Pick<Extract<CharacterGridLegendListItem, { itemType: 'character' }>, 'exposureIndex' | 'itemType'>>;

function cardOf(token: ViewToken): TrackedCharacter | null {
  const { item } = token;
  if (typeof item !== 'object' || item === null) return null;
  const { itemType, _id } = item as { itemType?: unknown; _id?: unknown };
  if (typeof _id !== 'string' || (typeof itemType === 'string' && NOT_A_CARD.has(itemType))) return null;
  return item as TrackedCharacter;
}

const idOf = (character: CharacterSummary) => character._id;

/**
 * Logs card impressions from the list's viewability reports, and card clicks, which open the
 * character page. A card is logged once 70 % of the card itself has stayed in view for a second,
 * once a stay; a click on a card not logged in its current stay logs its impression first, with
 * the same rank. The list is given `listProps`.
 */
export function useCharacterCardViewTracker({
  section,
  searchId,
  searchKeyword,
  isSectionVisible = true,
  cardFrame,
  leadingPadding,
}: CharacterCardViewTrackerOptions = {}) {
  const navigation = useCustomNavigation();
  const context = useRef({ section: section ?? '', searchId, searchKeyword });
  useEffect(() => {
    context.current = { section: section ?? '', searchId, searchKeyword };
  }, [section, searchId, searchKeyword]);

  const logImpression = useCallback((character: CharacterSummary, rank: number) => {
    const args = { character, rank, ...context.current };
    Logger.logEvent(
      'imp_character_card',
      LogTransformer.mixpanel.imp_character_card(args),
      EVENT_SINKS.imp_character_card,
    );
  }, []);

  // The rank is the card's place among the list's characters: a grid's own count, titles left
  // out, else the entry's place in the list.
  const onSeen = useCallback(
    (character: TrackedCharacter, token: ViewToken) =>
      logImpression(character, character.exposureIndex ?? token.index ?? 0),
    [logImpression],
  );
  const frameOf = useMemo(
    () => (cardFrame ? (_: TrackedCharacter, cellLength: number) => cardFrame(cellLength) : undefined),
    [cardFrame],
  );
  const { listProps, setCrossShare, setStickyLength, isSeen, markSeen } = useViewImpressions({
    itemOf: cardOf,
    keyOf: idOf,
    isVisible: isSectionVisible,
    onSeen,
    cardFrame: frameOf,
    leadingPadding,
  });

  const onPressCharacter = useCallback(
    (character: CharacterSummary, rank: number) => {
      if (!isSeen(character._id)) {
        logImpression(character, rank);
        markSeen(character._id);
      }
      const args = { character, rank, ...context.current };
      Logger.logEvent(
        'click_character_card',
        LogTransformer.mixpanel.click_character_card(args),
        EVENT_SINKS.click_character_card,
      );
      navigation.navigate('CharacterInfo', { characterId: character._id, impId: character.exposeId });
    },
    [isSeen, markSeen, logImpression, navigation],
  );

  return useMemo(
    () => ({ listProps, setCrossShare, setStickyLength, onPressCharacter }),
    [listProps, setCrossShare, setStickyLength, onPressCharacter],
  );
}
