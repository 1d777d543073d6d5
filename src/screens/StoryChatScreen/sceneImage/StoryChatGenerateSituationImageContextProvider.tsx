import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { api, apiWrapper } from '@/api/api';
import {
  cachedStoryChatMessageGroups,
  holdStoryChatUntilRead,
  isStoryChatHeldUntilRead,
  reactQueryRefetch,
  rereadStoryChatMessages,
  setReactQueryData,
} from '@/api/serverStateUpdates';
import type { SceneSituationImage, StoryChatMessage } from '@/api/records/storyChat';
import { settleLostWrite } from '@/api/settleLostWrite';
import { isCommonApiError } from '@/core/errors/CommonApiError';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { showResultUnknown } from '@/design/popup/showResultUnknown';
import { Toast } from '@/design/popup/Toast';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { refusedOffline } from '@/screens/shared/chat/refusedOffline';
import { texts } from '@/texts/texts';

import { newSceneImageOf, sceneImageIdsOf } from './sceneImageRules';
import {
  followSceneImage,
  isFollowingMessage,
  reclaimSceneImageLoops,
  releaseSceneImageLoops,
  type SceneImageLoopOwner,
} from './sceneImageStatusLoops';

export type StoryChatGenerateSituationImageContextValue = {
  /** The one message whose picture is being made. */
  imageGeneratingMessageId: string | undefined;
  imageGenerating: boolean;
  /** Asks the server for a new picture of the message. */
  generateSituationImage: (messageId: string, reroll?: boolean) => Promise<void>;
  /** Follows one drawing request until it ends; a request already followed is not asked twice. */
  checkImageStatus: (messageId: string, requestId: string) => void;
};

const StoryChatGenerateSituationImageContext = createContext<StoryChatGenerateSituationImageContextValue | null>(null);

const showGenerateFailure = () => void Toast.show({ title: texts.chat.message.situation_image_gen_fail });

const cachedMessages = (chatId: string): StoryChatMessage[] => cachedStoryChatMessageGroups(chatId).flat();

