import { useMemo } from 'react';

import { api } from '@/api/api';
import type { CheckImageBody, PresignedUrlRequest } from '@/api/records/characterRequests';
import { devLog } from '@/core/devLog';
import type { PickedImage } from '@/core/native/imagePicker';
import { readFileBytes } from '@/core/native/readFileBytes';

import { uploadProfileImage } from './uploadProfileImage';

/**
 * The picture check and the upload of a new profile picture; changes no profile and no cache.
 * They show nothing themselves: the save tells the user once, whichever step failed.
 */
export function useUploadImages() {
  return useMemo(() => {
    const getPresignedUrl = (body: PresignedUrlRequest) => api.Character.images.getPresignedUrl(body);
    const checkValidImage = (body: CheckImageBody) => api.Character.images.checkImage(body);
    const uploadImage = (picked: PickedImage) =>
      uploadProfileImage(picked, {
        getPresignedUrl,
        readFileBytes,
        put: (url, init) => fetch(url, init),
        logFailure: (error) => devLog.failure('profile image upload', error),
      });
    return { getPresignedUrl, checkValidImage, uploadImage };
  }, []);
}
