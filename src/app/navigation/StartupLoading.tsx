import { LoadingLogo } from '@/design/image/LoadingLogo';
import { Stack } from '@/design/stack/Stack';

/** The loading logo, centred on the whole screen, while the user state is read. */
export function StartupLoading() {
  return (
    <Stack.V flex={1} bgColor="background_default" alignItems="center" justifyContent="center">
      <LoadingLogo />
    </Stack.V>
  );
}
