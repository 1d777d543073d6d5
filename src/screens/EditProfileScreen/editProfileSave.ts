import type { ProfileInputProblems, ProfileInputs } from '@/api/records/characterRequests';
import type { PickedImage } from '@/core/native/imagePicker';
import { isCommonApiError } from '@/core/errors/CommonApiError';

export type FieldErrors = { nickname: string; introduction: string; image: string };

export type SaveEvent =
  | { name: 'click_character_user_profile_image_upload' }
  | { name: 'done_character_user_profile_upload' }
  | { name: 'expose_character_user_profile_image_error_modal' }
  | {
      name: 'click_character_user_profile_submit';
      isNameChange: boolean;
      isIntroductionChange: boolean;
      isProfileImageChange: boolean;
    };

export type SaveInput = {
  nickname: string;
  introduction: string;
  picked: PickedImage | null;
  /** The random picture delivered for the current counter, the fallback when no picture was uploaded. */
  randomImage: string | undefined;
  storedNickname: string;
  storedIntroduction: string;
};

export type SaveDeps = {
  checkValidImage: (body: { image: string; imageContentType: 'image/jpeg' }) => Promise<unknown>;
  uploadImage: (picked: PickedImage) => Promise<string | null>;
  validateProfile: (fields: ProfileInputs) => Promise<ProfileInputProblems>;
  updateProfile: (fields: { nickname: string; introduction: string; profileImageUrl?: string }) => Promise<void>;
  setErrors: (change: Partial<FieldErrors>) => void;
  showInappropriateDialog: () => void;
  log: (event: SaveEvent) => void;
  logFailure: (label: string, error: unknown) => void;
};

/** How a save ended: saved (toast and leave), or stopped with the screen kept. */
export type SaveOutcome = 'saved' | 'stopped';

const firstOf = (messages: unknown) => (Array.isArray(messages) && typeof messages[0] === 'string' ? messages[0] : '');

const messageOf = (error: { errorMessage?: string | null }) => error.errorMessage ?? '';

/** The picture step: the uploaded address, or nothing when there was no picture or it did not go up. */
async function uploadPicked(picked: PickedImage | null, deps: SaveDeps): Promise<string | undefined> {
  if (!picked) return undefined;
  deps.log({ name: 'click_character_user_profile_image_upload' });
  let valid: unknown;
  try {
    valid = await deps.checkValidImage({ image: picked.data, imageContentType: 'image/jpeg' });
  } catch (error) {
    deps.log({ name: 'expose_character_user_profile_image_error_modal' });
    if (isCommonApiError(error)) deps.setErrors({ image: messageOf(error) });
    deps.logFailure('profile image check', error);
    return undefined;
  }
  if (!valid) {
    // The save goes on without waiting for the dialog.
    deps.showInappropriateDialog();
    return undefined;
  }
  const url = await deps.uploadImage(picked);
  if (url === null) return undefined;
  deps.log({ name: 'done_character_user_profile_upload' });
  return url;
}

/**
 * Saves the profile: the picture is checked and uploaded first, whatever becomes of it the
 * fields are validated by the server, then the profile is updated. A refused or failed picture
 * does not stop the save; a refused validation or a failed request does.
 */
export async function saveProfile(input: SaveInput, deps: SaveDeps): Promise<SaveOutcome> {
  const { nickname, introduction, picked } = input;
  const uploaded = await uploadPicked(picked, deps);

  let problems: ProfileInputProblems;
  try {
    problems = await deps.validateProfile({
      nickname,
      introduction,
      ...(uploaded === undefined ? {} : { profileImageUrl: uploaded }),
    });
  } catch (error) {
    if (isCommonApiError(error)) deps.setErrors({ nickname: messageOf(error) });
    else deps.logFailure('profile validation', error);
    return 'stopped';
  }
  const answer = (problems ?? {}) as Record<string, unknown>;
  if (answer.nickname !== undefined || answer.introduction !== undefined || answer.profileImageUrl !== undefined) {
    deps.setErrors({
      nickname: firstOf(answer.nickname),
      introduction: firstOf(answer.introduction),
      image: firstOf(answer.profileImageUrl),
    });
    return 'stopped';
  }

  const profileImageUrl = uploaded ?? input.randomImage;
  try {
    await deps.updateProfile({ nickname, introduction, ...(profileImageUrl ? { profileImageUrl } : {}) });
  } catch (error) {
    // The update has shown its own error toast; a second one would only repeat it.
    deps.logFailure('profile update', error);
    return 'stopped';
  }
  deps.log({
    name: 'click_character_user_profile_submit',
    isNameChange: nickname !== input.storedNickname,
    isIntroductionChange: introduction !== input.storedIntroduction,
    isProfileImageChange: picked !== null,
  });
  return 'saved';
}
