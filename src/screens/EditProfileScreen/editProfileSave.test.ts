import { CommonApiError } from '@/core/errors/CommonApiError';

import { type FieldErrors, saveProfile, type SaveDeps, type SaveInput } from './editProfileSave';

const PICKED = { path: '/tmp/p.jpg', data: 'QUJD', size: 3 };
const INPUT: SaveInput = {
  nickname: 'はなこ2',
  introduction: '',
  picked: PICKED,
  randomImage: undefined,
  storedNickname: 'はなこ',
  storedIntroduction: '',
};

type Step = 'check' | 'upload' | 'validate' | 'update' | 'dialog';

function run(overrides: Partial<SaveDeps>, input: Partial<SaveInput> = {}) {
  const steps: Step[] = [];
  const events: string[] = [];
  const errors: Partial<FieldErrors>[] = [];
  const updates: unknown[] = [];
  const validations: unknown[] = [];
  const deps: SaveDeps = {
    checkValidImage: async () => (steps.push('check'), true),
    uploadImage: async () => (steps.push('upload'), 'https://cdn.example/new.jpg'),
    validateProfile: async (fields) => (steps.push('validate'), validations.push(fields), {}),
    updateProfile: async (fields) => void (steps.push('update'), updates.push(fields)),
    setErrors: (change) => void errors.push(change),
    showInappropriateDialog: () => void steps.push('dialog'),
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
    expect(result.events).toEqual([
      'click_character_user_profile_image_upload',
      'done_character_user_profile_upload',
      'click_character_user_profile_submit',
    ]);
  });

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
      'a failed check puts its message under the picture and saves the rest',
      { checkValidImage: refuse('画像を確認できません') },
      {},
      ['validate', 'update'],
      { nickname: 'はなこ2', introduction: '' },
      [{ image: '画像を確認できません' }],
    ],
    [
      'a failed upload saves the rest with the random picture held',
      { uploadImage: async () => null },
      { randomImage: 'https://cdn.example/random.png' },
      ['check', 'validate', 'update'],
      { nickname: 'はなこ2', introduction: '', profileImageUrl: 'https://cdn.example/random.png' },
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
  ])('%s', async (_, overrides, input, steps, update, errors) => {
    const result = await run(overrides, input);
    expect(result.outcome).toBe('saved');
    expect(result.steps).toEqual(steps);
    expect(result.updates).toEqual([update]);
    expect(result.errors).toEqual(errors);
  });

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
    const result = await run(overrides, { picked: null });
    expect(result.outcome).toBe('stopped');
    expect(result.errors).toEqual(errors);
    expect(result.events).not.toContain('click_character_user_profile_submit');
  });
});
