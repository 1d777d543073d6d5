import { onlineManager } from '@tanstack/react-query';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { initializeUserStore } from '@/api/userStore';
import { ENetworkFallback } from '@/design/fallbacks/ENetworkFallback';
import { EServerFallback } from '@/design/fallbacks/EServerFallback';
import { useLatchedPress } from '@/design/hooks/useLatchedPress';
import { Stack } from '@/design/stack/Stack';

import { StartupLoading } from './StartupLoading';

const subscribeOnline = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/**
 * In place of the route set while the stored session could not be read: the network page while
 * the device is offline, else the server page. "更新" runs the start-up reads again, and so does
 * the connection coming back; the user state they decide then opens its route set.
 */
export function UserReadFailedView() {
  const online = useSyncExternalStore(subscribeOnline, isOnline);
  const { press: readAgain, busy } = useLatchedPress(() => initializeUserStore());

  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) void readAgain();
    wasOnline.current = online;
  }, [online, readAgain]);

  if (busy) return <StartupLoading />;
  return (
    <Stack.V flex={1} testID="startup.read-failed">
      {online ? <EServerFallback onPressReset={readAgain} /> : <ENetworkFallback onPressReset={readAgain} />}
    </Stack.V>
  );
}
