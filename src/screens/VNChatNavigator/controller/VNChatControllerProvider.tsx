import { useSuspenseQuery } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { Keyboard } from 'react-native';

import { EVENT_SINKS } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { api, apiWrapper } from '@/api/api';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { VNMessage, VNMessageGroup } from '@/api/records/vnChat';
import {
  forgetVNChatView,
  reactQueryRefetch,
  setReactQueryData,
  writeVNChatLatestGroup,
} from '@/api/serverStateUpdates';
import { isHeld, pressAfterRead, settleLoss, tellHeldUnknown, useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { useScreenDialogs, VN_CHAT_POPUP_CHANNELS } from '@/design/popup/useScreenDialogs';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { refusedOffline } from '@/screens/shared/chat/refusedOffline';
import { useVNChatImageControllerContext } from '@/screens/VNChatNavigator/images/VNChatImageControllerProvider';
import { usePollSlot } from '@/screens/VNChatNavigator/polls/usePollSlot';
import { pollLatestGroup } from '@/screens/VNChatNavigator/polls/vnChatPolls';
import { paidActionDialogOn } from '@/screens/VNChatNavigator/state/confirmPaidAction';
import { usePlayScreenToast } from '@/screens/VNChatNavigator/state/usePlayScreenToast';
import { useVNChatDialogFlag } from '@/screens/VNChatNavigator/state/vnChatDialogFlags';
import { useVNChatStateContext } from '@/screens/VNChatNavigator/state/VNChatStateProvider';
import { showWaitEnded } from '@/screens/VNChatNavigator/state/showWaitEnded';
import { texts } from '@/texts/texts';

import { firstPictureOf, latestGroupOf } from './vnChatGroupRules';
import { startVNChatRegenerate, startVNChatTurn, type VNChatTurnPorts } from './vnChatTurns';
import { vnChatTurnTarget, type VNChatTurnReads } from './vnChatTurnTarget';

export type VNChatControllerContextValue = {
  /** The chat's latest turn, the play screen's source of truth. */
  messageGroup: VNMessageGroup;
  /** Sends `text` as the user's next turn; `isRecommend` when it is a chosen suggestion. */
  startGenerate: (text: string, isRecommend?: boolean) => void;
  /** Asks the server to write the latest turn anew. */
  startRegenerate: () => void;
};

const VNChatControllerContext = createContext<VNChatControllerContextValue | null>(null);

/**
 * The turns of one visual-novel chat: the latest group (suspends until it is read), sending and
 * rewriting a turn, waiting for a turn the server is still writing, and keeping the form, the
 * first picture and the suggestions in step with the latest group.
 */
export function VNChatControllerProvider({ chatId, children }: { chatId: string; children?: ReactNode }) {
  const { character, impId } = useChatInfoContext();
  const { setValue, getValues, goldCheck, prices } = useVNChatStateContext();
  const { addImage } = useVNChatImageControllerContext();
  const generateFlag = useVNChatDialogFlag('generate');
  const regenerateFlag = useVNChatDialogFlag('regenerate');
  const dialogs = useScreenDialogs(VN_CHAT_POPUP_CHANNELS);
  const { data } = useSuspenseQuery(queryOptionRegistry.getLatestVnMessageGroup(chatId));
  const messageGroup = useMemo(() => latestGroupOf(data), [data]);
  // What a lost turn's re-read is compared with.
  const shownGroup = useRef(messageGroup);
  useLayoutEffect(() => {
    shownGroup.current = messageGroup;
  }, [messageGroup]);

  const pollSlot = usePollSlot();
  const busy = useRef(false);
  /** The typed line of the last turn sent, cleared from the input once the turn shows stored. */
  const sentLine = useRef<string | null>(null);

  const reads = useMemo<VNChatTurnReads>(
    () => ({
      readLatestGroup: async () =>
        latestGroupOf(await apiWrapper(api.CharacterChat.chats.getLatestVnMessageGroup)(chatId)),
      showGroup: (group) => writeVNChatLatestGroup(chatId, group),
    }),
    [chatId],
  );
  // A turn of unknown outcome holds the chat's latest group, not this screen: a later visit finds
  // it too, and while it is shown the group is read again by itself. Found stored, the turn is as
  // after its answer: the line sent leaves the input.
  const turnTarget = useMemo(() => vnChatTurnTarget(chatId, reads), [chatId, reads]);
  useWriteHold(turnTarget, {
    onLifted: (lift) => {
      const sent = sentLine.current;
      if (lift !== 'went' || sent === null) return;
      sentLine.current = null;
      if (getValues('input') === sent) setValue('input', '');
    },
  });

  /** The play screen has gone: a turn still settling changes nothing more on it. */
  const left = useRef(false);
  const toast = usePlayScreenToast(left);
  const tellUnknown = useCallback(() => tellHeldUnknown(turnTarget, toast), [turnTarget, toast]);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      // A turn still on its way or held: the next visit reads the group before it shows one.
      if (busy.current || isHeld(turnTarget.key)) forgetVNChatView(chatId);
    };
  }, [chatId, turnTarget]);
  const handedList = useRef<readonly VNMessage[] | null>(null);

  // Waits for a group the server is still writing; a wait that runs out offers to read again.
  const waitForGroup = useMemo(() => {
    const ended = () => {
      setValue('generating', false);
      showWaitEnded(texts.v_n_chat.toast.story_timeout, wait);
    };
    const wait = () => {
      setValue('generating', true);
      pollSlot.start(() =>
        pollLatestGroup({
          read: () => apiWrapper(api.CharacterChat.chats.getLatestVnMessageGroup)(chatId),
          onFilled: (group) => {
            void writeVNChatLatestGroup(chatId, group);
            setValue('generating', false);
          },
          // Reads that keep failing end the wait as its time-out does: said, with a way to read again.
          onGiveUp: ended,
          onTimeOut: ended,
        }),
      );
    };
    return wait;
  }, [chatId, pollSlot, setValue]);

  const isEmpty = messageGroup.messages.length === 0;
  // 1. A group still being written is waited for.
  useEffect(() => {
    if (isEmpty) waitForGroup();
  }, [isEmpty, messageGroup.id, waitForGroup]);

  // 2. The first picture of each message list, once.
  const messages = messageGroup.messages;
  useEffect(() => {
    if (handedList.current === messages) return;
    const first = firstPictureOf(messages);
    if (!first) return;
    handedList.current = messages;
    addImage(first.npcId, first.imageUrl);
  }, [messages, addImage]);

  // 3. The form follows the latest group's id.
  useEffect(() => {
    setValue('messageGroupId', messageGroup.id);
  }, [messageGroup.id, setValue]);

  // 4. The turn's suggestions go to the panel's cache entry, so it opens without a request.
  const { replySuggestions } = messageGroup;
  useEffect(() => {
    if (replySuggestions.length > 0)
      setReactQueryData.setVNChatReplySuggestions(chatId, messageGroup.id, replySuggestions);
  }, [chatId, messageGroup.id, replySuggestions]);

  const ports = useMemo<VNChatTurnPorts>(
    () => ({
      chatId,
      impId,
      character,
      prices,
      goldCheck,
      setValue: (field, value) => setValue(field, value as never),
      getInput: () => getValues('input'),
      currentGroup: () => shownGroup.current,
      createVnMessage: (message) => apiWrapper(api.CharacterChat.chats.createVnMessage)(chatId, { message }),
      regenerateContent: () => apiWrapper(api.CharacterChat.chats.regenerateContent)(chatId),
      readLatestGroup: reads.readLatestGroup,
      settleLoss: (target, error) => settleLoss(target, error, { tellUnknown: false }),
      applyGroup: reads.showGroup,
      consumeGold: () => reactQueryRefetch('CONSUME_GOLD'),
      // The turn's events go under their shared names; their sinks are the visual-novel builders'.
      logEvent: (name, properties) => Logger.logEvent(name, properties, EVENT_SINKS[`${name}_for_visual_novel`]),
      onError: commonErrorHandler,
      // Told wherever the user is: once the play screen has gone, on the app's toasts.
      onUnknown: tellUnknown,
      dismissKeyboard: () => Keyboard.dismiss(),
      showDialog: paidActionDialogOn(dialogs.show),
    }),
    [chatId, impId, character, prices, goldCheck, setValue, getValues, reads, tellUnknown, dialogs],
  );

  // One turn at a time: a call while a turn is asked for or on its way does nothing. After a turn
  // of unknown outcome, a press reads the latest group first: found stored, it shows and the press
  // goes no further; still untold, it says so again; not stored, the press goes on.
  const exclusive = useCallback(
    (run: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      void (async () => {
        if (isHeld(turnTarget.key) && refusedOffline()) return;
        await pressAfterRead(turnTarget, () => (left.current ? undefined : run()), { toast });
      })().finally(() => {
        busy.current = false;
      });
    },
    [turnTarget, toast],
  );

  const isFirstGroup = messageGroup.isFirstMessageGroup;
  const [generateSilenced, silenceGenerate] = generateFlag;
  const startGenerate = useCallback(
    (text: string, isRecommend = false) =>
      exclusive(() => {
        sentLine.current = isRecommend ? null : text;
        return startVNChatTurn(
          ports,
          { silenced: generateSilenced, silence: silenceGenerate },
          { text, isRecommend, isFirstGroup },
        );
      }),
    [exclusive, ports, generateSilenced, silenceGenerate, isFirstGroup],
  );

  const [regenerateSilenced, silenceRegenerate] = regenerateFlag;
  const startRegenerate = useCallback(
    () => exclusive(() => startVNChatRegenerate(ports, { silenced: regenerateSilenced, silence: silenceRegenerate })),
    [exclusive, ports, regenerateSilenced, silenceRegenerate],
  );

  const value = useMemo(
    () => ({ messageGroup, startGenerate, startRegenerate }),
    [messageGroup, startGenerate, startRegenerate],
  );
  return <VNChatControllerContext.Provider value={value}>{children}</VNChatControllerContext.Provider>;
}

/** The play screen's turns; only inside `VNChatControllerProvider`. */
export function useVNChatControllerContext(): VNChatControllerContextValue {
  const value = useContext(VNChatControllerContext);
  if (!value) throw new Error('useVNChatControllerContext must be used within a VNChatControllerProvider');
  return value;
}
