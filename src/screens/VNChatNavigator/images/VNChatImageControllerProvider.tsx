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
import { useWatch } from 'react-hook-form';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { randomUuid } from '@/analytics/randomUuid';
import { api, apiWrapper } from '@/api/api';
import type { VNNpcMapping } from '@/api/records/chatRequests';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import {
  isHeld,
  pressAfterRead,
  settleLoss,
  tellHeldUnknown,
  UnreadableAnswerError,
  useWriteHold,
} from '@/api/writeOutcomes/writeOutcomes';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { prefetchImage } from '@/design/image/prefetchImage';
import { useScreenDialogs, VN_CHAT_POPUP_CHANNELS } from '@/design/popup/useScreenDialogs';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { refusedOffline } from '@/screens/shared/chat/refusedOffline';
import { usePollSlot } from '@/screens/VNChatNavigator/polls/usePollSlot';
import { pollNpcMapping, VN_CHAT_POLL_INTERVAL_MS } from '@/screens/VNChatNavigator/polls/vnChatPolls';
import { showWaitEnded } from '@/screens/VNChatNavigator/state/showWaitEnded';
import { confirmPaidAction, paidActionDialogOn } from '@/screens/VNChatNavigator/state/confirmPaidAction';
import { usePlayScreenToast } from '@/screens/VNChatNavigator/state/usePlayScreenToast';
import { useVNChatDialogFlag } from '@/screens/VNChatNavigator/state/vnChatDialogFlags';
import { useVNChatStateContext } from '@/screens/VNChatNavigator/state/VNChatStateProvider';
import { texts } from '@/texts/texts';

import { addImageTo, clearBefore, readMappings, withoutFailed } from './vnChatImageStack';
import { vnChatRemakeTarget } from './vnChatRemakeTarget';

export type VNChatImageControllerContextValue = {
  /** Puts a picture on top of the full-screen stack: the address given, or the character's known one. */
  addImage: (npcId: string, uri?: string) => void;
  /** Drops every picture older than the entry `id`. */
  clearBeforeThisImage: (id: string) => void;
  /** Drops the entry `id`, a newest picture that failed to load, so the one under it stays. */
  dropFailedImage: (id: string) => void;
  /** Makes a new picture of a character, paid, after the gold check and the confirmation. */
  startGenerateImage: (npcId: string) => void;
};

const VNChatImageControllerContext = createContext<VNChatImageControllerContextValue | null>(null);

/**
 * The play screen's full-screen pictures: the stack, each character's current picture as the
 * server reports it, the pictures still being made, and the paid remaking of one.
 */
