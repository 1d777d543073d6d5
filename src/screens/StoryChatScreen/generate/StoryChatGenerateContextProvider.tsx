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
import { useWatch } from 'react-hook-form';

import type { StoryGenerationRecord } from '@/analytics/catalogue/chatEvents';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useStoryChatMessages } from '@/api/hooks/useStoryChatMessages';
import { useStoryChatTypes } from '@/api/hooks/useStoryChatTypes';
import {
  beginStoryChatTurn,
  reactQueryRefetch,
  reloadStoryChatMessages,
  setReactQueryData,
} from '@/api/serverStateUpdates';
import { STORY_CHAT_CONFIG } from '@/api/values/storyChatValues';
import { appInfo } from '@/core/appInfo';
import { devLog } from '@/core/devLog';
import { tokenManager } from '@/core/tokens/tokenManager';
import { Dialog } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { texts } from '@/texts/texts';

import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { useStoryChatStreamContext } from '@/screens/shared/storyChat/stream/StoryChatStreamProvider';
import { storyChatStreamUrl } from '@/screens/shared/storyChat/stream/storyChatStreamUrl';
import { calculateStoryChatGold } from './storyChatGold';
import {
  continueRequestOf,
  continueTargetOf,
  createRequestOf,
  formatMaxLength,
  maxLengthOf,
  type StoryChatTurn,
} from './storyChatTurnRules';
import { useLineManga } from './useLineManga';
import { useStoryChatMessageGenerator } from './useStoryChatMessageGenerator';
import { useStoryChatMessageProcessing } from './useStoryChatMessageProcessing';
import { useTutorialChatChecker } from './useTutorialChatChecker';

/** The turn's arguments with its start, the new message's id and the mode's model. */
export type StoryChatGenerationRecord = StoryChatTurn & StoryGenerationRecord;

export type StoryChatGenerateContextValue = {
  /** A turn is being made: placeholders shown, create request or stream under way. */
  generating: boolean;
  /** Runs one turn; false when it was refused or failed, true when it went through (a stop included). */
  startGenerate: (turn: StoryChatTurn) => Promise<boolean>;
  stopGenerate: () => void;
  /** Asks before stopping the running turn. */
  handleStopGenerate: (options?: { onStop?: () => void }) => void;
};

const StoryChatGenerateContext = createContext<StoryChatGenerateContextValue | null>(null);

type TurnOutcome = 'done' | 'failed' | 'stopped';

const isGeneratingStatus = (status: string) => status === 'generating' || status === 'streaming';

/** Settles once when the user stops the running turn. */
function createStopSignal() {
  let stop = () => {};
  const stopped = new Promise<'stopped'>((resolve) => {
    stop = () => resolve('stopped');
  });
  return { stopped, stop };
}

