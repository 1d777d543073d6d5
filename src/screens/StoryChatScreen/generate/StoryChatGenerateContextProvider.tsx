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
import { useStoryChatTypes } from '@/api/hooks/useStoryChatTypes';
import {
  beginStoryChatTurn,
  cachedStoryChatMessageGroups,
  expireStoryChatMessages,
  reactQueryRefetch,
  reloadStoryChatMessages,
  rereadStoryChatMessages,
  setReactQueryData,
} from '@/api/serverStateUpdates';
import { STORY_CHAT_CONFIG } from '@/api/values/storyChatValues';
import { appInfo } from '@/core/appInfo';
import { devLog } from '@/core/devLog';
import { tokenManager } from '@/core/tokens/tokenManager';
import { Toast } from '@/design/popup/Toast';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { texts } from '@/texts/texts';

import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { useStoryChatStreamContext } from '@/screens/shared/storyChat/stream/StoryChatStreamProvider';
import { streamErrorToast } from '@/screens/shared/storyChat/stream/storyChatStreamData';
import type { StoryChatStreamError } from '@/screens/shared/storyChat/stream/storyChatStreamTypes';
import { storyChatStreamUrl } from '@/screens/shared/storyChat/stream/storyChatStreamUrl';
import { syncedLastMessage } from '../messages/storyChatMessageListRules';
import { calculateStoryChatGold } from './storyChatGold';
import {
  continueRequestOf,
  continueTargetOf,
  createRequestOf,
  formatMaxLength,
  isTurnStored,
  maxLengthOf,
  type StoryChatTurn,
} from './storyChatTurnRules';
import { useLineManga } from './useLineManga';
import { useStoryChatMessageGenerator } from './useStoryChatMessageGenerator';
import { useStoryChatMessageProcessing } from './useStoryChatMessageProcessing';
import { useStopTurnDialog } from './useStopTurnDialog';
import { useTutorialChatChecker } from './useTutorialChatChecker';

/** The turn's arguments with its start, the new message's id and the mode's model. */
export type StoryChatGenerationRecord = StoryChatTurn & StoryGenerationRecord;

export type StoryChatGenerateContextValue = {
  /** A turn is being made: placeholders shown, create request or stream under way. */
  generating: boolean;
  /**
   * Runs one turn; false when it was refused or failed, true when its text went through: done,
   * stopped, or cut off after the server had stored it.
   */
  startGenerate: (turn: StoryChatTurn) => Promise<boolean>;
  stopGenerate: () => void;
  /** Asks before stopping the running turn. */
  handleStopGenerate: (options?: { onStop?: () => void }) => void;
};

const StoryChatGenerateContext = createContext<StoryChatGenerateContextValue | null>(null);

/** How a turn ended; `kept` is a cut reply whose turn the server had stored. */
type TurnOutcome = 'done' | 'failed' | 'stopped' | 'kept';

const isGeneratingStatus = (status: string) => status === 'generating' || status === 'streaming';

/** The stop of one turn: by the user, or by leaving the screen. */
class TurnStop {
  stopped = false;
  private resolve: () => void = () => {};
  readonly settled = new Promise<'stopped'>((resolve) => {
    this.resolve = () => resolve('stopped');
  });
  stop() {
    this.stopped = true;
    this.resolve();
  }
}

