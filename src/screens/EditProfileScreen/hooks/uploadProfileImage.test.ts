/*
 * Runs the profile picture upload against injected mock functions, so no network or file system is
 * involved. A case swaps in one misbehaving step, then checks what the promise gives and how often
 * the failure was logged. The rule held throughout is that a failed step ends in null with a
 * single log entry, not in a rejection.
 */
import { CommonApiError } from '@/core/errors/CommonApiError';

import { UPLOAD_TIMEOUT_MS, uploadProfileImage, type UploadDeps } from './uploadProfileImage';

/**
 * The upload reads just `path`; the bytes it sends come from `readFileBytes`, not from `data`.
 */
const PICKED = { path: '/tmp/crop.jpg', data: 'AAAA', size: 3 };
const BYTES = new Uint8Array([1, 2, 3]).buffer;

/**
 * The overrides are spread last, so a case replaces one step and the others still succeed. The
 * mocks are new on each call, so call counts don't carry over.
 */
function deps(overrides: Partial<UploadDeps> = {}): UploadDeps {
  return {
    getPresignedUrl: jest.fn(async () => ({
      presignedUrl: 'https://storage.example/put?sig=1',
      imageUrl: 'https://cdn.example/me.jpg',
    })),
    readFileBytes: jest.fn(async () => BYTES),
    put: jest.fn(async () => ({ status: 200 })),
    logFailure: jest.fn(),
    ...overrides,
  };
}

describe('uploadProfileImage', () => {
  it('asks for a profile address, puts the file with only its content type and gives the public address', async () => {
    const made = deps();
    await expect(uploadProfileImage(PICKED, made)).resolves.toBe('https://cdn.example/me.jpg');
    expect(made.getPresignedUrl).toHaveBeenCalledWith({ type: 'profile', contentType: 'image/jpeg' });
    expect(made.readFileBytes).toHaveBeenCalledWith('/tmp/crop.jpg');
    expect(made.put).toHaveBeenCalledWith('https://storage.example/put?sig=1', {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: BYTES,
      signal: expect.any(AbortSignal),
    });
    expect(made.logFailure).not.toHaveBeenCalled();
  });

  // The cast lets incomplete or null answers, which the type forbids, reach the runtime check.
  const presigned = (answer: unknown) => ({ getPresignedUrl: async () => answer as never });
  // The 403 and 304 rows resolve, as `fetch` does for such answers, so it is the 200 to 299 range
  // check that turns them into failures.
  it.each<[string, Partial<UploadDeps>]>([
    ['the address request fails', { getPresignedUrl: async () => Promise.reject(new CommonApiError({})) }],
    ['the answer has no public address', presigned({ presignedUrl: 'https://storage.example/put' })],
    ['the answer has an empty public address', presigned({ presignedUrl: 'https://s.example/p', imageUrl: '' })],
    ['the answer has no storage address', presigned({ imageUrl: 'https://cdn.example/me.jpg' })],
    ['the answer is empty', presigned(null)],
    ['the file cannot be read', { readFileBytes: async () => Promise.reject(new Error('No such file')) }],
    ['the PUT cannot be sent', { put: async () => Promise.reject(new TypeError('Network request failed')) }],
    ['the PUT is refused with 403', { put: async () => ({ status: 403 }) }],
    ['the PUT answers 304', { put: async () => ({ status: 304 }) }],
  ])('when %s it logs the failure, shows nothing and gives null', async (_, overrides) => {
    const made = deps(overrides);
    await expect(uploadProfileImage(PICKED, made)).resolves.toBeNull();
    expect(made.logFailure).toHaveBeenCalledTimes(1);
  });

  it('gives up on a PUT that does not answer in time, aborting it', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const made = deps({
        // Keeps the signal for the checks below, then returns a promise that never settles,
        // leaving the timeout as the way out.
        put: (_url, init) => ((signal = init.signal), new Promise(() => {})),
      });
      const upload = uploadProfileImage(PICKED, made);
      // The async advance also lets promise callbacks run, so the address and the bytes arrive and
      // the timer gets set. At 29999 of 30000 ms nothing is aborted yet.
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(upload).resolves.toBeNull();
      expect(signal?.aborted).toBe(true);
      expect(made.logFailure).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
