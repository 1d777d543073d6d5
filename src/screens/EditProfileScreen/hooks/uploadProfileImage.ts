import type { PresignedUrl, PresignedUrlRequest } from '@/api/records/characterRequests';
import type { PickedImage } from '@/core/native/imagePicker';

/** A PUT to storage that has not answered by then counts as failed, so a stalled upload ends the save. */
export const UPLOAD_TIMEOUT_MS = 30000;

export type UploadDeps = {
  getPresignedUrl: (body: PresignedUrlRequest) => Promise<PresignedUrl>;
  readFileBytes: (path: string) => Promise<ArrayBuffer>;
  /** A plain request, outside the service clients: no shared headers and no access token. */
  put: (
    url: string,
    init: { method: 'PUT'; headers: Record<string, string>; body: ArrayBuffer; signal: AbortSignal },
  ) => Promise<{ status: number }>;
  logFailure: (error: unknown) => void;
};

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Rejects once `ms` have passed, aborting the request; the timer goes when the request settles. */
async function withinTime<T>(request: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`upload timed out after ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([request(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Puts the picked picture into storage through a presigned address and gives its public address,
 * or null when it did not go up: the failure is logged, and the caller tells the user. Never rejects.
 */
export async function uploadProfileImage(
  picked: PickedImage,
  deps: UploadDeps,
  timeoutMs: number = UPLOAD_TIMEOUT_MS,
): Promise<string | null> {
  try {
    const answer: Partial<PresignedUrl> | null | undefined = await deps.getPresignedUrl({
      type: 'profile',
      contentType: 'image/jpeg',
    });
    // Without both addresses there is nowhere to put the file, or nothing to save once it is there.
    if (!isAddress(answer?.presignedUrl) || !isAddress(answer?.imageUrl)) {
      throw new Error('presigned answer without its addresses');
    }
    const { presignedUrl, imageUrl } = answer;
    const bytes = await deps.readFileBytes(picked.path);
    // The signed address fixes what it accepts: only the content type goes with the bytes.
    const stored = await withinTime(
      (signal) =>
        deps.put(presignedUrl, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: bytes, signal }),
      timeoutMs,
    );
    if (stored.status < 200 || stored.status > 299) throw new Error(`storage answered ${stored.status}`);
    return imageUrl;
  } catch (error) {
    deps.logFailure(error);
    return null;
  }
}
