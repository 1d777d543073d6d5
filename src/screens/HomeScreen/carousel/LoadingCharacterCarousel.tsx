/*
 * Draws the placeholder for a character carousel. The card width comes from `carouselGeometry`, so
 * the skeletons are 208 wide on a tablet and `DEFAULT_CARD_SIZE` elsewhere.
 */
import { appInfo } from '@/core/appInfo';
import { DEFAULT_CARD_SIZE } from '@/discovery/CharacterCard';
import { LoadingCharacterCard } from '@/discovery/LoadingCharacterGridList';
import { LoadingOpacityContainer } from '@/design/image/LoadingOpacityContainer';
import { Stack } from '@/design/stack/Stack';

import { carouselGeometry } from './carouselRules';

/**
 * A fixed count: the row never reorders, so the index is a stable key below.
 */
const SKELETON_CARDS = 4;

/** The carousel's skeleton: a title bar over four card skeletons. */
export function LoadingCharacterCarousel({ marginBottom = 0 }: { marginBottom?: number }) {
  // `listHeight` is left out because the card skeletons give the row its height.
  const { cardSize } = carouselGeometry(appInfo.isTablet, DEFAULT_CARD_SIZE);
  return (
    <LoadingOpacityContainer width="100%">
      <Stack.V width="100%" gap={12} pl={20} mb={marginBottom} testID="home-carousel.loading">
        <Stack.V width="60%" height={28} borderRadius={8} bgColor="gray_300" />
        <Stack.H gap={8}>
          {Array.from({ length: SKELETON_CARDS }, (_, index) => (
            <LoadingCharacterCard key={index} size={cardSize} />
          ))}
        </Stack.H>
      </Stack.V>
    </LoadingOpacityContainer>
  );
}
