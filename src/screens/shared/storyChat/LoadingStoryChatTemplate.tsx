import { AsyncLoadingFallback } from '@/design/boundary/AsyncLoadingFallback';
import { LoadingOpacityContainer } from '@/design/image/LoadingOpacityContainer';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';

/** The loading look of the story chat and the disabled chat: a header with a pulsing title bar, then the logo. */
export function LoadingStoryChatTemplate() {
  return (
    <SafeScreenContainer>
      <BackHeader
        mt={0}
        rightComponent={
          <LoadingOpacityContainer width={128} height={18}>
            <Stack.V flex={1} bgColor="surface_tertiary" borderRadius={4} />
          </LoadingOpacityContainer>
        }
      />
      <Stack.V flex={1} testID="story-chat.loading-template">
        <AsyncLoadingFallback />
      </Stack.V>
    </SafeScreenContainer>
  );
}
