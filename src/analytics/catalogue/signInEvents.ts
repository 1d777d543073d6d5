/*
 * Builds the records for guest entry, sign-out and the onboarding steps. The first onboarding
 * steps pass their number through `stepName`, while the recommendation step spreads the fixed
 * `RECOMMEND_STEP` pair, so its number and name cannot drift apart between its events.
 */
import type { EventBuilder } from './catalogueTypes';

/** A recommended character of the onboarding's last step. */
export type OnboardingBannerArgs = {
  /**
   * `title` is what the events report as the character's name.
   */
  banner: { title: string; exposeId: string };
  character: { id: string };
  user: { nickname: string };
};

/**
 * Step 1 gives `nickname` and every other number gives `chat_profile`, including 3; the
 * recommendation step therefore does not go through here.
 */
const stepName = (step: number) => (step === 1 ? 'nickname' : 'chat_profile');
const RECOMMEND_STEP = { step_num: 3, step_name: 'recommend' } as const;

/** Events of the entry screen, guests, sign-out and the onboarding. */
export const signInEvents = {
  continue_as_guest: () => ({ service_detail: 'entry' }),
  click_sign_up_as_guest: () => ({ service_detail: 'sso' }),
  expose_sign_up_as_guest: () => ({ service_detail: 'sso' }),
  view_sign_up_as_guest: () => ({ service_detail: 'sso' }),
  process_logout_done: () => ({ service_detail: 'sso' }),
  view_onboarding_setting_account: ({ step }: { step: number }) => ({
    service_detail: 'onboarding',
    step_num: step,
    step_name: stepName(step),
  }),
  click_onboarding_setting_next: ({ step_num }: { step_num: number }) => ({
    service_detail: 'onboarding',
    step_num,
    step_name: stepName(step_num),
  }),
  process_done_onboarding: () => ({ service_detail: 'onboarding' }),
  view_onboarding_recommend: () => ({ service_detail: 'onboarding', ...RECOMMEND_STEP }),
  // The banner's `exposeId` is sent as `imp_id` here and as `funnel_id` on the click, so a click
  // can be matched to the impression that led to it.
  imp_onboarding_recommend_chat: ({ banner }: { banner: OnboardingBannerArgs }) => ({
    service_detail: 'onboarding',
    ...RECOMMEND_STEP,
    character_id: banner.character.id,
    character_name: banner.banner.title,
    creator_name: banner.user.nickname,
    imp_id: banner.banner.exposeId,
    is_for_funnel: true,
  }),
  click_onboarding_recommend_chat: ({ banner }: { banner: OnboardingBannerArgs }) => ({
    service_detail: 'onboarding',
    ...RECOMMEND_STEP,
    character_id: banner.character.id,
    character_name: banner.banner.title,
    creator_name: banner.user.nickname,
    funnel_id: banner.banner.exposeId,
  }),
  click_onboarding_recommend_skip: () => ({ service_detail: 'onboarding', ...RECOMMEND_STEP }),
} satisfies Record<string, EventBuilder<never>>;
