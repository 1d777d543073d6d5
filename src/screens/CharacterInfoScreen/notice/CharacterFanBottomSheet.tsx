/*
 * Presents the fan notices of a character in one bottom sheet, moving through the list by index.
 * The first is presented when the notices arrive; each dismissal then picks the next index and
 * starts a short timer that presents the sheet again. Refs for focus, for a waiting notice and for
 * the timer keep that from happening while another screen covers the page. The buttons log their
 * click, dismiss the sheet and then, for the chat ones, navigate.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useNullableCharacter } from '@/api/hooks/useCharacter';
import { useRecentChatByCharacterId } from '@/api/hooks/useRecentChatByCharacterId';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { BottomButton } from '@/design/button/BottomButton';
import { BottomTwoButton } from '@/design/button/BottomTwoButton';
import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import { useCustomNavigation, useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import type { StoryChatParams } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { chatRouteOf } from '../characterInfoRules';
import {
  fanNoticeButtonsOf,
  fanNoticeCommentPosition,
  fanNoticeViewEvent,
  NEXT_NOTICE_DELAY_MS,
  nextFanNoticeIndex,
} from './fanNoticeRules';
import { useCharacterFanModals } from './useCharacterFanModals';

/** The fan-rank notices of the page, presented one after another. */
export function CharacterFanBottomSheet({ scrollToComment }: { scrollToComment: () => void }) {
  const t = texts.character_info.info.bottom_sheet;
  const navigation = useCustomNavigation();
  const { characterId, snapshotId, impId } = useCustomRoute<'CharacterInfo'>().params;
  const { character } = useNullableCharacter(characterId, snapshotId);
  const { modals } = useCharacterFanModals(characterId);
  const { recentChat } = useRecentChatByCharacterId(characterId);
  const sheet = useRef<BottomSheetModal>(null);
  const [index, setIndex] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Undefined while the list is empty, in which case the sheet has no content and no view event is
  // logged.
  const modal = modals[index];

  // A new number of notices starts again from the first.
  const [shownCount, setShownCount] = useState(0);
  // State set during render makes React render again before anything is shown, so an old index
  // never meets the new list: going from three notices to one at index 2 would otherwise find no
  // notice.
  if (shownCount !== modals.length) {
    setShownCount(modals.length);
    if (modals.length > 0) setIndex(0);
  }
  // Depends on the count and not on the array, so a refetch that brings the same number of notices
  // doesn't present the sheet again.
  useEffect(() => {
    if (modals.length > 0) sheet.current?.present();
  }, [modals.length]);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Waits for the character, which the event needs. It runs as soon as the index moves on, so the
  // next notice is logged before its delay has passed.
  useEffect(() => {
    if (!modal || !character) return;
    const view = fanNoticeViewEvent(modal);
    if (!view) return;
    if (view.name === 'view_fan_ranking_rank_in')
      Logger.logEvent(
        view.name,
        LogTransformer.mixpanel.view_fan_ranking_rank_in({ character, rank: view.rank }),
        EVENT_SINKS.view_fan_ranking_rank_in,
      );
    else Logger.logEvent(view.name, LogTransformer.mixpanel[view.name]({ character }), EVENT_SINKS[view.name]);
  }, [modal, character]);

  // The next notice is presented only while the page is the shown screen: after a chat button it
  // waits, under the chat, until the user is back on the page.
  const focused = useRef(false);
  // Refs and not state, so the timer and the focus effect read the latest values and
  // presentWaiting can stay the same function across renders.
  const nextWaiting = useRef(false);
  // Clearing first keeps at most one timer pending. The flag is lowered only when the sheet is
  // really presented, so a timer cancelled on the way leaves the notice waiting for the next
  // focus.
  const presentWaiting = useCallback(() => {
    if (!nextWaiting.current || !focused.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!focused.current) return;
      nextWaiting.current = false;
      sheet.current?.present();
    }, NEXT_NOTICE_DELAY_MS);
  }, []);
  useScreenFocusEffect(
    useCallback(() => {
      focused.current = true;
      presentWaiting();
      // Leaving the page stops the timer but keeps nextWaiting, so coming back starts a fresh
      // delay.
      return () => {
        focused.current = false;
        clearTimeout(timer.current);
      };
    }, [presentWaiting]),
  );

  // With three notices the index goes 0, 1, 2; after the last the rule gives null, and the index
  // and content stay as they are.
  const onDismiss = () => {
    const next = nextFanNoticeIndex(index, modals.length);
    if (next === null) return;
    setIndex(next);
    nextWaiting.current = true;
    presentWaiting();
  };

  const openChat = (params: StoryChatParams) => {
    if (!character) return;
    // The chat covers the page from here on, before the navigator says so.
    focused.current = false;
    clearTimeout(timer.current);
    if (chatRouteOf(character.type) === 'VNChatNavigator') navigation.navigate('VNChatNavigator', params);
    else navigation.navigate('StoryChat', params);
  };
  // The page stays focused here, unlike after the chat buttons, so the next notice follows after
  // the usual delay.
  const onPressComment = () => {
    if (!character || !modal) return;
    Logger.logEvent(
      'click_fan_ranking_modal_comment_btn',
      LogTransformer.mixpanel.click_fan_ranking_modal_comment_btn({
        character,
        rank: modal.rank,
        position: fanNoticeCommentPosition(modal),
      }),
      EVENT_SINKS.click_fan_ranking_modal_comment_btn,
    );
    scrollToComment();
    sheet.current?.dismiss();
  };
  const onPressRecent = () => {
    if (!character) return;
    Logger.logEvent(
      'click_fan_ranking_rank_out_exist_chat',
      LogTransformer.mixpanel.click_fan_ranking_rank_out_exist_chat({ character }),
      EVENT_SINKS.click_fan_ranking_rank_out_exist_chat,
    );
    // Dismiss before openChat: if onDismiss runs at once, openChat cancels the timer it started;
    // if it runs after the slide, the page already counts as covered and the notice waits.
    sheet.current?.dismiss();
    // chatId is undefined when no latest chat is known, and the chat screen is opened all the
    // same.
    openChat({ characterId, chatId: recentChat?._id, impId });
  };
  const onPressNew = () => {
    if (!character) return;
    Logger.logEvent(
      'click_fan_ranking_rank_out_new_chat',
      LogTransformer.mixpanel.click_fan_ranking_rank_out_new_chat({ character }),
      EVENT_SINKS.click_fan_ranking_rank_out_new_chat,
    );
    sheet.current?.dismiss();
    // Without a chatId, which is all that sets these params apart from those of the continue
    // button.
    openChat({ characterId, impId });
  };

  return (
    <BottomSheet ref={sheet} onDismiss={onDismiss}>
      {modal ? (
        <Stack.V pt={20} pb={28} ph={24} testID="character-fan-notice">
          <Stack.V gap={12} alignItems="center">
            {modal.imageUrl ? <Svg.Square.Uri uri={modal.imageUrl} size={80} /> : null}
            <Typo.Token token="ex_140-18-semi-jp" textAlign="center">
              {modal.title}
            </Typo.Token>
            <Typo.Token token="ex_140-16-med-jp" textAlign="center" color="text_secondary">
              {modal.description}
            </Typo.Token>
          </Stack.V>
          {fanNoticeButtonsOf(modal) === 'rankOut' ? (
            <BottomTwoButton
              pt={20}
              pb={0}
              ph={0}
              leftText={t.rank_out.recent}
              rightText={t.rank_out.new}
              onPressLeft={onPressRecent}
              onPressRight={onPressNew}
            />
          ) : (
            <BottomButton pt={20} pb={0} ph={0} text={t.fan.cta} onPress={onPressComment} />
          )}
        </Stack.V>
      ) : null}
    </BottomSheet>
  );
}
