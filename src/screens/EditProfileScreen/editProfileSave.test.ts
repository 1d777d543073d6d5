/*
 * Runs `saveProfile` with dependencies that record their calls, then compares the outcome, the
 * order of steps, the events, the field errors and the fields sent. The default dependencies all
 * succeed, and a case replaces just the one whose answer matters to it. The last block instead
 * takes a picture through the native picker code and the upload function, to follow its bytes from
 * the check to storage.
 */
import { AxiosError } from 'axios';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { CommonApiError } from '@/core/errors/CommonApiError';
import type { ImagePickerModule } from '@/core/native/imagePicker';
import { memoryImageManipulator } from '@/core/native/memoryImageManipulator';
import { readFileBytes } from '@/core/native/readFileBytes';

import { type FieldErrors, saveProfile, type SaveDeps, type SaveInput } from './editProfileSave';
import { uploadProfileImage } from './hooks/uploadProfileImage';

// Jest lifts this call above the imports, so the picker code loaded later gets the mock as well.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const PICKED = { path: '/tmp/p.jpg', data: 'QUJD', size: 3 };
/**
 * A changed nickname, an unchanged introduction and a picked picture: enough to pass through all
 * four steps of a save.
 */
const INPUT: SaveInput = {
  nickname: 'はなこ2',
  introduction: '',
  picked: PICKED,
  randomImage: undefined,
  storedNickname: 'はなこ',
  storedIntroduction: '',
};

type Step = 'check' | 'upload' | 'validate' | 'update' | 'dialog' | 'picture-failed';

/**
 * Each call gets fresh arrays, so no case sees the records of another.
 */
function run(overrides: Partial<SaveDeps>, input: Partial<SaveInput> = {}) {
  const steps: Step[] = [];
  const events: string[] = [];
  const errors: Partial<FieldErrors>[] = [];
  const updates: unknown[] = [];
  const validations: unknown[] = [];
  // `overrides` is spread last and replaces the recording function too. An overridden step
  // therefore leaves no entry in `steps`, which is why a refused picture's list starts at 'dialog'
  // and not at 'check'.
  const deps: SaveDeps = {
    checkValidImage: async () => (steps.push('check'), true),
    uploadImage: async () => (steps.push('upload'), 'https://cdn.example/new.jpg'),
    // The empty object stands for no problems; a defined value under one of the three field names
    // would stop the save.
    validateProfile: async (fields) => (steps.push('validate'), validations.push(fields), {}),
    updateProfile: async (fields) => void (steps.push('update'), updates.push(fields)),
    setErrors: (change) => void errors.push(change),
    showInappropriateDialog: () => void steps.push('dialog'),
    showPictureFailed: () => void steps.push('picture-failed'),
    log: (event) => void events.push(event.name),
    logFailure: jest.fn(),
    ...overrides,
  };
  return saveProfile({ ...INPUT, ...input }, deps).then((outcome) => ({
    outcome,
    steps,
    events,
    errors,
    updates,
    validations,
  }));
}

/**
 * Rejects with the error type whose message the validation step puts under the nickname; other
 * errors there are only logged.
 */
const refuse = (message?: string) => async () => Promise.reject(new CommonApiError({ errorMessage: message }));

