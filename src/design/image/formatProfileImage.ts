/** One picture in up to three sizes, as the servers send it; any of them may be missing. */
export type PictureSizes = { origin?: string; w200?: string; w600?: string };

export type ProfileImageSize = 'w200' | 'w600' | (string & {});

/** Picks the address of the asked size, falling back to the larger ones; "" when there is none. */
export function formatProfileImage(images: PictureSizes | null | undefined, size: ProfileImageSize = 'w600'): string {
  if (!images) return '';
  const order =
    size === 'w200'
      ? [images.w200, images.w600, images.origin]
      : size === 'w600'
        ? [images.w600, images.origin]
        : [images.origin];
  return order.find((address) => typeof address === 'string' && address !== '') ?? '';
}

/** The size to ask for a circle of the given diameter: the small picture up to 100 points. */
export function profileImageSizeFor(profileSize: number): 'w200' | 'w600' {
  return profileSize * 2 <= 200 ? 'w200' : 'w600';
}
