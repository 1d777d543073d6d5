/*
 * Turns the seasonal flags into one of three bundled pictures; a flag change redraws the caller
 * with the matching one.
 */
import { pickSeasonal } from '@/icons/logoChoice';

import { images } from './images';
import { useSeasonalFlags } from './seasonalFlags';

/** The placeholder picture of the current season. */
export function useImagePlaceholder() {
  return pickSeasonal(useSeasonalFlags(), {
    halloween: images.halloweenPlaceholder,
    christmas: images.christmasPlaceholder,
    everyday: images.placeholder,
  });
}
