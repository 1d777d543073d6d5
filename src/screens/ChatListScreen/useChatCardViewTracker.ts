import { useCallback, useMemo, useRef } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { Chat } from '@/api/records/chat';
import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';

import { chatRouteOf } from './chatListRules';

/** A card counts as viewed once half of it has been in view for a second. */
export const CHAT_CARD_VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50, minimumViewTime: 1000 } as const;

/** One entry of the list's viewability report. */
export type ChatCardViewToken = { item?: Chat | null; isViewable: boolean };

/**
 * The seen set after a report: emptied at every report, then, only while the tab has focus, every
 * card now viewed, each of which is logged.
 */
export function seenAfterReport(tokens: readonly ChatCardViewToken[], focused: boolean): Chat[] {
  if (!focused) return [];
  return tokens.flatMap((token) => (token.isViewable && token.item?._id ? [token.item] : []));
}

const logImpression = (chat: Chat) =>
  Logger.logEvent('imp_chat_card', LogTransformer.mixpanel.imp_chat_card({ chat }), EVENT_SINKS.imp_chat_card);

/** Logs chat card impressions from the list's reports, and opens a chat with its click logged. */
export function useChatCardViewTracker() {
  const navigation = useCustomNavigation();
  const seen = useRef(new Set<string>());
  const focused = useRef(false);

  useScreenFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: readonly ChatCardViewToken[] }) => {
    const viewed = seenAfterReport(viewableItems, focused.current);
    seen.current = new Set(viewed.map((chat) => chat._id));
    for (const chat of viewed) logImpression(chat);
  }, []);

  const onPressChat = useCallback(
    (chat: Chat, index: number) => {
      // A card opened before it counted as viewed still gets its impression, right before the click.
      if (!seen.current.has(chat._id)) logImpression(chat);
      Logger.logEvent(
        'click_chat_card',
        LogTransformer.mixpanel.click_chat_card({ chat, index }),
        EVENT_SINKS.click_chat_card,
      );
      const route = chatRouteOf(chat);
      navigation.navigate(route.name, route.params);
    },
    [navigation],
  );

  return useMemo(
    () => ({ viewabilityConfig: CHAT_CARD_VIEWABILITY_CONFIG, onViewableItemsChanged, onPressChat }),
    [onViewableItemsChanged, onPressChat],
  );
}
