import { useMutation } from '@tanstack/react-query';

import { api } from '@/api/api';
import type { UserVoice } from '@/api/records/characterRequests';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/** Sends one feedback record; a failure shows the error toast and rejects for the caller. Never repeated. */
export function useUserVoiceSender() {
  const send = useMutation({
    mutationFn: (body: UserVoice) => api.Character.characterUserVoices.createCharacterUserVoice(body),
    retry: false,
    onError: commonErrorHandler,
  });
  return { createUserVoice: send.mutateAsync, isCreating: send.isPending };
}
