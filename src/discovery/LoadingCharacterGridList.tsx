import type { ReactElement } from 'react';

import { LoadingOpacityContainer } from '@/design/image/LoadingOpacityContainer';
import { Stack } from '@/design/stack/Stack';

import { DEFAULT_CARD_SIZE } from './CharacterCard';
import { useGridGeometry } from './useGridGeometry';

const SKELETON_CARDS = 12;
const BAR = { height: 16, borderRadius: 4, bgColor: 'gray_300' } as const;

/** The skeleton of one card: the picture square, then four text bars. */
export function LoadingCharacterCard({ size = DEFAULT_CARD_SIZE, mb = 12 }: { size?: number; mb?: number }) {
  return (
    <Stack.V width={size} gap={12} mb={mb}>
      <Stack.V width={size} height={size} borderRadius={12} bgColor="gray_300" />
      <Stack.V width="80%" {...BAR} />
      <Stack.V width="100%" gap={4}>
        <Stack.V width="100%" {...BAR} />
        <Stack.V width="100%" {...BAR} />
        <Stack.V width="40%" {...BAR} />
      </Stack.V>
    </Stack.V>
  );
}

/** A pulsing grid of card skeletons in the grid's own geometry, shown until a list's first page is there. */
export function LoadingCharacterGridList({ HeaderComponent }: { HeaderComponent?: ReactElement }) {
  const { cardWidth } = useGridGeometry();
  return (
    <LoadingOpacityContainer flex={1}>
      {HeaderComponent}
      <Stack.H flexWrap="wrap" justifyContent="space-between" testID="character-grid.loading">
        {Array.from({ length: SKELETON_CARDS }, (_, index) => (
          <LoadingCharacterCard key={index} size={cardWidth} />
        ))}
      </Stack.H>
    </LoadingOpacityContainer>
  );
}

/** The loading look of a full-screen grid: the skeleton in the padding that grid screens give it. */
export function LoadingCharacterGridPage() {
  return (
    <Stack.V flex={1} pv={12} ph={20}>
      <LoadingCharacterGridList />
    </Stack.V>
  );
}