/** Scene pictures of one story chat: asking for them and following each drawing to its end. */
export function StoryChatGenerateSituationImageContextProvider({
  chatId,
  children,
}: {
  chatId: string;
  children: ReactNode;
}) {
  const { character, impId } = useChatInfoContext();
  const [imageGeneratingMessageId, setImageGeneratingMessageId] = useState<string | undefined>(undefined);
  // Mirrors the state for presses that come before the next draw.
  const generatingRef = useRef<string | undefined>(undefined);
  const asking = useRef(false);

  const setGenerating = useCallback((next: (current: string | undefined) => string | undefined) => {
    generatingRef.current = next(generatingRef.current);
    setImageGeneratingMessageId(generatingRef.current);
  }, []);

  const owner = useMemo<SceneImageLoopOwner>(() => {
    const self: SceneImageLoopOwner = {
      onAsk: (messageId) => setGenerating(() => messageId),
      onEnd: (messageId) =>
        setGenerating((current) =>
          current === messageId && !isFollowingMessage(self, messageId) ? undefined : current,
        ),
    };
    return self;
  }, [setGenerating]);

  // Loops stop once the chat closes; a chat shown again picks them up where they are.
  useEffect(() => {
    reclaimSceneImageLoops(owner);
    return () => releaseSceneImageLoops(owner);
  }, [owner]);

  // Aborted when the chat closes: a lost request still being read back then settles nothing here.
  const gone = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    gone.current = controller;
    return () => controller.abort();
  }, []);

  const checkImageStatus = useCallback(
    (messageId: string, requestId: string) => {
      followSceneImage({ chatId, messageId, requestId }, owner, {
        readStatus: () =>
          apiWrapper(api.CharacterChat.chats.getSceneSituationImageStatus)(chatId, messageId, requestId),
        onCompleted: (image) => {
          setReactQueryData.updateChatSituationImage(chatId, messageId, image);
          void reactQueryRefetch('CONSUME_GOLD');
        },
        onFailed: (shown) => {
          if (shown) showGenerateFailure();
          setReactQueryData.updateChatSituationImage(chatId, messageId, { requestId, status: 'failed' });
        },
      });
    },
    [chatId, owner],
  );

  /** Follows a picture that a re-read found asked for, as after a normal answer. */
  const followFound = useCallback(
    (messageId: string, image: SceneSituationImage) => {
      if (image.status === 'running') {
        checkImageStatus(messageId, image.requestId);
        return;
      }
      if (image.status === 'completed') void reactQueryRefetch('CONSUME_GOLD');
      setGenerating((current) => (current === messageId ? undefined : current));
    },
    [checkImageStatus, setGenerating],
  );

  /**
   * A request whose answer was lost may have been taken (and paid for): the list is read again,
   * and only a message plainly without the new picture counts as failed. The button stays held
   * meanwhile, so a second press cannot charge twice.
   */
  const settleLostRequest = useCallback(
    async (messageId: string, known: ReadonlySet<string>) => {
      const signal = gone.current.signal;
      let found: SceneSituationImage | undefined;
      const outcome = await settleLostWrite(
        async () => {
          const messages = await rereadStoryChatMessages(chatId);
          if (messages === null) throw new Error('The message list could not be read');
          found = newSceneImageOf(messages, messageId, known);
          return found !== undefined;
        },
        { signal },
      );
      if (signal.aborted) return;
      if (outcome === 'went' && found) return followFound(messageId, found);
      setGenerating((current) => (current === messageId ? undefined : current));
      if (outcome === 'not') return showGenerateFailure();
      // Unknown: said so, and the chat's next paid press reads the list first.
      holdStoryChatUntilRead(chatId);
      showResultUnknown(() => void rereadStoryChatMessages(chatId));
    },
    [chatId, followFound, setGenerating],
  );

  /** After a write of unknown outcome, reads the list first; true when the press may go on. */
  const readBeforeAsking = useCallback(
    async (messageId: string) => {
      if (refusedOffline()) return false;
      const known = sceneImageIdsOf(cachedMessages(chatId), messageId);
      const messages = await rereadStoryChatMessages(chatId);
      if (gone.current.signal.aborted) return false;
      if (messages === null || isStoryChatHeldUntilRead(chatId)) {
        showResultUnknown(() => void rereadStoryChatMessages(chatId));
        return false;
      }
      // A picture the read found asked for is followed, and nothing more is asked.
      const found = newSceneImageOf(messages, messageId, known);
      if (!found) return true;
      setGenerating(() => messageId);
      followFound(messageId, found);
      return false;
    },
    [chatId, followFound, setGenerating],
  );

  const askForImage = useCallback(
    async (messageId: string, reroll: boolean) => {
      const startTime = Date.now();
      if (character)
        Logger.logEvent(
          'click_generate_btn',
          LogTransformer.mixpanel.click_generate_btn_for_situation_image({ chatId, reroll, character, impId }),
          EVENT_SINKS.click_generate_btn_for_situation_image,
        );
      setGenerating(() => messageId);
      const known = sceneImageIdsOf(cachedMessages(chatId), messageId);
      try {
        const answer = await apiWrapper(api.CharacterChat.chats.createSceneSituationImage)(chatId, messageId);
        const requestId = answer?.requestId;
        if (typeof requestId !== 'string' || requestId === '') throw new Error('no request id');
        Logger.logEvent(
          'generate_open',
          LogTransformer.mixpanel.generate_open_for_situation_image({
            serviceDetail: 'chat',
            chatId,
            msgId: messageId,
            requestId,
            startTime,
            reroll,
            impId,
          }),
          EVENT_SINKS.generate_open_for_situation_image,
        );
        setReactQueryData.registerChatSituationImage(chatId, messageId, requestId);
      } catch (error) {
        // The request may have reached the server, and its gold may be spent: the list tells.
        if (isLostAnswer(error)) return await settleLostRequest(messageId, known);
        if (isCommonApiError(error)) showGenerateFailure();
        else commonErrorHandler(error);
        setGenerating((current) => (current === messageId ? undefined : current));
      }
    },
    [chatId, character, impId, setGenerating, settleLostRequest],
  );

  const generateSituationImage = useCallback(
    async (messageId: string, reroll = false) => {
      // One picture at a time: a second press while one is asked for or drawn does nothing.
      if (asking.current || generatingRef.current) return;
      asking.current = true;
      try {
        if (isStoryChatHeldUntilRead(chatId) && !(await readBeforeAsking(messageId))) return;
        await askForImage(messageId, reroll);
      } finally {
        asking.current = false;
      }
    },
    [chatId, readBeforeAsking, askForImage],
  );

  const value = useMemo(
    () => ({
      imageGeneratingMessageId,
      imageGenerating: imageGeneratingMessageId !== undefined,
      generateSituationImage,
      checkImageStatus,
    }),
    [imageGeneratingMessageId, generateSituationImage, checkImageStatus],
  );
  return (
    <StoryChatGenerateSituationImageContext.Provider value={value}>
      {children}
    </StoryChatGenerateSituationImageContext.Provider>
  );
}

export function useStoryChatGenerateSituationImageContext(): StoryChatGenerateSituationImageContextValue {
  const value = useContext(StoryChatGenerateSituationImageContext);
  if (!value)
    throw new Error(
      'useStoryChatGenerateSituationImageContext must be used within a StoryChatGenerateSituationImageContextProvider',
    );
  return value;
}
