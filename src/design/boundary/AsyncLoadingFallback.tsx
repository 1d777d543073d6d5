import { LoadingLogo } from '@/design/image/LoadingLogo';
import { Stack } from '@/design/stack/Stack';
import type { ColorValue } from '@/design/theme/colorTokens';

/** The pulsing logo in the middle of the space a loading part takes. */
export function AsyncLoadingFallback({
  size = 'large',
  bgColor = 'background_default',
}: {
  size?: 'small' | 'large';
  bgColor?: ColorValue;
}) {
  return (
    <Stack.V flex={1} alignItems="center" justifyContent="center" bgColor={bgColor}>
      <LoadingLogo size={size} />
    </Stack.V>
  );
}
