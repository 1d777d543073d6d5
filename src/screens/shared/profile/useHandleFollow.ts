import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { api } from '@/api/api';
import { useInAppReview } from '@/api/hooks/useInAppReview';
import { reactQueryRefetch, setReactQueryData } from '@/api/serverStateUpdates';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

type FollowAlarmEdit = { characterProfileId: string; data: Record<string, unknown> };

/**
 * Follows and unfollows other users' profiles. After a success the followed profile's flag and my
 * following count change in the cache and the follow lists reload; a follow also offers the store's
 * review prompt. The flags tell whether a request started here is running.
 */
export function useHandleFollow() {
  const { requestReview } = useInAppReview();
  // One request per profile at a time: a second press while the first runs would move my count twice.
  const running = useRef(new Set<string>());

  const settle = (profileId: string) => running.current.delete(profileId);
  const applyFollowState = (profileId: string, isFollowing: boolean) => {
    void reactQueryRefetch('FOLLOWING_USER_PROFILE');
    setReactQueryData.following(profileId, isFollowing);
  };

  const followMutation = useMutation({
    mutationFn: (profileId: string) => api.Character.profiles.followCharacterProfile(profileId),
    onSuccess: (_answer, profileId) => {
      applyFollowState(profileId, true);
      void requestReview();
    },
    onError: commonErrorHandler,
    onSettled: (_answer, _error, profileId) => settle(profileId),
  });
  const unfollowMutation = useMutation({
    mutationFn: (profileId: string) => api.Character.profiles.unfollowCharacterProfile(profileId),
    onSuccess: (_answer, profileId) => applyFollowState(profileId, false),
    onError: commonErrorHandler,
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

  const start = useCallback((profileId: string, run: (id: string) => void) => {
    if (running.current.has(profileId)) return;
    running.current.add(profileId);
    run(profileId);
  }, []);

  const follow = useCallback((profileId: string) => start(profileId, followMutate), [start, followMutate]);
  const unfollow = useCallback((profileId: string) => start(profileId, unfollowMutate), [start, unfollowMutate]);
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
