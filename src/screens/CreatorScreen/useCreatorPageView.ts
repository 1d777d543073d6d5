import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';

import { creatorStatusQuery } from './creatorStatusQuery';

/** Logs the page view with the creator status, once for each status record that differs from the last. */
export function useCreatorPageView(): void {
  // The page never waits for the status; a failed read logs nothing.
  const { data } = useQuery(creatorStatusQuery());
  const logged = useRef<string | null>(null);

  useEffect(() => {
    if (!data) return;
    const record = JSON.stringify(data);
    if (record === logged.current) return;
    logged.current = record;
    const status = typeof data.status === 'string' ? data.status : '';
    Logger.logEvent(
      'view_creator_page',
      LogTransformer.mixpanel.view_creator_page({ mission_stage: status }),
      EVENT_SINKS.view_creator_page,
    );
  }, [data]);
}
