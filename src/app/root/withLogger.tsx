import { type ComponentType, useEffect, useState } from 'react';

import { initLoggerGate } from '@/analytics/loggerGate';
import { devLog } from '@/core/devLog';
import { appsFlyer } from '@/core/vendors/appsFlyer';
import { sentry } from '@/core/vendors/sentry';

import { storeDeferredDeepLink } from './deferredDeepLink';

/** Draws nothing (the splash stays) until the analytics layer has started, then the app inside the crash reporter. */
export function withLogger(Component: ComponentType): ComponentType {
  const Reported = sentry.wrap(Component);

  function RootAppWithLogger() {
    const [isLoggerPending, setIsLoggerPending] = useState(true);

    useEffect(() => appsFlyer?.onDeepLink(storeDeferredDeepLink), []);

    useEffect(() => {
      // The gate also settles when the start takes too long, so start-up never hangs on it.
      void initLoggerGate().then((outcome) => {
        if (outcome.status === 'failed') devLog.info('Logger initialization failed:', outcome.error);
        setIsLoggerPending(false);
      });
    }, []);

    return isLoggerPending ? null : <Reported />;
  }
  return RootAppWithLogger;
}
