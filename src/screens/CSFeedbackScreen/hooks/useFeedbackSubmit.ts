import { useCallback, useRef } from 'react';

import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { appInfo } from '@/core/appInfo';
import { devLog } from '@/core/devLog';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useNavigateWhenDone } from '@/design/navigation/useNavigateWhenDone';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

import { buildUserVoice, canSendUserVoice, type UserVoiceForm } from '../userVoiceRules';
import { useUserVoiceSender } from './useUserVoiceSender';

/**
 * The form's send: thanks and closes on success (covered, once it is in front again), keeps every
 * entry on failure. A press while a send is under way is ignored, so one opinion is never sent twice.
 */
export function useFeedbackSubmit(form: UserVoiceForm) {
  const navigation = useCustomNavigation();
  const navigateWhenDone = useNavigateWhenDone();
  const { createUserVoice, isCreating } = useUserVoiceSender();
  const sending = useRef(false);

  const submit = useCallback(async () => {
    if (sending.current || !canSendUserVoice(form)) return;
    sending.current = true;
    try {
      await createUserVoice(buildUserVoice(form, appInfo.platform));
    } catch (error) {
      // The sender has shown the error toast.
      devLog.failure('feedback send', error);
      return;
    } finally {
      sending.current = false;
    }
    Logger.logEvent(
      'click_user_voice_submit',
      LogTransformer.mixpanel.click_user_voice_submit({ satisfaction: form.satisfaction }),
      ['mixpanel'],
    );
    void Toast.show({ title: texts.c_s_feedback.toast.success });
    // Sent while covered, the form closes when it is in front again rather than invite a second send.
    navigateWhenDone(() => navigation.goBack(), { closing: true });
  }, [createUserVoice, form, navigation, navigateWhenDone]);

  return { submit, isCreating };
}
