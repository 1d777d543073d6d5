/*
 * Wraps one server write in a mutation and hands out a function to await. The cached chat changes
 * only after the server has accepted, and a failure still reaches the caller, which can then undo
 * its own switch.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/api/api';
import { setReactQueryData } from '@/api/serverStateUpdates';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/** Turns the chat's scene pictures on or off; a refusal shows the error toast and rejects. */
export function useStoryChatImageVisible(chatId: string): {
  imageOnToggle: (visibleSituationImage: boolean) => Promise<void>;
} {
  const { mutateAsync } = useMutation({
    mutationFn: (visibleSituationImage: boolean) =>
      api.CharacterChat.chats.updateChatVisibleSituationImage(chatId, { visibleSituationImage }),
    // Stores the value that was sent; the server's answer is not read.
    onSuccess: (_answer, visibleSituationImage) =>
      setReactQueryData.setChatVisibleSituationImage(chatId, visibleSituationImage),
    onError: (error: unknown) => commonErrorHandler(error),
  });
  const imageOnToggle = useCallback(
    async (visibleSituationImage: boolean) => {
      // mutateAsync passes the rejection on, whereas mutate would give the caller nothing to
      // catch.
      await mutateAsync(visibleSituationImage);
    },
    [mutateAsync],
  );
  return { imageOnToggle };
}
