/*
 * Decides what appears beneath one chat message and connects it to picture generation. The
 * message, its character and the generation state go through the rules in sceneImageRules, which
 * name a single slot, and the slot picks the component to render. The generation context supplies
 * the id of the message being drawn and the calls that start or follow a request. Following
 * happens in an effect, apart from the slot choice.
 */
import { useCallback, useEffect, useMemo } from 'react';

import type { CharacterDetail } from '@/api/records/character';
import type { Chat } from '@/api/records/chat';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { setReactQueryData } from '@/api/serverStateUpdates';

import { useStoryChatMessageContext } from '../messages/StoryChatMessageProvider';
import { picturesOf, runningRequestsOf, situationImageSlotOf } from './sceneImageRules';
import { useStoryChatGenerateSituationImageContext } from './StoryChatGenerateSituationImageContextProvider';
import { StoryChatMessageGenerateSituationImageButton } from './StoryChatMessageGenerateSituationImageButton';
import { StoryChatMessageGenerateSituationImageLoading } from './StoryChatMessageGenerateSituationImageLoading';
import { StoryChatMessageSituationImageList } from './StoryChatMessageSituationImageList';

type Props = {
  message: StoryChatMessage | undefined;
  character: CharacterDetail;
  chat: Chat;
  generating: boolean;
};

/** The slot under a character message: its pictures, the panel while one is drawn, or the button. */
export function StoryChatMessageSituationImage({ message, character, chat, generating }: Props) {
  const { imageGeneratingMessageId, checkImageStatus, generateSituationImage } =
    useStoryChatGenerateSituationImageContext();
  const { isLastMessage } = useStoryChatMessageContext();
  const chatId = chat._id;

  // Pictures still drawn on the server are followed again whenever the message is shown or changes.
  useEffect(() => {
    if (!message) return;
    // One call is made per request still running, so a message with two unfinished pictures has
    // both followed.
    for (const requestId of runningRequestsOf(message)) checkImageStatus(message._id, requestId);
  }, [message, checkImageStatus]);

  const onPressGenerate = useCallback(() => {
    if (!chatId || !message) return;
    // A picture settles the turn on this reroll: the others leave the cached list first.
    if (message.parentTurnId)
      setReactQueryData.removeUnSelectedRerollMessage(chatId, message._id, message.parentTurnId);
    void generateSituationImage(message._id);
  }, [chatId, message, generateSituationImage]);

  const images = useMemo(() => (message ? picturesOf(message) : []), [message]);
  // Drawing outranks existing pictures: a message that already has a finished picture still gives
  // 'loading' while its id equals imageGeneratingMessageId.
  const slot = situationImageSlotOf({ message, imageGeneratingMessageId, character, generating });
  if (slot === 'loading') return <StoryChatMessageGenerateSituationImageLoading />;
  // The extra message test narrows the type for the list's required prop; without a message the
  // slot is 'nothing' and null is returned.
  if (slot === 'list' && message) return <StoryChatMessageSituationImageList message={message} images={images} />;
  if (slot === 'button')
    return (
      <StoryChatMessageGenerateSituationImageButton
        isLastMessage={isLastMessage}
        onPressGenerateSituationImage={onPressGenerate}
      />
    );
  return null;
}
