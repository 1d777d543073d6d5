import type { ProfileInputProblems, ProfileInputs } from '@/api/records/characterRequests';
import type { PickedImage } from '@/core/native/imagePicker';
import { isCommonApiError } from '@/core/errors/CommonApiError';
import { readableServerMessageOf } from '@/core/errors/serverMessage';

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
  /** The one message of a picture that could not be checked or put into storage. */
  showPictureFailed: () => void;
  log: (event: SaveEvent) => void;
  logFailure: (label: string, error: unknown) => void;
};

/** How a save ended: saved (toast and leave), or stopped with the screen kept. */
export type SaveOutcome = 'saved' | 'stopped';

const firstOf = (messages: unknown) => (Array.isArray(messages) && typeof messages[0] === 'string' ? messages[0] : '');

// Only a message a user may read goes under a field; anything else leaves it empty.
const messageOf = (error: unknown) => readableServerMessageOf(error) ?? '';

type PictureStep =
  | { kind: 'none' }
  | { kind: 'uploaded'; url: string }
  /** The check's own verdict: the picture may not be used, the rest is saved without it. */
  | { kind: 'refused' }
  /** The check or the upload did not go through: nothing is known of the picture. */
  | { kind: 'failed' };

/** The picture step: checked first, then put into storage. */
async function uploadPicked(picked: PickedImage | null, deps: SaveDeps): Promise<PictureStep> {
  if (!picked) return { kind: 'none' };
  deps.log({ name: 'click_character_user_profile_image_upload' });
  let valid: unknown;
  try {
    valid = await deps.checkValidImage({ image: picked.data, imageContentType: 'image/jpeg' });
  } catch (error) {
    // One message says the picture could not be saved (the save's own); the check's words go to the log.
    deps.log({ name: 'expose_character_user_profile_image_error_modal' });
    deps.logFailure('profile image check', error);
    return { kind: 'failed' };
  }
  if (!valid) {
    // The save goes on without waiting for the dialog.
    deps.showInappropriateDialog();
    return { kind: 'refused' };
  }
  const url = await deps.uploadImage(picked);
  if (url === null) return { kind: 'failed' };
  deps.log({ name: 'done_character_user_profile_upload' });
  return { kind: 'uploaded', url };
}

/**
 * Saves the profile: the picture is checked and uploaded first, then the fields are validated by
 * the server, then the profile is updated. A picture the check refuses is left out and the rest is
 * saved; a picture that could not be checked or stored stops the save with one message, so the
 * user keeps every entry and the picture to try again. A refused validation or a failed request
 * stops it as well.
 */
export async function saveProfile(input: SaveInput, deps: SaveDeps): Promise<SaveOutcome> {
  const { nickname, introduction, picked } = input;
  const picture = await uploadPicked(picked, deps);
  if (picture.kind === 'failed') {
    deps.showPictureFailed();
    return 'stopped';
  }
  const uploaded = picture.kind === 'uploaded' ? picture.url : undefined;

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
