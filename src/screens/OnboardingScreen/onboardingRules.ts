import type { OnboardingCharacterBanner } from '@/api/records/home';
import { GENDER, type Gender } from '@/api/values/accountValues';
import { getUrlWithParams } from '@/core/url/urlParams';
import { cutText } from '@/core/utils/cutText';
import { hasName } from '@/screens/shared/chatProfile/chatProfileEditorRules';

/** The onboarding's steps, compared as numbers. */
export const ONBOARDING_ROUND = {
  INFO: 1,
  CHAT_NICKNAME: 2,
  RECOMMEND: 3,
} as const;
export type OnboardingRound = number;

/** How many steps a full run has. */
export const ONBOARDING_STEP_COUNT = Object.keys(ONBOARDING_ROUND).length;

/** Both names are cut to this many UTF-16 units. */
export const ONBOARDING_NAME_MAX_LENGTH = 12;
/** A name shorter than this keeps the step's button disabled. */
export const ONBOARDING_NAME_MIN_LENGTH = 2;

/** Everything the onboarding collects, across its steps. */
export type OnboardingFormValues = {
  nickname: string;
  imageUrl: string;
  chatNickname: string;
  gender: Gender;
};

export const ONBOARDING_DEFAULT_VALUES: OnboardingFormValues = {
  nickname: '',
  imageUrl: '',
  chatNickname: '',
  gender: GENDER.MALE,
};

function genderOf(value: unknown): Gender | '' {
  return value === GENDER.MALE || value === GENDER.FEMALE ? value : '';
}

/** At most the first 12 UTF-16 units of a name, never half an emoji or a letter without its marks. */
export function cutName(name: string): string {
  return cutText(name, ONBOARDING_NAME_MAX_LENGTH);
}

/**
 * The form the onboarding opens with: the defaults, but the genre the account already has, so
 * that the finish sends that genre back rather than the default one.
 */
