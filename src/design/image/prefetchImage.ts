import { Image } from 'expo-image';

import { devLog } from '@/core/devLog';

/** Loads a picture into the image cache ahead of its view; an empty address or a failure does nothing. */
export function prefetchImage(uri: string): void {
  if (!uri) return;
  Image.prefetch(uri).catch((error: unknown) => devLog.warn('prefetchImage', error));
}
