import { useMemo } from 'react';

import { api } from '@/api/api';
import { canRereadProfileUpdate, profileShowsUpdate } from '@/api/profileUpdateRereads';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import type { ProfileInputProblems, ProfileInputs, UpdateCharacterProfileBody } from '@/api/records/characterRequests';
import { isUnsettledWrite, readFresh, writeOrSettle } from '@/api/unsettledWrites';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/** The read that tells a profile save of lost answer, and holds the save while it has not answered. */
export const profileSaveHeldBy = () => queryOptionRegistry.getMyProfile(true);

/** Checks and saves my profile; `profileId` is my profile's id (empty while unknown). */
export function useProfileUpdater(profileId: string) {
  return useMemo(
    () => ({
      /** The server's verdict on the fields; a failure reaches the caller. */
      validateProfile: (fields: ProfileInputs): Promise<ProfileInputProblems> =>
        api.Character.profiles.validateInputs(fields),
      /**
       * Saves the fields; a failure shows the error toast and reaches the caller as well. A lost
       * answer is read back from my profile; one of unknown outcome is told by its own toast.
       */
      updateProfile: async (fields: UpdateCharacterProfileBody, options: { signal?: AbortSignal } = {}) => {
        const write = () => api.Character.profiles.updateCharacterProfile(profileId, fields);
        try {
          if (!canRereadProfileUpdate(fields)) await write();
          else
            await writeOrSettle(
              write,
              async () => (profileShowsUpdate(await readFresh(profileSaveHeldBy()), fields) ? true : undefined),
              { heldBy: profileSaveHeldBy(), signal: options.signal },
            );
        } catch (error) {
          if (!isUnsettledWrite(error)) commonErrorHandler(error);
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
