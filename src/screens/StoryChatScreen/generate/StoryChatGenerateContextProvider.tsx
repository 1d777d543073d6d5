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
  forgetStoryChatView,
  reactQueryRefetch,
  reloadStoryChatMessages,
  reloadStoryChatMessagesAfterTurns,
  setReactQueryData,
} from '@/api/serverStateUpdates';
import type { StoryChatMessage, StoryChatMessageGroup } from '@/api/records/storyChat';
import { isHeld, pressAfterRead, settleLoss, useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { STORY_CHAT_CONFIG, STORY_PENDING_MESSAGE_ID, type StoryPendingMessageId } from '@/api/values/storyChatValues';
import { appInfo } from '@/core/appInfo';
import { devLog } from '@/core/devLog';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { tokenManager } from '@/core/tokens/tokenManager';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { refusedOffline } from '@/screens/shared/chat/refusedOffline';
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
  maxLengthOf,
  type StoryChatTurn,
} from './storyChatTurnRules';
import { storyChatTurnData, storyChatTurnTarget } from './storyChatTurnTarget';
import { StoryChatTurnScope } from './storyChatTurnScope';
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

/** How a turn ended; `kept` is a turn whose text the server holds, or may hold, without a reply to play. */
type TurnOutcome = 'done' | 'failed' | 'stopped' | 'kept';

/** The reply a turn goes on with: its id, and whether the server is still writing it. */
type ReplyToPlay = { msgId: string; writing: boolean };

const isGeneratingStatus = (status: string) => status === 'generating' || status === 'streaming';

