import type { PresignedUrl, PresignedUrlRequest } from '@/api/records/characterRequests';
import type { PickedImage } from '@/core/native/imagePicker';

export const UPLOAD_FAILED_MESSAGE = 'Failed to upload image';

export type UploadDeps = {
  getPresignedUrl: (body: PresignedUrlRequest) => Promise<PresignedUrl>;
  readFileBytes: (path: string) => Promise<ArrayBuffer>;
  /** A plain request, outside the service clients: no shared headers and no access token. */
  put: (
    url: string,
    init: { method: 'PUT'; headers: Record<string, string>; body: ArrayBuffer },
  ) => Promise<{ status: number }>;
  showToast: (title: string) => void;
  logFailure: (error: unknown) => void;
};

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : UPLOAD_FAILED_MESSAGE);

/**
 * Puts the picked picture into storage through a presigned address and gives its public address.
 * Any failure is logged and shown as a toast of its message, and gives null; it never rejects.
 */
export async function uploadProfileImage(picked: PickedImage, deps: UploadDeps): Promise<string | null> {
  try {
    const { presignedUrl, imageUrl } = await deps.getPresignedUrl({ type: 'profile', contentType: 'image/jpeg' });
    const bytes = await deps.readFileBytes(picked.path);
    // The signed address fixes what it accepts: only the content type goes with the bytes.
    const answer = await deps.put(presignedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: bytes,
    });
    if (answer.status < 200 || answer.status > 299) throw new Error(UPLOAD_FAILED_MESSAGE);
    return imageUrl;
  } catch (error) {
    deps.logFailure(error);
    deps.showToast(messageOf(error));
    return null;
  }
}