export function VNChatImageControllerProvider({ chatId, children }: { chatId: string; children?: ReactNode }) {
  const { control, getValues, setValue, goldCheck, prices } = useVNChatStateContext();
  const { impId } = useChatInfoContext();
  const [silenced, silence] = useVNChatDialogFlag('regenerateImage');
  const dialogs = useScreenDialogs(VN_CHAT_POPUP_CHANNELS);
  const messageGroupId = useWatch({ control, name: 'messageGroupId' });

  const known = useRef(new Map<string, string>());
  const waiting = useRef<string | null>(null);
  const slot = usePollSlot();
  const asking = useRef(false);
  const readFailed = useRef(false);
  // After a failed read, a character still waiting for its picture is asked for once more.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startPoll = useRef<(retried?: boolean) => void>(() => undefined);
  /** The play screen has gone: a remake still settling changes nothing more on it. */
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);

  const addImage = useCallback(
    (npcId: string, uri?: string) => {
      const outcome = addImageTo(getValues('fullShotImages'), known.current, npcId, uri, randomUuid);
      if (outcome.kind === 'push') setValue('fullShotImages', outcome.stack);
      else if (outcome.kind === 'wait') {
        waiting.current = outcome.npcId;
        // The last read of the picture states failed: it is asked for again now.
        if (readFailed.current) startPoll.current();
      }
    },
    [getValues, setValue],
  );

  const clearBeforeThisImage = useCallback(
    (id: string) => {
      const stack = clearBefore(getValues('fullShotImages'), id);
      if (stack) setValue('fullShotImages', stack);
    },
    [getValues, setValue],
  );

  const dropFailedImage = useCallback(
    (id: string) => {
      const stack = withoutFailed(getValues('fullShotImages'), id);
      if (stack) setValue('fullShotImages', stack);
    },
    [getValues, setValue],
  );

  const startMappingPoll = useCallback(
    (retried = false) => {
      clearTimeout(retry.current);
      readFailed.current = false;
      slot.start(() =>
        pollNpcMapping({
          read: () => apiWrapper(api.CharacterChat.chats.getNpcMapping)(chatId),
          onAnswer: (mappings) => {
            const { pendingIds, changed } = readMappings(mappings, known.current);
            for (const { npcId, uri } of changed) {
              prefetchImage(uri);
              known.current.set(npcId, uri);
              const top = getValues('fullShotImages')[0];
              if (top && top.npcId === npcId) addImage(npcId);
            }
            const wanted = waiting.current;
            if (wanted !== null && known.current.has(wanted)) {
              waiting.current = null;
              addImage(wanted);
            }
            setValue('imageGenerating', pendingIds.length > 0);
            setValue('pendingNpcIds', pendingIds);
            return pendingIds.length > 0;
          },
          onFail: () => {
            readFailed.current = true;
            setValue('imageGenerating', false);
            setValue('pendingNpcIds', []);
            if (waiting.current !== null && !retried)
              retry.current = setTimeout(() => startPoll.current(true), VN_CHAT_POLL_INTERVAL_MS);
          },
          onTimeOut: () => {
            setValue('imageGenerating', false);
            setValue('pendingNpcIds', []);
            showWaitEnded(texts.v_n_chat.toast.image_timeout, () => startPoll.current());
          },
        }),
      );
    },
    [chatId, slot, getValues, setValue, addImage],
  );

  useLayoutEffect(() => {
    startPoll.current = startMappingPoll;
  }, [startMappingPoll]);

  // Each new turn checks the characters' pictures again.
  useEffect(() => {
    if (messageGroupId == null) return;
    setValue('imageGenerating', false);
    startMappingPoll();
  }, [messageGroupId, setValue, startMappingPoll]);

  useEffect(() => () => clearTimeout(retry.current), []);

  const readMappingList = useCallback(async (): Promise<VNNpcMapping[]> => {
    const answer = await apiWrapper(api.CharacterChat.chats.getNpcMapping)(chatId);
    if (!Array.isArray(answer?.npcMappings)) throw new UnreadableAnswerError('no picture states in the answer');
    return answer.npcMappings;
  }, [chatId]);

  // A remake of unknown outcome holds the chat's pictures, not this screen: a later visit finds it
  // too and reads again by itself. Found taken, it is as after its answer: the balance is read
  // again and the character followed while it is drawn.
  const remakeTarget = useMemo(() => vnChatRemakeTarget(chatId, readMappingList), [chatId, readMappingList]);
  useWriteHold(remakeTarget, {
    onLifted: (lift) => {
      if (lift !== 'went') return;
      void reactQueryRefetch('CONSUME_GOLD');
      startPoll.current();
    },
  });
  const toast = usePlayScreenToast(left);
  const tellUnknown = useCallback(() => tellHeldUnknown(remakeTarget, toast), [remakeTarget, toast]);

  /**
   * A remake whose answer was lost may have been taken and paid for: it is held at once, and the
   * pictures' states are read to the end of the window whatever becomes of this screen.
   */
  const settleLostRemake = useCallback(
    async (npcId: string, uri: string | undefined, error: unknown) => {
      const outcome = await settleLoss(vnChatRemakeTarget(chatId, readMappingList, { npcId, uri }), error, {
        tellUnknown: false,
      });
      // Told wherever the user is: once the play screen has gone, on the app's toasts.
      if (outcome.status === 'unknown') return tellUnknown();
      if (left.current) {
        // A shown screen hears a remake found taken through its hold; a gone one only reads the balance.
        if (outcome.status === 'went') void reactQueryRefetch('CONSUME_GOLD');
        return;
      }
      if (outcome.status === 'not') commonErrorHandler(error);
    },
    [chatId, readMappingList, tellUnknown],
  );

  /** After a remake of unknown outcome, reads the states first; true when the press may go on. */
  const readBeforeRemake = useCallback(async () => {
    if (isHeld(remakeTarget.key) && refusedOffline()) return false;
    let free = false;
    await pressAfterRead(
      remakeTarget,
      () => {
        free = !left.current;
      },
      { toast },
    );
    return free;
  }, [remakeTarget, toast]);

  const startGenerateImage = useCallback(
    (npcId: string) => {
      // One picture request at a time: a second press while one is asked for does nothing.
      if (asking.current) return;
      if (!goldCheck('REGENERATE_IMAGE')) return;
      asking.current = true;
      void (async () => {
        try {
          if (!(await readBeforeRemake())) return;
          const confirmed = await confirmPaidAction(
            { texts: texts.v_n_chat.dialog.image_reroll, type: 'REGENERATE_IMAGE', prices, silenced },
            paidActionDialogOn(dialogs.show),
          );
          if (!confirmed) return;
          if (confirmed.ticked) silence();
          const before = known.current.get(npcId);
          try {
            const answer = await apiWrapper(api.CharacterChat.chats.regenerateImage)(chatId, { npcId, impId });
            const groupId = getValues('messageGroupId');
            Logger.logEvent(
              'generate_open',
              LogTransformer.mixpanel.generate_open_for_situation_image({
                serviceDetail: 'visual_novel',
                chatId,
                msgId: randomUuid(),
                messageGroupId: groupId ?? undefined,
                requestId: answer?.logRequestUuid ?? '',
                startTime: Date.now(),
                reroll: true,
                impId,
              }),
              EVENT_SINKS.generate_open_for_situation_image,
            );
            void reactQueryRefetch('CONSUME_GOLD');
            if (!getValues('imageGenerating')) startMappingPoll();
          } catch (error) {
            if (!isLostAnswer(error)) return commonErrorHandler(error);
            await settleLostRemake(npcId, before, error);
          }
        } finally {
          asking.current = false;
        }
      })();
    },
    [
      chatId,
      impId,
      goldCheck,
      prices,
      silenced,
      silence,
      getValues,
      startMappingPoll,
      readBeforeRemake,
      settleLostRemake,
      dialogs,
    ],
  );

  const value = useMemo(
    () => ({ addImage, clearBeforeThisImage, dropFailedImage, startGenerateImage }),
    [addImage, clearBeforeThisImage, dropFailedImage, startGenerateImage],
  );
  return <VNChatImageControllerContext.Provider value={value}>{children}</VNChatImageControllerContext.Provider>;
}

/** The play screen's pictures; only inside `VNChatImageControllerProvider`. */
export function useVNChatImageControllerContext(): VNChatImageControllerContextValue {
  const value = useContext(VNChatImageControllerContext);
  if (!value) throw new Error('useVNChatImageControllerContext must be used within a VNChatImageControllerProvider');
  return value;
}