/** The story chat's generation engine: one turn at a time, result step included. */
export function StoryChatGenerateContextProvider({ chatId, children }: { chatId: string; children: ReactNode }) {
  const { chat, character, impId } = useChatInfoContext();
  const { form } = useStoryChatStateContext();
  const { opens: streamOpens, startStream, stopStream } = useStoryChatStreamContext();
  const { chatDict } = useStoryChatTypes();
  const generator = useStoryChatMessageGenerator();
  const { showProcessingMessage, clearProcessingMessage } = useStoryChatMessageProcessing(chatId);
  const { onChatComplete } = useTutorialChatChecker();
  const { increaseLineMangaChatCount } = useLineManga();

  const generateStatus = useWatch({ control: form.control, name: 'generateStatus' });
  const generating = isGeneratingStatus(generateStatus);

  // The steps of a turn run across awaits and read what is current when they run.
  const latest = useRef({ chat, character, impId, chatDict, onChatComplete });
  useLayoutEffect(() => {
    latest.current = { chat, character, impId, chatDict, onChatComplete };
  });

  const record = useRef<StoryChatGenerationRecord | null>(null);
  /** A turn from its accepted start until its closing steps, which a press in that window waits for. */
  const phase = useRef<'idle' | 'turn' | 'closing'>('idle');
  const closing = useRef<Promise<unknown> | null>(null);
  const queued = useRef(false);
  /** The result step of the last turn; the next turn shows its placeholders only after it. */
  const resultStep = useRef<Promise<void> | null>(null);
  const running = useRef<TurnStop | null>(null);
  /** The screen has closed: nothing more is written for it but what settles the cache. */
  const left = useRef(false);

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
        // After the screen closed, the next visit reads the list instead (it may have read it already).
        if (left.current) expireStoryChatMessages(chatId);
        else setReactQueryData.chatMessages(chatId, messages);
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

  /**
   * A reply that dropped, timed out or failed on the server: told, and the list read again. The
   * turn counts as sent when that read holds it, so its text does not go back for a second send.
   */
  const settleCutReply = useCallback(
    async (failure: unknown, turn: StoryChatTurn, replyId: string, knownIds: ReadonlySet<string>) => {
      devLog.failure('story chat reply', failure);
      clearProcessingMessage();
      record.current = null;
      // The stream has shown the server's own words when it sent any.
      if (streamErrorToast((failure as Partial<StoryChatStreamError> | undefined)?.data) === null)
        void Toast.show({ title: texts.chat.toast.reply_cut });
      const messages = await rereadStoryChatMessages(chatId);
      // A read that failed cannot rule the turn out: its text stays out rather than risk a second charge.
      if (messages === null) return 'kept';
      return isTurnStored(messages, { replyId, text: turn.message, knownIds }) ? 'kept' : 'failed';
    },
    [chatId, clearProcessingMessage],
  );

  /** The turn itself, once the last one's result is in: placeholders, create, stream and support. */
  const streamTurn = useCallback(
    async (turn: StoryChatTurn, accessToken: string, startTime: number, stop: TurnStop): Promise<TurnOutcome> => {
      if (stop.stopped) return 'stopped';
      // Read now, not at the press: the last turn's result may have changed the list meanwhile.
      const groups = cachedStoryChatMessageGroups(chatId);
      const held = form.getValues('lastMessage');
      const synced = syncedLastMessage(groups, held, groups[0]?.[0]?._id);
      if (synced) form.setValue('lastMessage', synced);
      const lastMessage = (synced ?? held).message;
      if (!lastMessage) return 'failed';
      const knownIds = new Set(groups.flat().map((message) => message._id));

      showProcessingMessage({
        input: turn.message,
        reroll: turn.reroll,
        isContinuallyGenerating: turn.isContinuallyGenerating,
        lastMessage,
      });
      form.setValue('generateStatus', 'generating');
      const query = { platform: appInfo.platform };
      let answered = false;
      let msgId: string;
      try {
        let created: unknown;
        if (turn.isContinuallyGenerating) {
          const messageId = continueTargetOf(turn.reroll, lastMessage, groups);
          if (!messageId) throw new Error('No message to continue from');
          created = await generator.createStreamingChatMessageContinue({
            chatId,
            messageId,
            query,
            body: continueRequestOf(turn.reroll),
          });
        } else {
          created = await generator.createStreamingChatMessage({
            chatId,
            query,
            body: createRequestOf(turn, lastMessage, groups[0]),
          });
        }
        answered = true;
        if (typeof created !== 'string' || created === '') throw new Error('The create answer holds no message id');
        msgId = created;
      } catch (error) {
        devLog.failure('story chat turn', error);
        clearProcessingMessage();
        // An odd answer may still have stored a turn; the list shows what the server kept.
        if (answered) reloadMessages();
        return stop.stopped ? 'stopped' : 'failed';
      }
      if (stop.stopped) {
        // Stopped before the answer: the reply is never opened and nothing more is asked for it.
        reloadMessages();
        return 'stopped';
      }

      const generation: StoryChatGenerationRecord = {
        ...turn,
        startTime,
        msgId,
        chatModelId: latest.current.chatDict?.[turn.chatType]?.modelId,
      };
      record.current = generation;
      form.setValue('generateStatus', 'streaming');
      // Read after the create answer, so a token refreshed by that request is the one sent.
      const streamToken = tokenManager.getTokens().accessToken ?? accessToken;
      try {
        const outcome = await Promise.race([
          Promise.all([
            startStream({
              url: storyChatStreamUrl(chatId, msgId),
              chatId,
              accessToken: streamToken,
              logData: generation,
              timeout: STORY_CHAT_CONFIG.IDLE_TIMEOUT * 1000,
              timeoutBeforeConnection: STORY_CHAT_CONFIG.CONNECTION_TIMEOUT * 1000,
            }),
            // A failed support call shows its toast and the reply goes on.
            generator.createChatMessageSupport({ chatId, messageId: msgId }).catch(() => undefined),
          ]).then(() => 'done' as const),
          stop.settled,
        ]);
        if (outcome === 'stopped') return 'stopped';
      } catch (failure) {
        if (stop.stopped) return 'stopped';
        return settleCutReply(failure, turn, msgId, knownIds);
      }
      resultStep.current = cachingResultData(msgId);
      latest.current.onChatComplete();
      return 'done';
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
      settleCutReply,
    ],
  );

  const runTurn = useCallback(
    async (turn: StoryChatTurn, accessToken: string, startTime: number): Promise<TurnOutcome> => {
      const stop = new TurnStop();
      running.current = stop;
      try {
        // One turn at a time, result included.
        if (resultStep.current) await resultStep.current;
        if (stop.stopped) return 'stopped';
        // A refetch on return to the app waits for the turn.
        const cacheTurn = await beginStoryChatTurn(chatId);
        try {
          return await streamTurn(turn, accessToken, startTime, stop);
        } finally {
          const pending = resultStep.current;
          void Promise.resolve(pending).finally(() => {
            if (resultStep.current === pending) resultStep.current = null;
            cacheTurn.end();
          });
        }
      } finally {
        if (running.current === stop) running.current = null;
      }
    },
    [chatId, streamTurn],
  );

  const startGenerate = useCallback(
    async (turn: StoryChatTurn): Promise<boolean> => {
      // A press while the last turn closes (its gold read, its text going back) is taken after it.
      if (phase.current === 'closing' && !queued.current) {
        queued.current = true;
        try {
          await closing.current;
        } finally {
          queued.current = false;
        }
      }
      if (phase.current !== 'idle' || isGeneratingStatus(form.getValues('generateStatus'))) return false;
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
      phase.current = 'turn';
      const run = (async () => {
        try {
          const outcome = await runTurn(turn, accessToken, startTime);
          phase.current = 'closing';
          form.setValue('generateStatus', 'ready');
          if (turn.shouldShowMagicAnswer) form.setValue('isMagicAnswerVisible', true);
          await reactQueryRefetch('CONSUME_GOLD');
          return outcome !== 'failed';
        } finally {
          phase.current = 'idle';
        }
      })();
      closing.current = run.catch(() => undefined);
      return run;
    },
    [form, runTurn],
  );

  const stopGenerate = useCallback(() => {
    try {
      const stop = running.current;
      if (!isGeneratingStatus(form.getValues('generateStatus')) || !stop || stop.stopped) return;
      form.setValue('generateStatus', 'canceling');
      stopStream();
      clearProcessingMessage();
      // Once the reply has an id, its result holds what the server stored of it.
      const held = record.current;
      if (held) resultStep.current = cachingResultData(held.msgId, true);
      void Toast.show({ title: texts.chat.toast.stop });
      stop.stop();
    } catch (error) {
      devLog.failure('story chat stop', error);
    }
  }, [form, stopStream, clearProcessingMessage, cachingResultData]);

  // Leaving mid-reply ends the turn as a stop nobody confirmed: the stream closes, the
  // placeholders leave the cache, the refetch hold goes with the turn, and the next visit reads the list.
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      const stop = running.current;
      if (!stop && !resultStep.current) return;
      if (stop && !stop.stopped) {
        stopStream();
        record.current = null;
        stop.stop();
      }
      clearProcessingMessage();
      expireStoryChatMessages(chatId);
    };
  }, [chatId, stopStream, clearProcessingMessage]);

  const handleStopGenerate = useStopTurnDialog(generating, stopGenerate);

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
