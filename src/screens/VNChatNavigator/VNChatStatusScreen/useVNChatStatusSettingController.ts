import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { api } from '@/api/api';
import { reloadVNChatStatus, setReactQueryData } from '@/api/serverStateUpdates';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/** One visibility flag and its new value: the setting is always saved one field at a time. */
export type VNChatStatusSettingChange =
  { dateVisibility: boolean } | { locationVisibility: boolean } | { parameterValueVisibility: boolean };

/**
 * Saves a chat's status setting and its main parameter. Each operation sends at once and settles
 * to whether the server took it (never rejects); a refusal has shown the error toast by then.
 */
export function useVNChatStatusSettingController(chatId: string) {
  const setting = useMutation({
    mutationFn: (change: VNChatStatusSettingChange) => api.CharacterChat.chats.updateVnInfoSetting(chatId, change),
    // Only the saved field goes into the cache, and only once the server has taken it.
    onSuccess: (_answer, change) => setReactQueryData.updateVNChatStatusSetting(chatId, change),
    onError: (error: unknown) => commonErrorHandler(error),
  });
  const representative = useMutation({
    mutationFn: (representativeNpcParameterMappingId: string) =>
      api.CharacterChat.chats.updateRepresentativeParameter(chatId, { representativeNpcParameterMappingId }),
    // The screen keeps no copy of the choice: the marks move when the display info comes back.
    onSuccess: () => reloadVNChatStatus(chatId),
    onError: (error: unknown) => commonErrorHandler(error),
  });

  const { mutateAsync: saveSetting } = setting;
  const { mutateAsync: saveRepresentative } = representative;
  const updateVNChatStatusSetting = useCallback(
    (change: VNChatStatusSettingChange) => settled(saveSetting(change)),
    [saveSetting],
  );
  const updateVNChatStatusRepresentativeParameter = useCallback(
    (mappingId: string) => settled(saveRepresentative(mappingId)),
    [saveRepresentative],
  );
  return useMemo(
    () => ({ updateVNChatStatusSetting, updateVNChatStatusRepresentativeParameter }),
    [updateVNChatStatusSetting, updateVNChatStatusRepresentativeParameter],
  );
}

const settled = (request: Promise<unknown>): Promise<boolean> =>
  request.then(
    () => true,
    () => false,
  );
