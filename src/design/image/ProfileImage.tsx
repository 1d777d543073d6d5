import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';

import { Image } from './DefaultImage';
import { formatProfileImage, profileImageSizeFor, type PictureSizes } from './formatProfileImage';

export type ProfileImageProps = {
  profileImageUrl?: string | PictureSizes | null;
  /** Diameter of the picture. */
  profileSize: number;
  /** Side of the square area that centres the picture and its badge. */
  areaSize: number;
  /** Address of an SVG badge drawn over the picture. */
  badgeImageUrl?: string | null;
  badgeSize?: number;
  onPress?: () => void;
};

/** The corner radius that makes a square of the given side a circle. */
export function circleRadius(side: number): number {
  return Math.ceil(side / 2);
}

/** The circular profile picture, optionally under a stage badge. */
export function ProfileImage({
  profileImageUrl,
  profileSize,
  areaSize,
  badgeImageUrl,
  badgeSize,
  onPress,
}: ProfileImageProps) {
  const address =
    typeof profileImageUrl === 'string'
      ? profileImageUrl
      : formatProfileImage(profileImageUrl, profileImageSizeFor(profileSize));
  const content = (
    <>
      <Image.Square
        size={profileSize}
        source={{ uri: address }}
        borderWidth={1}
        borderColor="outline_secondary"
        borderRadius={circleRadius(profileSize)}
      />
      {typeof badgeImageUrl === 'string' && badgeImageUrl !== '' && badgeSize !== undefined ? (
        <Stack.V absolute alignItems="center" justifyContent="center">
          <Svg.Square.Uri uri={badgeImageUrl} size={badgeSize} />
        </Stack.V>
      ) : null}
    </>
  );
  if (typeof onPress === 'function') {
    return (
      <Stack.V.Pressable
        onPress={onPress}
        width={areaSize}
        height={areaSize}
        alignItems="center"
        justifyContent="center"
      >
        {content}
      </Stack.V.Pressable>
    );
  }
  return (
    <Stack.V width={areaSize} height={areaSize} alignItems="center" justifyContent="center">
      {content}
    </Stack.V>
  );
}
