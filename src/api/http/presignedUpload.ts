import axios from 'axios';

// No interceptors: the service clients' shared headers and access token must never reach the
// storage host, which only checks what its signed address was made for.
const storageClient = axios.create();

/** Puts a file to a presigned storage address; fails unless storage answers with a 2xx status. */
export async function uploadToPresignedUrl(
  presignedUrl: string,
  file: Blob | ArrayBuffer | Uint8Array,
  contentType: string,
): Promise<void> {
  const answer = await storageClient
    .put(presignedUrl, file, { headers: { 'Content-Type': contentType }, validateStatus: () => true })
    .catch(() => undefined);
  if (!answer || answer.status < 200 || answer.status > 299) throw new Error('Failed to upload image');
}
