import { initializeUserStore } from '@/api/userStore';
import { OfflineFallback } from '@/design/boundary/OfflineFallback';
import { useCacheOnline } from '@/design/boundary/useCacheOnline';
import { EServerFallback } from '@/design/fallbacks/EServerFallback';
import { useLatchedPress } from '@/design/hooks/useLatchedPress';
import { Stack } from '@/design/stack/Stack';

import { StartupLoading } from './StartupLoading';

/**
 * In place of the route set while the stored session could not be read: the network page while
 * the device is offline, else the server page. "更新" runs the start-up reads again, and so does
 * the connection coming back; the user state they decide then opens its route set.
 */
export function UserReadFailedView() {
  const online = useCacheOnline();
  const { press: readAgain, busy } = useLatchedPress(() => initializeUserStore());

  if (busy) return <StartupLoading />;
  return (
    <Stack.V flex={1} testID="startup.read-failed">
      {online ? (
        <EServerFallback onPressReset={readAgain} />
      ) : (
        <OfflineFallback onRetry={() => void readAgain()} retryOnReconnect />
      )}
    </Stack.V>
  );
}
