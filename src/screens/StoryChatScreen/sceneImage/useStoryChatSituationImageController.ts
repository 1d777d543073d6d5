/*
 * Deletes a scene picture on the server and, once that succeeds, takes it out of the cached chat
 * data and shows a toast. A failure goes to the common error handler and leaves the cache as it
 * was.
 */
import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api, apiWrapper } from '@/api/api';
import { setReactQueryData } from '@/api/serverStateUpdates';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

type DeleteImage = { chatId: string; messageId: string; imageId: string };

/** Deleting one scene picture; the gold spent on it stays spent. */
export function useStoryChatSituationImageController() {
  const remove = useMutation({
    mutationFn: ({ chatId, messageId, imageId }: DeleteImage) =>
      apiWrapper(api.CharacterChat.chats.deleteSceneSituationImage)(chatId, messageId, imageId),
    onSuccess: (_, { chatId, messageId, imageId }) => {
      setReactQueryData.deleteChatSituationImage(chatId, messageId, imageId);
      void Toast.show({ title: texts.chat.toast.situation_image_delete });
    },
    onError: commonErrorHandler,
  });
  const { mutate } = remove;
  // Depends on `mutate`, which keeps its identity between renders, and not on `remove`, which is a
  // new object whenever the mutation's state changes.
  return useMemo(() => ({ deleteImage: (ids: DeleteImage) => mutate(ids) }), [mutate]);
}
