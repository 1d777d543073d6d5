import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { api, apiWrapper } from '@/api/api';
import {
  cachedStoryChatMessageGroups,
  forgetStoryChatView,
  reactQueryRefetch,
  setReactQueryData,
} from '@/api/serverStateUpdates';
import type { SceneSituationImage, StoryChatMessage } from '@/api/records/storyChat';
import { holdOf, isHeld, pressAfterRead, settleLoss, useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { isCommonApiError } from '@/core/errors/CommonApiError';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { refusedOffline } from '@/screens/shared/chat/refusedOffline';
import { texts } from '@/texts/texts';

import { sceneImageIdsOf } from './sceneImageRules';
import { heldSceneImageMessageOf, sceneImageTarget } from './sceneImageTarget';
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

  // A request of unknown outcome holds the chat's pictures, not this screen: a later visit finds it
  // too, shows its panel while its window is read, and reads again by itself.
  const target = useMemo(() => sceneImageTarget(chatId), [chatId]);
  const { settling } = useWriteHold(target);
  const settlingMessageId = settling ? heldSceneImageMessageOf(holdOf(target.key)?.data) : undefined;

  /** The chat has closed: a request still settling changes nothing more on it. */
  const left = useRef(false);
  // Loops stop once the chat closes; a chat shown again picks them up where they are.
  useEffect(() => {
    left.current = false;
    reclaimSceneImageLoops(owner);
    return () => {
      left.current = true;
      releaseSceneImageLoops(owner);
      if (isHeld(target.key)) forgetStoryChatView(chatId);
    };
  }, [owner, target, chatId]);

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
   * A request whose answer was lost may have been taken (and paid for): it is held at once, and
   * the list read to the end of its window whatever becomes of this screen; only a message plainly
   * without the new picture counts as failed.
   */
  const settleLostRequest = useCallback(
    async (messageId: string, known: ReadonlySet<string>, error: unknown) => {
      const outcome = await settleLoss(sceneImageTarget(chatId, { messageId, knownRequestIds: [...known] }), error);
      // A chat left meanwhile follows the picture when shown again; its list read has it.
      if (left.current) return;
      if (outcome.status === 'went') return followFound(messageId, outcome.value);
      setGenerating((current) => (current === messageId ? undefined : current));
      if (outcome.status === 'not') showGenerateFailure();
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
        if (isLostAnswer(error)) return await settleLostRequest(messageId, known, error);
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
        // Held: the press reads first. A request found taken is followed by its message, from the
        // list that read brought; one still untold is said so.
        if (isHeld(target.key)) {
          if (refusedOffline()) return;
          let free = false;
          await pressAfterRead(target, () => {
            free = true;
          });
          if (!free || left.current) return;
        }
        await askForImage(messageId, reroll);
      } finally {
        asking.current = false;
      }
    },
    [target, askForImage],
  );

  const shownMessageId = imageGeneratingMessageId ?? settlingMessageId;
  const value = useMemo(
    () => ({
      imageGeneratingMessageId: shownMessageId,
      imageGenerating: shownMessageId !== undefined,
      generateSituationImage,
      checkImageStatus,
    }),
    [shownMessageId, generateSituationImage, checkImageStatus],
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
