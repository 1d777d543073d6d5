import { useMemo } from 'react';

import { api } from '@/api/api';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import type { ProfileInputProblems, ProfileInputs, UpdateCharacterProfileBody } from '@/api/records/characterRequests';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/** Checks and saves my profile; `profileId` is my profile's id (empty while unknown). */
export function useProfileUpdater(profileId: string) {
  return useMemo(
    () => ({
      /** The server's verdict on the fields; a failure reaches the caller. */
      validateProfile: (fields: ProfileInputs): Promise<ProfileInputProblems> =>
        api.Character.profiles.validateInputs(fields),
      /** Saves the fields; a failure shows the error toast and reaches the caller as well. */
      updateProfile: async (fields: UpdateCharacterProfileBody): Promise<void> => {
        try {
          await api.Character.profiles.updateCharacterProfile(profileId, fields);
        } catch (error) {
          commonErrorHandler(error);
          throw error;
        }
        void reactQueryRefetch('CHANGE_PROFILE');
        if ('isSafetyFilterEnabled' in fields && typeof fields.isSafetyFilterEnabled === 'boolean') {
          void reactQueryRefetch('CHANGE_SAFETY_FILTER');
        }
      },
    }),
    [profileId],
  );
}