export function onboardingDefaultsFor(accountGender: unknown): OnboardingFormValues {
  const gender = genderOf(accountGender);
  return gender ? { ...ONBOARDING_DEFAULT_VALUES, gender } : ONBOARDING_DEFAULT_VALUES;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What a stored draft gives back when the onboarding opens. */
export type DraftRestore = {
  values: Partial<OnboardingFormValues>;
  initRound: OnboardingRound;
  hasTempData: boolean;
};

/**
 * The values and the step a stored draft reopens. A draft written by step 1 reopens step 2; one
 * written by step 2 reopens step 3, or step 2 when a deferred link makes it the last step. A
 * draft that is not an object counts as none; fields of the wrong type count as empty.
 */
export function restoreDraft(draft: unknown, hasDeferredDeeplink: boolean): DraftRestore {
  if (!draft || typeof draft !== 'object' || Array.isArray(draft)) {
    return { values: {}, initRound: ONBOARDING_ROUND.INFO, hasTempData: false };
  }
  const record = draft as Record<string, unknown>;
  const nickname = textOf(record.nickname);
  const imageUrl = textOf(record.imageUrl);
  const chatNickname = textOf(record.chatNickname);
  const gender = genderOf(record.gender);
  const values: Partial<OnboardingFormValues> = {};
  let initRound: OnboardingRound = ONBOARDING_ROUND.INFO;
  if (nickname && imageUrl && gender) {
    values.nickname = cutName(nickname);
    values.imageUrl = imageUrl;
    values.gender = gender;
    initRound = ONBOARDING_ROUND.CHAT_NICKNAME;
  }
  if (chatNickname) {
    values.chatNickname = chatNickname;
    initRound = hasDeferredDeeplink ? ONBOARDING_ROUND.CHAT_NICKNAME : ONBOARDING_ROUND.RECOMMEND;
  }
  return { values, initRound, hasTempData: true };
}

/** The step after `round`; step 2 is the last one while a deferred link is stored. */
export function nextRound(round: OnboardingRound, hasDeferredDeeplink: boolean): OnboardingRound {
  if (round === ONBOARDING_ROUND.INFO) return ONBOARDING_ROUND.CHAT_NICKNAME;
  if (round === ONBOARDING_ROUND.CHAT_NICKNAME && !hasDeferredDeeplink) return ONBOARDING_ROUND.RECOMMEND;
  return round;
}

/** The step before `round`; step 1 has none. */
export function previousRound(round: OnboardingRound): OnboardingRound {
  if (round === ONBOARDING_ROUND.CHAT_NICKNAME) return ONBOARDING_ROUND.INFO;
  if (round === ONBOARDING_ROUND.RECOMMEND) return ONBOARDING_ROUND.CHAT_NICKNAME;
  return round;
}

/** What the step's main button does once its checks have passed. */
export type StepAction = 'check-nickname' | 'save-and-advance' | 'finish';

export function stepAction(round: OnboardingRound, hasDeferredDeeplink: boolean): StepAction {
  if (round === ONBOARDING_ROUND.INFO) return 'check-nickname';
  if (round === ONBOARDING_ROUND.CHAT_NICKNAME && !hasDeferredDeeplink) return 'save-and-advance';
  return 'finish';
}

/** Whether a name may be sent: long enough, and not blanks alone, as a persona's name must not be. */
export function isNameAccepted(name: string): boolean {
  return name.length >= ONBOARDING_NAME_MIN_LENGTH && hasName(name);
}

/** The step's main button is disabled while the step's name is not accepted; step 3 never is. */
export function isStepDisabled(
  round: OnboardingRound,
  values: Pick<OnboardingFormValues, 'nickname' | 'chatNickname'>,
) {
  if (round === ONBOARDING_ROUND.INFO) return !isNameAccepted(values.nickname);
  if (round === ONBOARDING_ROUND.CHAT_NICKNAME) return !isNameAccepted(values.chatNickname);
  return false;
}

/** The progress bar's width in percent of its track: one step of two while a deferred link is stored. */
export function progressPercent(round: OnboardingRound, hasDeferredDeeplink: boolean): number {
  const steps = hasDeferredDeeplink ? ONBOARDING_STEP_COUNT - 1 : ONBOARDING_STEP_COUNT;
  return (round / steps) * 100;
}

/**
 * The nickname step 1 fills in: my profile's nickname, else the random one, cut to 12; nothing to
 * fill while neither has arrived.
 */
export function prefillNickname(profileNickname: string | undefined, randomNickname: string | undefined) {
  if (profileNickname === undefined && randomNickname === undefined) return undefined;
  return cutName(profileNickname || randomNickname || '');
}

/**
 * What step 1 writes into the nickname field as my profile and the random nickname arrive: the
 * prefill above, over an empty field or over what step 1 itself filled in before (so a profile
 * nickname that comes after the random one still wins), never over a nickname typed or restored
 * from the draft. Undefined leaves the field as it is.
 */
export function nicknameToPrefill({
  field,
  filledBefore,
  profileNickname,
  randomNickname,
}: {
  field: string;
  filledBefore: string | undefined;
  profileNickname: string | undefined;
  randomNickname: string | undefined;
}): string | undefined {
  const filled = prefillNickname(profileNickname, randomNickname);
  if (filled === undefined || filled === field) return undefined;
  return !field || field === filledBefore ? filled : undefined;
}

/** A recommended character with the picture chosen for the window and theme. */
export type ShownBanner = OnboardingCharacterBanner & { imgUrl: string };

/** Phones below this width, tablets below the next, wide windows from there. */
export const TABLET_MIN_WIDTH = 768;
export const WIDE_MIN_WIDTH = 1024;

/** The picture of a banner for a window width and theme; absent when the set has none. */
export function bannerImageOf(banner: OnboardingCharacterBanner, width: number, isDark: boolean): string | undefined {
  const detail =
    width < TABLET_MIN_WIDTH
      ? banner.banner.appDetail
      : width < WIDE_MIN_WIDTH
        ? banner.banner.tabletDetail
        : banner.banner.webDetail;
  return (isDark ? detail?.darkModeImageUrl : detail?.lightModeImageUrl) || undefined;
}

/** The banners that have a picture for this window and theme, in the server's order. */
export function shownBannersOf(
  banners: readonly OnboardingCharacterBanner[] | undefined,
  width: number,
  isDark: boolean,
): ShownBanner[] {
  const shown: ShownBanner[] = [];
  for (const banner of banners ?? []) {
    const imgUrl = bannerImageOf(banner, width, isDark);
    if (imgUrl) shown.push({ ...banner, imgUrl });
  }
  return shown;
}

/** The app's link to a new chat with the banner's character, kept for the home tab to open. */
export function onboardingChatLink(scheme: string, banner: OnboardingCharacterBanner): string {
  return getUrlWithParams(`${scheme}://chats`, {
    characterId: banner.character?.id || undefined,
    snapshotId: banner.character?.snapshotId || undefined,
    impId: banner.banner?.exposeId || undefined,
  });
}