/** The story chat's generation engine: one turn at a time, result step included. */
export function StoryChatGenerateContextProvider({ chatId, children }: { chatId: string; children: ReactNode }) {
  const { chat, character, impId } = useChatInfoContext();
  const { form } = useStoryChatStateContext();
  const { opens: streamOpens, startStream, stopStream } = useStoryChatStreamContext();
  const { messageGroups } = useStoryChatMessages(chatId);
  const { chatDict } = useStoryChatTypes();
  const generator = useStoryChatMessageGenerator();
  const { showProcessingMessage, clearProcessingMessage } = useStoryChatMessageProcessing(chatId);
  const { onChatComplete } = useTutorialChatChecker();
  const { increaseLineMangaChatCount } = useLineManga();

  const generateStatus = useWatch({ control: form.control, name: 'generateStatus' });
  const generating = isGeneratingStatus(generateStatus);

  // The steps of a turn run across awaits and read what is current when they run.
  const latest = useRef({ chat, character, impId, messageGroups, chatDict, onChatComplete });
  useLayoutEffect(() => {
    latest.current = { chat, character, impId, messageGroups, chatDict, onChatComplete };
  });

  const record = useRef<StoryChatGenerationRecord | null>(null);
  /** From the first check passed to the last closing step: a second start is ignored. */
  const busy = useRef(false);
  /** The result step of the last turn; the next turn shows its placeholders only after it. */
  const resultStep = useRef<Promise<void> | null>(null);
  const stopSignal = useRef<ReturnType<typeof createStopSignal> | null>(null);

  const reloadMessages = useCallback(() => reloadStoryChatMessages(chatId), [chatId]);

  /** Puts the stored turn in place of the placeholders; without one the list is read again. */
  const cachingResultData = useCallback(
    async (messageId: string, stopped = false) => {
      try {
        const result = await generator.getStreamedChatMessage({ chatId, messageId });
        const messages = Array.isArray(result?.messages) ? result.messages : [];
        if (messages.length === 0) {
          clearProcessingMessage();
          record.current = null;
          reloadMessages();
          return;
        }
        if (result.eventPopUp === true) form.setValue('isLimitedEvent1PopupVisible', true);
        const { character: loadedCharacter, chat: loadedChat, impId: shownImpId } = latest.current;
        const held = record.current;
        if (loadedCharacter && held) {
          const gold = calculateStoryChatGold(result.quantity, result.freeQuantity, loadedChat?.isExtendUserNote);
          const args = {
            chatId,
            character: loadedCharacter,
            message: messages[0],
            data: held,
            impId: shownImpId,
            gold,
          };
          if (stopped)
            Logger.logEvent('generate_stop', LogTransformer.mixpanel.generate_stop(args), EVENT_SINKS.generate_stop);
          else Logger.logEvent('generate_done', LogTransformer.mixpanel.generate_done(args), EVENT_SINKS.generate_done);
          if (held.chatType === 'ultrachat') increaseLineMangaChatCount();
        }
        clearProcessingMessage();
        setReactQueryData.chatMessages(chatId, messages);
        record.current = null;
      } catch (error) {
        // The request's own toast has shown; the list is read again so the stored reply shows.
        devLog.failure('story chat result', error);
        clearProcessingMessage();
        record.current = null;
        reloadMessages();
      }
    },
    [chatId, form, generator, clearProcessingMessage, reloadMessages, increaseLineMangaChatCount],
  );

  const runTurn = useCallback(
    async (turn: StoryChatTurn, accessToken: string, startTime: number): Promise<TurnOutcome> => {
      // One turn at a time, result included; a refetch on return to the app waits for the turn.
      if (resultStep.current) await resultStep.current;
      const cacheTurn = await beginStoryChatTurn(chatId);
      let createdId: string | undefined;
      try {
        const lastMessage = form.getValues('lastMessage').message;
        if (!lastMessage) return 'failed';
        showProcessingMessage({
          input: turn.message,
          reroll: turn.reroll,
          isContinuallyGenerating: turn.isContinuallyGenerating,
          lastMessage,
        });
        form.setValue('generateStatus', 'generating');
        const query = { platform: appInfo.platform };
        const groups = latest.current.messageGroups;
        if (turn.isContinuallyGenerating) {
          const messageId = continueTargetOf(turn.reroll, lastMessage, groups);
          if (!messageId) throw new Error('No message to continue from');
          createdId = await generator.createStreamingChatMessageContinue({
            chatId,
            messageId,
            query,
            body: continueRequestOf(turn.reroll),
          });
        } else {
          createdId = await generator.createStreamingChatMessage({
            chatId,
            query,
            body: createRequestOf(turn, lastMessage, groups[0]),
          });
        }
        const msgId = String(createdId);
        const held: StoryChatGenerationRecord = {
          ...turn,
          startTime,
          msgId,
          chatModelId: latest.current.chatDict?.[turn.chatType]?.modelId,
        };
        record.current = held;
        form.setValue('generateStatus', 'streaming');

        const signal = createStopSignal();
        stopSignal.current = signal;
        // Read after the create answer, so a token refreshed by that request is the one sent.
        const streamToken = tokenManager.getTokens().accessToken ?? accessToken;
        const outcome = await Promise.race([
          Promise.all([
            startStream({
              url: storyChatStreamUrl(chatId, msgId),
              chatId,
              accessToken: streamToken,
              logData: held,
              timeout: STORY_CHAT_CONFIG.IDLE_TIMEOUT * 1000,
              timeoutBeforeConnection: STORY_CHAT_CONFIG.CONNECTION_TIMEOUT * 1000,
            }),
            // A failed support call shows its toast and the reply goes on.
            generator.createChatMessageSupport({ chatId, messageId: msgId }).catch(() => undefined),
          ]).then(() => 'done' as const),
          signal.stopped,
        ]);
        if (outcome === 'stopped') return 'stopped';
        resultStep.current = cachingResultData(msgId);
        latest.current.onChatComplete();
        return 'done';
      } catch (error) {
        devLog.failure('story chat turn', error);
        clearProcessingMessage();
        record.current = null;
        // A reply may have been stored before the failure; the list shows what the server kept.
        if (createdId !== undefined) reloadMessages();
        return 'failed';
      } finally {
        stopSignal.current = null;
        const pending = resultStep.current;
        void Promise.resolve(pending).finally(() => {
          if (resultStep.current === pending) resultStep.current = null;
          cacheTurn.end();
        });
      }
    },
    [
      chatId,
      form,
      generator,
      showProcessingMessage,
      clearProcessingMessage,
      startStream,
      cachingResultData,
      reloadMessages,
    ],
  );

  const startGenerate = useCallback(
    async (turn: StoryChatTurn): Promise<boolean> => {
      if (busy.current || isGeneratingStatus(form.getValues('generateStatus'))) return false;
      if (!form.getValues('lastMessage').message) return false;
      const limit = maxLengthOf(turn.reroll);
      if (turn.message.length > limit) {
        void Toast.show({ title: texts.chat.toast.max_length.replace('{MAX_LENGTH}', formatMaxLength(limit)) });
        return false;
      }
      const startTime = Date.now();
      Keyboard.dismiss();
      const accessToken = tokenManager.getTokens().accessToken;
      if (!accessToken) {
        devLog.info('story chat turn without an access token');
        return false;
      }
      busy.current = true;
      try {
        const outcome = await runTurn(turn, accessToken, startTime);
        form.setValue('generateStatus', 'ready');
        if (turn.shouldShowMagicAnswer) form.setValue('isMagicAnswerVisible', true);
        await reactQueryRefetch('CONSUME_GOLD');
        return outcome !== 'failed';
      } finally {
        busy.current = false;
      }
    },
    [form, runTurn],
  );

  const stopGenerate = useCallback(() => {
    try {
      const held = record.current;
      if (!isGeneratingStatus(form.getValues('generateStatus')) || !held) return;
      form.setValue('generateStatus', 'canceling');
      stopStream();
      clearProcessingMessage();
      resultStep.current = cachingResultData(held.msgId, true);
      void Toast.show({ title: texts.chat.toast.stop });
      stopSignal.current?.stop();
    } catch (error) {
      devLog.failure('story chat stop', error);
    }
  }, [form, stopStream, clearProcessingMessage, cachingResultData]);

  const handleStopGenerate = useCallback(
    (options?: { onStop?: () => void }) => {
      const { title, description, ok } = texts.chat.dialog.input_stop;
      void Dialog.show({
        title,
        description,
        ok,
        cancel: texts.chat.dialog.cancel,
        onPressOK: () => {
          stopGenerate();
          options?.onStop?.();
        },
      });
    },
    [stopGenerate],
  );

  useEffect(() => {
    const held = record.current;
    const { character: loadedCharacter, impId: shownImpId } = latest.current;
    // Keyed on the open count, not the status: an open drawn together with its first chunk is still logged.
    if (streamOpens === 0 || !held || !loadedCharacter) return;
    Logger.logEvent(
      'generate_open',
      LogTransformer.mixpanel.generate_open({ chatId, data: held, impId: shownImpId }),
      EVENT_SINKS.generate_open,
    );
  }, [streamOpens, chatId]);

  const value = useMemo(
    () => ({ generating, startGenerate, stopGenerate, handleStopGenerate }),
    [generating, startGenerate, stopGenerate, handleStopGenerate],
  );
  return <StoryChatGenerateContext.Provider value={value}>{children}</StoryChatGenerateContext.Provider>;
}

/** The generation engine of the story chat around the caller. */
export function useChatGenerateContext(): StoryChatGenerateContextValue {
  const value = useContext(StoryChatGenerateContext);
  if (!value) throw new Error('useChatGenerateContext must be used within a StoryChatGenerateContextProvider');
  return value;
}
