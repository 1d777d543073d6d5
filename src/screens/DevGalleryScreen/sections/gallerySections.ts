import type { GallerySection } from '@/screens/DevGalleryScreen/gallerySection';
import { ButtonSection } from '@/screens/DevGalleryScreen/sections/ButtonSection';
import { ColorTokenSection } from '@/screens/DevGalleryScreen/sections/ColorTokenSection';
import { FallbackSection } from '@/screens/DevGalleryScreen/sections/FallbackSection';
import { IconSection } from '@/screens/DevGalleryScreen/sections/IconSection';
import { ListWidgetSection } from '@/screens/DevGalleryScreen/sections/ListWidgetSection';
import { MarkdownSection } from '@/screens/DevGalleryScreen/sections/MarkdownSection';
import { OverlaySection } from '@/screens/DevGalleryScreen/sections/OverlaySection';
import { PopupSection } from '@/screens/DevGalleryScreen/sections/PopupSection';
import { StackSection } from '@/screens/DevGalleryScreen/sections/StackSection';
import { StreamReaderSection } from '@/screens/DevGalleryScreen/sections/StreamReaderSection';
import { TypeScaleSection } from '@/screens/DevGalleryScreen/sections/TypeScaleSection';
import { WidgetSection } from '@/screens/DevGalleryScreen/sections/WidgetSection';

/** The sections of the development gallery, in the order they show. Add a section here to list it. */
export const GALLERY_SECTIONS: readonly GallerySection[] = [
  { key: 'icons', title: 'Icons', Component: IconSection },
  { key: 'tokens', title: 'Colour tokens', Component: ColorTokenSection },
  { key: 'typography', title: 'Type scale', Component: TypeScaleSection },
  { key: 'stack', title: 'Stack', Component: StackSection },
  { key: 'widgets', title: 'SVG and image widgets', Component: WidgetSection },
  { key: 'fallbacks', title: 'Fallback screens', Component: FallbackSection },
  { key: 'buttons', title: 'Buttons', Component: ButtonSection },
  { key: 'popups', title: 'Popups', Component: PopupSection },
  { key: 'list-widgets', title: 'Inputs, chips, tabs and list widgets', Component: ListWidgetSection },
  { key: 'markdown', title: 'Markdown', Component: MarkdownSection },
  { key: 'stream-reader', title: 'Reply stream reader', Component: StreamReaderSection },
  { key: 'overlays', title: 'Image viewer, previewer and bottom sheet', Component: OverlaySection },
];
