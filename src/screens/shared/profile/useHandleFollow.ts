import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { api } from '@/api/api';
import { useInAppReview } from '@/api/hooks/useInAppReview';
import { reactQueryRefetch, setReactQueryData } from '@/api/serverStateUpdates';
import {
  isUnsettledWrite,
  pressAfterRead,
  runWrite,
  subscribeHolds,
  UnreadableAnswerError,
  valueOrThrow,
  type WriteTarget,
} from '@/api/writeOutcomes/writeOutcomes';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import { profileShowsFollow } from './followRules';

type FollowAlarmEdit = { characterProfileId: string; data: Record<string, unknown> };

const FOLLOW_HOLD = 'follow';

/**
 * The follow relation with one profile, which a follow or unfollow changes: the profile read again
 * shows whether it holds what was asked (`following`, kept with the hold). A follow and an unfollow
 * share it, so a held one found stored is a press's own only when it asked the same relation.
 */
export function followTarget(profileId: string, following: boolean): WriteTarget<unknown> {
  return {
    key: [FOLLOW_HOLD, profileId],
    data: following,
    isSameWrite: (kept) => kept === following,
    find: async (signal, data) => {
      if (typeof data !== 'boolean') throw new UnreadableAnswerError('no relation kept for the follow');
      const profile = await api.Character.profiles.getCharacterProfile(profileId, { signal });
      try {
        return profileShowsFollow(profile, data) ? profile : undefined;
      } catch {
        throw new UnreadableAnswerError('the followed profile');
      }
    },
  };
}

/**
 * Follows and unfollows other users' profiles. After a success the followed profile's flag and my
 * following count change in the cache and the follow lists reload; a follow also offers the store's
 * review prompt. The flags tell whether a request started here is running. A lost answer is read
 * back from the profile; one of unknown outcome holds that follow, whose next press reads first.
 */
export function useHandleFollow() {
  const { requestReview } = useInAppReview();
  // One request per profile at a time: a second press while the first runs would move my count twice.
  const running = useRef(new Set<string>());

  const settle = (profileId: string) => running.current.delete(profileId);
  const applyFollowState = useCallback((profileId: string, isFollowing: boolean) => {
    void reactQueryRefetch('FOLLOWING_USER_PROFILE');
    setReactQueryData.following(profileId, isFollowing);
  }, []);

  // A held follow that a later read finds stored is shown as after its answer, by the relation its
  // hold kept; one sent from here shows through its own request's success.
  useEffect(
    () =>
      subscribeHolds(({ key, change, kept }) => {
        if (key[0] !== FOLLOW_HOLD || change !== 'went') return;
        const profileId = String(key[1]);
        if (typeof kept === 'boolean' && !running.current.has(profileId)) applyFollowState(profileId, kept);
      }),
    [applyFollowState],
  );

  const onError = (error: unknown) => {
    if (!isUnsettledWrite(error)) commonErrorHandler(error);
  };
  const followMutation = useMutation({
    mutationFn: async (profileId: string) =>
      valueOrThrow(
        await runWrite(() => api.Character.profiles.followCharacterProfile(profileId), followTarget(profileId, true)),
      ),
    onSuccess: (_answer, profileId) => {
      applyFollowState(profileId, true);
      void requestReview();
    },
    onError,
    onSettled: (_answer, _error, profileId) => settle(profileId),
  });
  const unfollowMutation = useMutation({
    mutationFn: async (profileId: string) =>
      valueOrThrow(
        await runWrite(
          () => api.Character.profiles.unfollowCharacterProfile(profileId),
          followTarget(profileId, false),
        ),
      ),
    onSuccess: (_answer, profileId) => applyFollowState(profileId, false),
    onError,
    onSettled: (_answer, _error, profileId) => settle(profileId),
  });
  const alarmMutation = useMutation({
    mutationFn: ({ characterProfileId, data }: FollowAlarmEdit) =>
      api.Character.profiles.updateCharacterProfileFollow(characterProfileId, data),
    onError: commonErrorHandler,
  });

  const { mutate: followMutate } = followMutation;
  const { mutate: unfollowMutate } = unfollowMutation;
  const { mutate: alarmMutate } = alarmMutation;

  const start = useCallback((profileId: string, following: boolean, run: (id: string) => void) => {
    if (running.current.has(profileId)) return;
    // Held: the profile is read first; found to hold what this press asks, it shows, and nothing
    // is sent. An unfollow pressed on a held follow found stored goes once the read has lifted it.
    void pressAfterRead(followTarget(profileId, following), () => {
      if (running.current.has(profileId)) return;
      running.current.add(profileId);
      run(profileId);
    });
  }, []);

  const follow = useCallback((profileId: string) => start(profileId, true, followMutate), [start, followMutate]);
  const unfollow = useCallback((profileId: string) => start(profileId, false, unfollowMutate), [start, unfollowMutate]);
  const editFollowAlarm = useCallback((edit: FollowAlarmEdit) => alarmMutate(edit), [alarmMutate]);

  return {
    follow,
    unfollow,
    editFollowAlarm,
    isFollowing: followMutation.isPending,
    isUnfollowing: unfollowMutation.isPending,
    isEditingFollowAlarm: alarmMutation.isPending,
  };
}
