import { LoadingOpacityContainer } from '@/design/image/LoadingOpacityContainer';
import { Stack } from '@/design/stack/Stack';

type Props = { size: number; borderRadius?: number };

/** Keeps a header button's place while it loads: an unfilled square in the pulsing loading container. */
export function LoadingHeaderButton({ size, borderRadius = 12 }: Props) {
  return (
    <LoadingOpacityContainer width={size} height={size} borderRadius={borderRadius}>
      <Stack.V width={size} height={size} borderRadius={borderRadius} testID="character-info.header-loading" />
    </LoadingOpacityContainer>
  );
}
