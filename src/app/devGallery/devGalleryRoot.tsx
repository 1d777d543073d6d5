import type { ComponentType } from 'react';

/** The development gallery's own root, when this start asks for it; phones always start the app. */
export function devGalleryRoot(): ComponentType | null {
  return null;
}
