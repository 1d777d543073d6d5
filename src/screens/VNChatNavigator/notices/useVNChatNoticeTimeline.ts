import { useCallback, useEffect, useState } from 'react';

import { randomUuid } from '@/analytics/randomUuid';

import type { VNChatChangedParameters } from './useVNChatChangedParameters';
import {
  EMPTY_NOTICE_TIMELINE,
  removeNotice,
  startNotices,
  tickNotices,
  VN_CHAT_NOTICE_TICK_MS,
  type VNChatNotice,
} from './vnChatNoticeTimeline';

/**
 * Paces the notices of the screen's turn: a complete result for that turn starts them (once per
 * turn), a tick every 1.5 s runs while any shows, a touch takes one away.
 */
export function useVNChatNoticeTimeline(
  messageGroupId: string | null,
  parameters: VNChatChangedParameters,
): { shown: VNChatNotice[]; onPressIn: (id: string) => void } {
  const [timeline, setTimeline] = useState(EMPTY_NOTICE_TIMELINE);

  const ready = messageGroupId && parameters?.messageGroupId === messageGroupId ? parameters : null;
  if (ready && ready.parameters.length > 0 && timeline.startedGroupId !== ready.messageGroupId)
    setTimeline(startNotices(timeline, ready.messageGroupId, ready.parameters, randomUuid));

  // A new turn's first notice replacing shown ones keeps the tick going.
  const showing = timeline.shown.length > 0;
  useEffect(() => {
    if (!showing) return;
    const timer = setInterval(() => setTimeline((current) => tickNotices(current, randomUuid)), VN_CHAT_NOTICE_TICK_MS);
    return () => clearInterval(timer);
  }, [showing]);

  const onPressIn = useCallback((id: string) => setTimeline((current) => removeNotice(current, id)), []);
  return { shown: timeline.shown, onPressIn };
}
