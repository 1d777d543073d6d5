import type { ComponentType } from 'react';

import { ContextProviders } from '@/app/root/ContextProviders';
import { DevGalleryScreen } from '@/screens/DevGalleryScreen/DevGalleryScreen';
import { DEV_GALLERY_PATH, isDevGalleryAvailable } from '@/screens/DevGalleryScreen/devGalleryAvailable';

function DevGalleryRoot() {
  return (
    <ContextProviders>
      <DevGalleryScreen />
    </ContextProviders>
  );
}

// A development build opened at the gallery's path shows the gallery instead of the app; a "prod" build never does.
export function devGalleryRoot(): ComponentType | null {
  if (!isDevGalleryAvailable()) return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === `/${DEV_GALLERY_PATH}` ? DevGalleryRoot : null;
}
