import { useMemo } from 'react';

import { api } from '@/api/api';
import type { CheckImageBody, PresignedUrlRequest } from '@/api/records/characterRequests';
import { devLog } from '@/core/devLog';
import type { PickedImage } from '@/core/native/imagePicker';
import { readFileBytes } from '@/core/native/readFileBytes';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';

import { uploadProfileImage } from './uploadProfileImage';

/** A call whose failure is shown as the error toast first and then reaches the caller. */
const shownOnFailure =
  <A, R>(call: (arg: A) => Promise<R>) =>
  async (arg: A): Promise<R> => {
    try {
      return await call(arg);
    } catch (error) {
      commonErrorHandler(error);
      throw error;
    }
  };

/** The picture check and the upload of a new profile picture; changes no profile and no cache. */
export function useUploadImages() {
  return useMemo(() => {
    const getPresignedUrl = shownOnFailure((body: PresignedUrlRequest) => api.Character.images.getPresignedUrl(body));
    const checkValidImage = shownOnFailure((body: CheckImageBody) => api.Character.images.checkImage(body));
    const uploadImage = (picked: PickedImage) =>
      uploadProfileImage(picked, {
        getPresignedUrl,
        readFileBytes,
        put: (url, init) => fetch(url, init),
        showToast: (title) => void Toast.show({ title }),
        logFailure: (error) => devLog.failure('profile image upload', error),
      });
    return { getPresignedUrl, checkValidImage, uploadImage };
  }, []);
}
