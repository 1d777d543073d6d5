import { useMemo } from 'react';

import { api } from '@/api/api';
import { canRereadProfileUpdate, profileShowsUpdate } from '@/api/hooks/profileUpdateShown';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import type { ProfileInputProblems, ProfileInputs, UpdateCharacterProfileBody } from '@/api/records/characterRequests';
import type { MyProfile } from '@/api/records/profile';
import {
  runWrite,
  UnreadableAnswerError,
  UnsettledWriteError,
  type WriteOutcome,
  type WriteTarget,
} from '@/api/writeOutcomes/writeOutcomes';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/**
 * My profile, which a save changes: read again, it tells whether the fields kept with the hold
 * were saved. Without `fields`, the target a control reads a hold with.
 */
export function profileSaveTarget(profileId: string, fields?: UpdateCharacterProfileBody): WriteTarget<MyProfile> {
  return {
    key: ['profile', profileId],
    data: fields,
    find: async (signal, data) => {
      if (typeof data !== 'object' || data === null) throw new UnreadableAnswerError('no fields kept for the save');
      const profile = await api.Character.profiles.getMyProfile({ signal });
      try {
        return profileShowsUpdate(profile, data as UpdateCharacterProfileBody) ? profile : undefined;
      } catch {
        throw new UnreadableAnswerError('my profile');
      }
    },
  };
}

/** Checks and saves my profile; `profileId` is my profile's id (empty while unknown). */
export function useProfileUpdater(profileId: string) {
  return useMemo(
    () => ({
      /** The server's verdict on the fields; a failure reaches the caller. */
      validateProfile: (fields: ProfileInputs): Promise<ProfileInputProblems> =>
        api.Character.profiles.validateInputs(fields),
      /**
       * Saves the fields; a failure shows the error toast and reaches the caller as well. A lost
       * answer is read back from my profile to its end, whatever becomes of the screen, so a
       * failure is told on the screen in front; one of unknown outcome is told by its own toast.
       */
      updateProfile: async (fields: UpdateCharacterProfileBody) => {
        const write = () => api.Character.profiles.updateCharacterProfile(profileId, fields);
        let outcome: WriteOutcome<unknown>;
        if (canRereadProfileUpdate(fields)) outcome = await runWrite(write, profileSaveTarget(profileId, fields));
        else
          outcome = await write().then(
            (value): WriteOutcome<unknown> => ({ status: 'went', value, answered: true }),
            (error: unknown): WriteOutcome<unknown> => ({ status: 'not', error, lost: false }),
          );
        if (outcome.status === 'unknown') throw new UnsettledWriteError(outcome.error);
        if (outcome.status === 'not') {
          commonErrorHandler(outcome.error);
          throw outcome.error;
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
