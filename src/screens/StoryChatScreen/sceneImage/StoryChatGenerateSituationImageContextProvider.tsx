import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { api, apiWrapper } from '@/api/api';
import { reactQueryRefetch, reloadStoryChatMessages, setReactQueryData } from '@/api/serverStateUpdates';
import { isCommonApiError } from '@/core/errors/CommonApiError';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { texts } from '@/texts/texts';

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

  const generateSituationImage = useCallback(
    async (messageId: string, reroll = false) => {
      // One picture at a time: a second press while one is asked for or drawn does nothing.
      if (asking.current || generatingRef.current) return;
      asking.current = true;
      const startTime = Date.now();
      if (character)
        Logger.logEvent(
          'click_generate_btn',
          LogTransformer.mixpanel.click_generate_btn_for_situation_image({ chatId, reroll, character, impId }),
          EVENT_SINKS.click_generate_btn_for_situation_image,
        );
      setGenerating(() => messageId);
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
        if (isCommonApiError(error)) showGenerateFailure();
        else {
          // The request may have reached the server: its gold may be spent, and a running picture
          // the reloaded list holds is followed from there.
          commonErrorHandler(error);
          reloadStoryChatMessages(chatId);
        }
        setGenerating((current) => (current === messageId ? undefined : current));
      } finally {
        asking.current = false;
      }
    },
    [chatId, character, impId, setGenerating],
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