const ASSISTANT_ONLY = [STORY_PENDING_MESSAGE_ID.ASSISTANT] as const;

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
  const running = useRef<StoryChatTurnScope | null>(null);
  /** Releases the running turn's refetch hold; leaving the screen releases it at once. */
  const holdEnd = useRef<(() => void) | null>(null);
  /** The screen has closed: its turns write nothing more into the list, the form or the toasts. */
  const left = useRef(false);
  /** Turns of this screen whose placeholders may stand in the list. */
  const shownTurns = useRef(new Set<string>());

  // A turn of unknown outcome holds the chat's list, not this screen: the next visit finds it too,
  // and while it is shown the list is read again by itself.
  const turnTarget = useMemo(() => storyChatTurnTarget(chatId), [chatId]);
  useWriteHold(turnTarget);

  const reloadMessages = useCallback(() => reloadStoryChatMessages(chatId), [chatId]);

  const clearPlaceholders = useCallback(
    (turnKey: string, ids?: readonly StoryPendingMessageId[]) => {
      if (!ids) shownTurns.current.delete(turnKey);
      clearProcessingMessage(turnKey, ids);
    },
    [clearProcessingMessage],
  );

  /**
   * A turn whose outcome could not be read (the hold and the toast are the settling's): its sent
   * text is left where it stands, and the list marked old so its next read shows what the server holds.
   */
  const showUnknown = useCallback(
    (scope: StoryChatTurnScope) => {
      clearPlaceholders(scope.key, ASSISTANT_ONLY);
      expireStoryChatMessages(chatId);
    },
    [chatId, clearPlaceholders],
  );

  /**
   * Settles a turn whose answer was lost or whose reply was cut: held at once by the chat's list,
   * and read to the end of its window whatever becomes of this screen.
   */
  const settleTurn = useCallback(
    (turn: StoryChatTurn, listed: readonly StoryChatMessage[], lost: unknown, replyId?: string) =>
      settleLoss(
        storyChatTurnTarget(
          chatId,
          storyChatTurnData(
            { text: turn.message, hasUserMessage: !turn.reroll && !turn.isContinuallyGenerating, replyId },
            listed,
          ),
          () => !left.current,
        ),
        lost,
      ),
    [chatId],
  );

  /** Puts the stored turn in place of the placeholders; without one the list is read again. */
  const cachingResultData = useCallback(
    async (messageId: string, turnKey: string, stopped = false) => {
      try {
        const result = await generator.getStreamedChatMessage({ chatId, messageId });
        const messages = Array.isArray(result?.messages) ? result.messages : [];
        if (messages.length === 0) {
          record.current = null;
          if (left.current) return;
          clearPlaceholders(turnKey);
          reloadMessages();
          return;
        }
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
        record.current = null;
        // A closed screen writes nothing: its next visit reads the list, and a later visit's turn stays as it is.
        if (left.current) return;
        if (result.eventPopUp === true) form.setValue('isLimitedEvent1PopupVisible', true);
        clearPlaceholders(turnKey);
        setReactQueryData.chatMessages(chatId, messages);
      } catch (error) {
        // The request's own toast has shown; the list is read again so the stored reply shows.
        devLog.failure('story chat result', error);
        record.current = null;
        if (left.current) return;
        clearPlaceholders(turnKey);
        reloadMessages();
      }
    },
    [chatId, form, generator, clearPlaceholders, reloadMessages, increaseLineMangaChatCount],
  );

  /**
   * A reply that dropped, timed out or failed on the server: told, and the list read again. The
   * turn counts as sent when that read holds it, so its text does not go back for a second send.
   */
  const settleCutReply = useCallback(
    async (
      failure: unknown,
      turn: StoryChatTurn,
      scope: StoryChatTurnScope,
      replyId: string,
      listed: readonly StoryChatMessage[],
    ): Promise<TurnOutcome> => {
      devLog.failure('story chat reply', failure);
      clearPlaceholders(scope.key, ASSISTANT_ONLY);
      record.current = null;
      // The stream has shown the server's own words when it sent any.
      if (streamErrorToast((failure as Partial<StoryChatStreamError> | undefined)?.data) === null)
        void Toast.show({ title: texts.chat.toast.reply_cut });
      const outcome = await settleTurn(turn, listed, failure, replyId);
      // A screen that has gone shows nothing more; the hold and its toast are the settling's.
      if (left.current) return 'stopped';
      if (scope.stopped) {
        // Stopped while settling: the server holds the user's message at least, so the list is read
        // again once no later turn writes into it.
        clearPlaceholders(scope.key);
        reloadStoryChatMessagesAfterTurns(chatId);
        return 'stopped';
      }
      if (outcome.status === 'unknown') {
        showUnknown(scope);
        return 'kept';
      }
      clearPlaceholders(scope.key);
      return outcome.status === 'went' ? 'kept' : 'failed';
    },
    [chatId, clearPlaceholders, settleTurn, showUnknown],
  );

  /**
   * A create request whose answer was lost may have stored the turn (and charged for it): the list
   * is read again, and only a turn plainly not there counts as failed. A stored one goes on with
   * its reply as the server holds it.
   */
  const settleLostCreate = useCallback(
    async (
      error: unknown,
      turn: StoryChatTurn,
      scope: StoryChatTurnScope,
      listed: readonly StoryChatMessage[],
    ): Promise<TurnOutcome | ReplyToPlay> => {
      const outcome = await settleTurn(turn, listed, error);
      if (left.current) {
        // The text is gone with its screen: a turn plainly not stored is told wherever the user is.
        if (outcome.status === 'not') commonErrorHandler(error);
        return 'stopped';
      }
      if (scope.stopped) {
        clearPlaceholders(scope.key);
        reloadStoryChatMessagesAfterTurns(chatId);
        return 'stopped';
      }
      if (outcome.status === 'unknown') {
        showUnknown(scope);
        return 'kept';
      }
      clearPlaceholders(scope.key);
      if (outcome.status === 'not') {
        commonErrorHandler(error);
        return 'failed';
      }
      const reply = outcome.value.reply;
      return reply ? { msgId: reply._id, writing: reply.status === 'progress' } : 'kept';
    },
    [chatId, clearPlaceholders, settleTurn, showUnknown],
  );

  /** The create request: the new reply to play, or how the turn ended without one. */
  const createReply = useCallback(
    async (
      turn: StoryChatTurn,
      scope: StoryChatTurnScope,
      lastMessage: StoryChatMessage,
      groups: StoryChatMessageGroup[],
      listed: readonly StoryChatMessage[],
    ): Promise<TurnOutcome | ReplyToPlay> => {
      const query = { platform: appInfo.platform };
      let answered = false;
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
        return { msgId: created, writing: true };
      } catch (error) {
        devLog.failure('story chat turn', error);
        const lost = !answered && isLostAnswer(error);
        if (lost && !scope.stopped) return settleLostCreate(error, turn, scope, listed);
        // Stopped meanwhile: the turn may still have been stored and paid for, so it is held and
        // settled all the same, while this screen ends it at once.
        if (lost) void settleTurn(turn, listed, error);
        clearPlaceholders(scope.key);
        // An odd or lost answer may still have stored a turn; the list shows what the server kept,
        // read only once no later turn is writing into it.
        if (answered || lost) reloadStoryChatMessagesAfterTurns(chatId);
        return scope.stopped ? 'stopped' : 'failed';
      }
    },
    [chatId, generator, clearPlaceholders, settleLostCreate, settleTurn],
  );

  /** The turn itself, once the last one's result is in: placeholders, create, stream and support. */
  const streamTurn = useCallback(
    async (
      turn: StoryChatTurn,
      accessToken: string,
      startTime: number,
      scope: StoryChatTurnScope,
    ): Promise<TurnOutcome> => {
      if (scope.stopped) return 'stopped';
      // Read now, not at the press: the last turn's result may have changed the list meanwhile.
      const groups = cachedStoryChatMessageGroups(chatId);
      const held = form.getValues('lastMessage');
      const synced = syncedLastMessage(groups, held, groups[0]?.[0]?._id);
      if (synced) form.setValue('lastMessage', synced);
      const lastMessage = (synced ?? held).message;
      if (!lastMessage) return 'failed';
      const listed = groups.flat();

      shownTurns.current.add(scope.key);
      showProcessingMessage({
        input: turn.message,
        reroll: turn.reroll,
        isContinuallyGenerating: turn.isContinuallyGenerating,
        lastMessage,
        turnKey: scope.key,
      });
      form.setValue('generateStatus', 'generating');
      const reply = await createReply(turn, scope, lastMessage, groups, listed);
      if (typeof reply === 'string') return reply;
      const { msgId, writing } = reply;
      if (scope.stopped) {
        // Stopped before the answer: the reply is never opened and nothing more is asked for it.
        reloadStoryChatMessagesAfterTurns(chatId);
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
      if (writing) {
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
            scope.settled,
          ]);
          if (outcome === 'stopped') return 'stopped';
        } catch (failure) {
          if (scope.stopped) return 'stopped';
          return settleCutReply(failure, turn, scope, msgId, listed);
        }
      }
      resultStep.current = cachingResultData(msgId, scope.key);
      latest.current.onChatComplete();
      return 'done';
    },
    [chatId, form, generator, showProcessingMessage, startStream, createReply, cachingResultData, settleCutReply],
  );

  const runTurn = useCallback(
    async (turn: StoryChatTurn, accessToken: string, startTime: number): Promise<TurnOutcome> => {
      const scope = new StoryChatTurnScope();
      running.current = scope;
      try {
        // One turn at a time, result included.
        if (resultStep.current) await resultStep.current;
        if (scope.stopped) return 'stopped';
        // A refetch on return to the app waits for the turn.
        const cacheTurn = await beginStoryChatTurn(chatId);
        holdEnd.current = cacheTurn.end;
        try {
          return await streamTurn(turn, accessToken, startTime, scope);
        } finally {
          const pending = resultStep.current;
          void Promise.resolve(pending).finally(() => {
            if (resultStep.current === pending) resultStep.current = null;
            if (holdEnd.current === cacheTurn.end) holdEnd.current = null;
            cacheTurn.end();
          });
        }
      } finally {
        if (running.current === scope) running.current = null;
      }
    },
    [chatId, streamTurn],
  );

  /**
   * After a turn of unknown outcome, a send goes only once a read of the list lets it: this press
   * reads first; a stored turn shows instead, and a hold that stays is told.
   */
  const readBeforeSend = useCallback(async () => {
    if (refusedOffline()) return false;
    let free = false;
    await pressAfterRead(turnTarget, () => {
      free = true;
    });
    return free && !left.current;
  }, [turnTarget]);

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
      // Held before anything else: a list that could not be read after a restart is no silent press.
      if (isHeld(turnTarget.key)) {
        phase.current = 'turn';
        const free = await readBeforeSend().finally(() => {
          phase.current = 'idle';
        });
        if (!free) return false;
      }
      if (!form.getValues('lastMessage').message) return false;
      const limit = maxLengthOf(turn.reroll);
      if (turn.message.length > limit) {
        void Toast.show({ title: texts.chat.toast.max_length.replace('{MAX_LENGTH}', formatMaxLength(limit)) });
        return false;
      }
      Keyboard.dismiss();
      const accessToken = tokenManager.getTokens().accessToken;
      if (!accessToken) {
        devLog.info('story chat turn without an access token');
        return false;
      }
      phase.current = 'turn';
      const startTime = Date.now();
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
    [turnTarget, form, runTurn, readBeforeSend],
  );

  const stopGenerate = useCallback(() => {
    try {
      const scope = running.current;
      if (!isGeneratingStatus(form.getValues('generateStatus')) || !scope || scope.stopped) return;
      form.setValue('generateStatus', 'canceling');
      stopStream();
      clearPlaceholders(scope.key);
      // Once the reply has an id, its result holds what the server stored of it.
      const held = record.current;
      if (held) resultStep.current = cachingResultData(held.msgId, scope.key, true);
      void Toast.show({ title: texts.chat.toast.stop });
      scope.stop();
    } catch (error) {
      devLog.failure('story chat stop', error);
    }
  }, [form, stopStream, clearPlaceholders, cachingResultData]);

  // Leaving mid-reply ends the turn as a stop nobody confirmed: the stream closes, this screen's
  // placeholders leave the cache, the refetch hold goes, and the next visit reads the list. What the
  // turn's requests answer later is its own business: it writes nothing into a later visit.
  useEffect(() => {
    left.current = false;
    const turns = shownTurns.current;
    return () => {
      left.current = true;
      const scope = running.current;
      const busy = Boolean(scope || resultStep.current || turns.size > 0);
      // A create request still unanswered may yet be lost and held.
      const unanswered = Boolean(scope && !scope.stopped && !record.current);
      if (scope && !scope.stopped) {
        stopStream();
        record.current = null;
        scope.stop();
      }
      holdEnd.current?.();
      holdEnd.current = null;
      for (const key of turns) clearProcessingMessage(key);
      turns.clear();
      if (busy) expireStoryChatMessages(chatId);
      // A turn of this screen may still be settling or held: the next visit reads before it shows.
      if (unanswered || isHeld(turnTarget.key)) forgetStoryChatView(chatId);
    };
  }, [chatId, turnTarget, stopStream, clearProcessingMessage]);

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
