/*
 * Reads the campaign's status and calendar side by side and returns them as one memoized object.
 */
import { useSuspenseQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { ContinuousChatCalendar, ContinuousChatStatus } from '@/api/records/goldRequests';

export type LimitedEvent1Data = { status: ContinuousChatStatus; calendar: ContinuousChatCalendar };

/** The continuous-chat campaign's two records; suspends until both are there. */
export function useLimitedEvent1(): LimitedEvent1Data {
  // The results come in the order of `queries`, so the names here must follow any reordering.
  const [status, calendar] = useSuspenseQueries({
    queries: [queryOptionRegistry.limitedEvent1Status(), queryOptionRegistry.limitedEvent1Calendar()],
  });
  return useMemo(() => ({ status: status.data, calendar: calendar.data }), [status.data, calendar.data]);
}
