import { CommonApiError } from '@/core/errors/CommonApiError';

import { uploadProfileImage, type UploadDeps } from './uploadProfileImage';

const PICKED = { path: '/tmp/crop.jpg', data: 'AAAA', size: 3 };
const BYTES = new Uint8Array([1, 2, 3]).buffer;

function deps(overrides: Partial<UploadDeps> = {}) {
  const toasts: string[] = [];
  const made: UploadDeps = {
    getPresignedUrl: jest.fn(async () => ({
      presignedUrl: 'https://storage.example/put?sig=1',
      imageUrl: 'https://cdn.example/me.jpg',
    })),
    readFileBytes: jest.fn(async () => BYTES),
    put: jest.fn(async () => ({ status: 200 })),
    showToast: (title) => void toasts.push(title),
    logFailure: jest.fn(),
    ...overrides,
  };
  return { made, toasts };
}

describe('uploadProfileImage', () => {
  it('asks for a profile address, puts the file with only its content type and gives the public address', async () => {
    const { made, toasts } = deps();
    await expect(uploadProfileImage(PICKED, made)).resolves.toBe('https://cdn.example/me.jpg');
    expect(made.getPresignedUrl).toHaveBeenCalledWith({ type: 'profile', contentType: 'image/jpeg' });
    expect(made.readFileBytes).toHaveBeenCalledWith('/tmp/crop.jpg');
    expect(made.put).toHaveBeenCalledWith('https://storage.example/put?sig=1', {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: BYTES,
    });
    expect(toasts).toEqual([]);
  });

  it.each<[string, Partial<UploadDeps>, string]>([
    [
      'the address request fails with a server error',
      { getPresignedUrl: async () => Promise.reject(new CommonApiError({ errorMessage: '署名できません' })) },
      '署名できません',
    ],
    [
      'the address request fails without a message',
      { getPresignedUrl: async () => Promise.reject(new CommonApiError({})) },
      'API Error',
    ],
    [
      'the file cannot be read',
      { readFileBytes: async () => Promise.reject(new Error('No such file')) },
      'No such file',
    ],
    [
      'the PUT cannot be sent',
      { put: async () => Promise.reject(new TypeError('Network request failed')) },
      'Network request failed',
    ],
    ['the PUT is refused with 403', { put: async () => ({ status: 403 }) }, 'Failed to upload image'],
    ['the PUT answers 304', { put: async () => ({ status: 304 }) }, 'Failed to upload image'],
    [
      'a failure without a message',
      { readFileBytes: async () => Promise.reject(new Error('')) },
      'Failed to upload image',
    ],
  ])('when %s it toasts %p and gives null', async (_, overrides, toast) => {
    const { made, toasts } = deps(overrides);
    await expect(uploadProfileImage(PICKED, made)).resolves.toBeNull();
    expect(toasts).toEqual([toast]);
    expect(made.logFailure).toHaveBeenCalledTimes(1);
  });
});