describe('saveProfile', () => {
  it('checks, uploads, validates and updates in order, with the uploaded address and the events', async () => {
    const result = await run({});
    expect(result.outcome).toBe('saved');
    expect(result.steps).toEqual(['check', 'upload', 'validate', 'update']);
    expect(result.validations).toEqual([
      { nickname: 'はなこ2', introduction: '', profileImageUrl: 'https://cdn.example/new.jpg' },
    ]);
    expect(result.updates).toEqual([
      { nickname: 'はなこ2', introduction: '', profileImageUrl: 'https://cdn.example/new.jpg' },
    ]);
    // The upload's done event needs an address back, and the submit event comes last, after the
    // update has succeeded.
    expect(result.events).toEqual([
      'click_character_user_profile_image_upload',
      'done_character_user_profile_upload',
      'click_character_user_profile_submit',
    ]);
  });

  // After the label come the overrides, the input change, the expected steps, the fields of the
  // one update and the field errors.
  it.each<[string, Partial<SaveDeps>, Partial<SaveInput>, Step[], unknown, Partial<FieldErrors>[]]>([
    [
      'a refused picture shows the dialog and saves the rest, keeping the stored picture',
      { checkValidImage: async () => false },
      {},
      ['dialog', 'validate', 'update'],
      { nickname: 'はなこ2', introduction: '' },
      [],
    ],
    [
      'no picture and no random one leaves the picture out',
      {},
      { picked: null },
      ['validate', 'update'],
      { nickname: 'はなこ2', introduction: '' },
      [],
    ],
    [
      'no picture sends the random one held',
      {},
      { picked: null, randomImage: 'https://cdn.example/random.png' },
      ['validate', 'update'],
      { nickname: 'はなこ2', introduction: '', profileImageUrl: 'https://cdn.example/random.png' },
      [],
    ],
  ])('%s', async (_, overrides, input, steps, update, errors) => {
    const result = await run(overrides, input);
    expect(result.outcome).toBe('saved');
    expect(result.steps).toEqual(steps);
    expect(result.updates).toEqual([update]);
    expect(result.errors).toEqual(errors);
  });

  // A picture that could not be checked or stored stops everything after it: nothing is validated
  // or saved, the screen keeps its entries, and one message says so.
  it.each<[string, Partial<SaveDeps>, Step[], Partial<FieldErrors>[]]>([
    [
      'a check refused by a server error, nothing more under the picture',
      { checkValidImage: refuse('画像を確認できません') },
      ['picture-failed'],
      [],
    ],
    ['a check refused with an English message', { checkValidImage: refuse('Bad Request') }, ['picture-failed'], []],
    [
      'a check whose answer was lost',
      { checkValidImage: async () => Promise.reject(new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED')) },
      ['picture-failed'],
      [],
    ],
    [
      'an upload that did not go up (no address, 403, stalled)',
      { uploadImage: async () => null },
      ['check', 'picture-failed'],
      [],
    ],
  ])('%s stops the save with one message', async (_, overrides, steps, errors) => {
    // A random picture is held on purpose: if a failed picture did not stop the save, that address
    // would be sent in its place and show up in `updates`.
    const result = await run(overrides, { randomImage: 'https://cdn.example/random.png' });
    expect(result.outcome).toBe('stopped');
    expect(result.steps).toEqual(steps);
    expect(result.updates).toEqual([]);
    expect(result.validations).toEqual([]);
    expect(result.errors).toEqual(errors);
    expect(result.events).not.toContain('click_character_user_profile_submit');
    expect(result.events).not.toContain('done_character_user_profile_upload');
  });

  // A field counts as a problem as soon as it is defined, so an empty list stops the save with an
  // empty message. Of several messages only the first is shown, and the fields not named are reset
  // to ''.
  it.each<[string, Partial<SaveDeps>, Partial<FieldErrors>[]]>([
    [
      'a validation naming only the introduction clears the others',
      { validateProfile: async () => ({ introduction: ['長すぎます', '二つ目'] }) },
      [{ nickname: '', introduction: '長すぎます', image: '' }],
    ],
    [
      'a validation with an empty list still stops',
      { validateProfile: async () => ({ nickname: [] }) },
      [{ nickname: '', introduction: '', image: '' }],
    ],
    [
      'a validation refused by a server error shows it under the nickname',
      { validateProfile: refuse('不正です') },
      [{ nickname: '不正です' }],
    ],
    [
      'a validation that cannot be sent shows nothing',
      { validateProfile: async () => Promise.reject(new TypeError('offline')) },
      [],
    ],
    ['a failed update shows nothing of its own', { updateProfile: refuse('保存できません') }, []],
  ])('%s and stops without the submit event', async (_, overrides, errors) => {
    // Without a picked picture the check and upload are skipped, so the stop can only come from
    // the validation or the update.
    const result = await run(overrides, { picked: null });
    expect(result.outcome).toBe('stopped');
    expect(result.errors).toEqual(errors);
    expect(result.events).not.toContain('click_character_user_profile_submit');
  });
});

describe('a picture from the phone picker', () => {
  it('is checked and put as the same JPEG bytes, whatever the library held', async () => {
    // The native picker code itself runs here, over the mocked library call.
    const { ImagePicker } = jest.requireActual<{ ImagePicker: ImagePickerModule }>('@/core/native/imagePicker.native');
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/crop.png', mimeType: 'image/png', width: 3000, height: 3000 }],
    } as never);
    // The address must be the one the mocked library returns, so that the picker code finds this
    // PNG in the memory manipulator.
    memoryImageManipulator.put('file:///cache/crop.png', { width: 3000, height: 3000, format: 'png' });
    const picked = await ImagePicker.pickSquareImage();

    const checked: string[] = [];
    const put: { body: ArrayBuffer; headers: Record<string, string> }[] = [];
    const result = await run(
      {
        checkValidImage: async ({ image }) => (checked.push(image), true),
        // The upload function is the app's own; only its address request, the put and the failure
        // log are replaced.
        uploadImage: (image) =>
          uploadProfileImage(image, {
            getPresignedUrl: async () => ({
              presignedUrl: 'https://s.example/p',
              imageUrl: 'https://cdn.example/me.jpg',
            }),
            readFileBytes,
            put: async (_url, init) => (put.push(init), { status: 200 }),
            logFailure: jest.fn(),
          }),
      },
      { picked },
    );

    expect(result.outcome).toBe('saved');
    // The check receives the picker's base64 text unchanged.
    expect(checked).toEqual([picked.data]);
    expect(put).toHaveLength(1);
    // The header says JPEG although the library reported `image/png`.
    expect(put[0]!.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    // Decoding the checked text must give exactly the body that was put, so the picture stored is
    // the one that was checked.
    expect(Buffer.from(put[0]!.body).equals(Buffer.from(picked.data, 'base64'))).toBe(true);
    memoryImageManipulator.reset();
  });
});
