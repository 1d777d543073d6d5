import type { GallerySection } from '@/screens/DevGalleryScreen/gallerySection';
import { IconSection } from '@/screens/DevGalleryScreen/sections/IconSection';

/** The sections of the development gallery, in the order they show. Add a section here to list it. */
export const GALLERY_SECTIONS: readonly GallerySection[] = [{ key: 'icons', title: 'Icons', Component: IconSection }];
