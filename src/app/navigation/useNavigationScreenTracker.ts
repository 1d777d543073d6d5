import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';

/** Routes of the visual-novel chat; their screens draw on a dark navigation theme. */
const DARK_ROUTE_PREFIX = 'VNChat';

function logVisit(duration: number, action: 'change' | 'background'): void {
  Logger.logEvent('screen_visit_duration', LogTransformer.mixpanel.screen_visit_duration({ duration, action }), [
    'mixpanel',
  ]);
}

/**
 * Follows the main navigation container: reports how long each screen was shown,
 * names the current screen for every analytics event, and tells when the
 * navigation theme must turn dark.
 */
export function useNavigationScreenTracker() {
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const lastRouteName = useRef('');
  const visitStart = useRef(0);
  const [forceDark, setForceDark] = useState(false);

  useEffect(() => {
    // The first visit starts with the tracker.
    visitStart.current = Date.now();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        visitStart.current = Date.now();
      } else if (state === 'background' || state === 'inactive') {
        logVisit(Date.now() - visitStart.current, 'background');
      }
    });
    return () => subscription.remove();
  }, []);

  return useMemo(() => {
    const getCurrentScreenName = () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '');
    const onReady = () => {
      const name = navigationRef.getCurrentRoute()?.name;
      if (!name) return;
      lastRouteName.current = name;
      // A link can open the app straight on a dark route, with no state change to follow.
      setForceDark(name.startsWith(DARK_ROUTE_PREFIX));
      Logger.setCurrentScreenNameGetter(getCurrentScreenName);
    };
    const onStateChange = () => {
      const name = navigationRef.getCurrentRoute()?.name;
      if (!name) return;
      if (name !== lastRouteName.current) {
        setForceDark(name.startsWith(DARK_ROUTE_PREFIX));
        const now = Date.now();
        logVisit(now - visitStart.current, 'change');
        visitStart.current = now;
      }
      lastRouteName.current = name;
    };
    return { navigationRef, forceDark, onReady, onStateChange };
  }, [navigationRef, forceDark]);
}
