import type { ChatSituationImage } from '@/api/records/situationImage';
import type { ImageViewerImage } from '@/design/imageViewer/ImageViewer';

const hasAddress = (image: ChatSituationImage) => typeof image.imageUrl === 'string' && image.imageUrl !== '';

/** What a gallery tile draws and whether it can be pressed. */
export function galleryTileOf(image: ChatSituationImage) {
  return {
    picture: hasAddress(image),
    /** Without an address: a blind picture is a plain box, any other one shows the error mark. */
    empty: hasAddress(image) ? undefined : image.isBlind ? ('blind' as const) : ('error' as const),
    locked: !image.isOpen,
    unread: image.isOpen && !image.isRead,
  };
}

/** The pictures the viewer may show: open ones, and those neither blind nor without an address. */
export function viewerSetOf(images: readonly ChatSituationImage[]): ChatSituationImage[] {
  return images.filter((image) => image.isOpen || (!image.isBlind && hasAddress(image)));
}

/** The viewer for a pressed tile, or nothing when that picture is kept out of the viewer. */
export function galleryViewerFor(
  images: readonly ChatSituationImage[],
  pressed: ChatSituationImage,
): { images: ImageViewerImage[]; initIndex: number } | undefined {
  const set = viewerSetOf(images);
  const initIndex = set.findIndex((image) => image.id === pressed.id);
  if (initIndex < 0) return undefined;
  return { images: set.map((image) => ({ uri: image.imageUrl, locked: !image.isOpen })), initIndex };
}
