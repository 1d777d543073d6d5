import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useWatch } from 'react-hook-form';

import { api } from '@/api/api';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { useUserController } from '@/api/session/useUserController';
import { genderLetter } from '@/api/values/accountValues';
import {
  readFresh,
  runWrite,
  UnreadableAnswerError,
  useWriteHold,
  type WriteTarget,
} from '@/api/writeOutcomes/writeOutcomes';
import { devLog } from '@/core/devLog';
import { isCommonApiError } from '@/core/errors/CommonApiError';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { useLatchedPress } from '@/design/hooks/useLatchedPress';
import { commonErrorHandler, errorToastTitle } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';

import { onboardingDraft } from '../onboardingDraft';
import { isStepDisabled, type OnboardingFormValues, type OnboardingRound, stepAction } from '../onboardingRules';
import { useOnboardingContext } from './OnboardingContext';
import { runOnboardingSuccess } from './finishOnboardingEffects';
import { useOnboardingDeepLinkChecker } from './useOnboardingDeepLinkChecker';

/** The onboarding creates my profile: a finish of lost answer is read back from it, and its hold kept over a restart. */
const onboardingFinish: WriteTarget<true> = {
  key: ['profile', 'onboarding'],
  persist: true,
  find: async (signal) => {
    const profile = await readFresh<unknown>(queryOptionRegistry.getMyProfile(true), signal);
    if (typeof profile !== 'object' || profile === null) throw new UnreadableAnswerError('my profile');
    return (profile as { hasOnboarding?: unknown }).hasOnboarding === true ? true : undefined;
  },
};

export type OnboardingChecker = {
  disabled: boolean;
  /** The nickname test or the onboarding request of this checker is under way. */
  isLoading: boolean;
  onPressNext: () => void;
};

/**
 * Checks a step, saves the draft and advances (`onNext`, given the step it leaves), or finishes the
 * onboarding. Each caller has its own requests and pending state; while any of them sends, every
 * button of the onboarding ignores presses, and once the onboarding is registered none sends again.
 */
export function useOnboardingChecker(
  round: OnboardingRound,
  onNext?: (from: OnboardingRound) => void,
): OnboardingChecker {
  const { control, setValue, setError, getValues, pressLatch, finished } = useOnboardingContext();
  const [nickname, chatNickname] = useWatch({ control, name: ['nickname', 'chatNickname'] });
  const { hasDeferredDeeplink } = useOnboardingDeepLinkChecker();
  const { updateUser } = useUserController();
  // A finish of unknown outcome holds the button until my profile has been read again.
  const finishHold = useWriteHold(onboardingFinish);

  // Offline, a press fails with a message instead of waiting for the network.
  const nicknameCheck = useMutation({
    networkMode: 'always',
    mutationFn: (profileNickname: string) => api.Character.profiles.validateDuplicatedNickname({ profileNickname }),
  });
  const onboarding = useMutation({
    networkMode: 'always',
    mutationFn: (values: OnboardingFormValues) =>
      // A lost answer may still have registered it: my profile then says the onboarding is done.
      runWrite(
        () =>
          api.Character.profiles.addOnboarding({
            profileImageUrl: values.imageUrl,
            profileNickname: values.nickname,
            gender: genderLetter(values.gender),
            chatNickname: values.chatNickname,
          }),
        onboardingFinish,
      ),
  });
  const { mutateAsync: checkNickname } = nicknameCheck;
  const { mutateAsync: addOnboarding } = onboarding;

  const saveAndAdvance = useCallback(
    (values: OnboardingFormValues) => {
      onboardingDraft.write(values);
      onNext?.(round);
    },
    [onNext, round],
  );

  const { pressAfterRead } = finishHold;
  const finish = useCallback(
    async (values: OnboardingFormValues) => {
      let registered = false;
      const press = await pressAfterRead(async () => {
        updateUser({ gender: values.gender }).catch((error: unknown) => devLog.failure('Failed to update user', error));
        const outcome = await addOnboarding(values);
        // An unknown outcome has been told with its own toast, and holds the button.
        if (outcome.status === 'not') commonErrorHandler(outcome.error);
        registered = outcome.status === 'went';
      });
      // Found registered by the read before the press: it ends as after its answer.
      if (!registered && press !== 'went') return;
      finished.take();
      runOnboardingSuccess(values.nickname);
    },
    [updateUser, addOnboarding, finished, pressAfterRead],
  );

  const next = useCallback(async () => {
    if (finished.isShut()) return;
    const values = getValues();
    switch (stepAction(round, hasDeferredDeeplink)) {
      case 'check-nickname':
        try {
          await checkNickname(values.nickname);
        } catch (error) {
          // A refusal of the nickname shows under the field: the server's words when a user may read
          // them, a raw message as the app's error text.
          if (isCommonApiError(error) && !isLostAnswer(error))
            setError('nickname', { type: 'server', message: error.errorMessage ? errorToastTitle(error) : '' });
          else {
            // No verdict on the nickname (offline, a time-out, a server fault): the toast says why.
            devLog.failure('Failed to check the nickname', error);
            void Toast.show({ title: errorToastTitle(error) });
          }
          return;
        }
        // The draft keeps the chat nickname from before this copy, so it reopens step 2.
        setValue('chatNickname', values.nickname);
        saveAndAdvance(values);
        return;
      case 'save-and-advance':
        saveAndAdvance(values);
        return;
      case 'finish':
        await finish(values);
    }
  }, [round, hasDeferredDeeplink, getValues, checkNickname, setValue, setError, saveAndAdvance, finish, finished]);
  const { press } = useLatchedPress(next, pressLatch);

  return {
    disabled: isStepDisabled(round, { nickname: nickname ?? '', chatNickname: chatNickname ?? '' }),
    isLoading:
      nicknameCheck.isPending ||
      onboarding.isPending ||
      (stepAction(round, hasDeferredDeeplink) === 'finish' && finishHold.held),
    onPressNext: useCallback(() => void press(), [press]),
  };
}
