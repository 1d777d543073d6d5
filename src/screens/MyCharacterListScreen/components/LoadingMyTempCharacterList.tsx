import { LoadingOpacityContainer } from '@/design/image/LoadingOpacityContainer';
import { Stack } from '@/design/stack/Stack';

const ROWS = [0, 1, 2, 3, 4];

/** One placeholder row in the shape of a draft: picture, name, time and more button. */
export function LoadingMyTempCharacterCard() {
  return (
    <Stack.H height={98} gap={12} alignItems="center">
      <Stack.V width={74} height={74} borderRadius={8} bgColor="gray_300" />
      <Stack.V flex={1} gap={8}>
        <Stack.V width="75%" height={16} borderRadius={4} bgColor="gray_300" />
        <Stack.V width="45%" height={14} borderRadius={4} bgColor="gray_300" />
      </Stack.V>
      <Stack.V width={24} height={24} borderRadius={4} bgColor="gray_300" />
    </Stack.H>
  );
}

/** The draft list while its first page loads. */
export function LoadingMyTempCharacterList() {
  return (
    <LoadingOpacityContainer flex={1}>
      <Stack.V ph={20} testID="my-character-list.drafts-loading">
        {ROWS.map((row) => (
          <LoadingMyTempCharacterCard key={row} />
        ))}
      </Stack.V>
    </LoadingOpacityContainer>
  );
}
