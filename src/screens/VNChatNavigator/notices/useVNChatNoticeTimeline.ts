import { useCallback, useEffect, useRef, useState } from 'react';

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
 * turn), a tick every 1.5 s runs while any shows, a touch takes one away. While the screen cannot
 * be seen (`visible` false) nothing starts and the tick holds, going on with the time it had left.
 */
export function useVNChatNoticeTimeline(
  messageGroupId: string | null,
  parameters: VNChatChangedParameters,
  visible = true,
): { shown: VNChatNotice[]; onPressIn: (id: string) => void } {
  const [timeline, setTimeline] = useState(EMPTY_NOTICE_TIMELINE);
  const tickLeft = useRef(VN_CHAT_NOTICE_TICK_MS);

  const ready = messageGroupId && parameters?.messageGroupId === messageGroupId ? parameters : null;
  if (visible && ready && ready.parameters.length > 0 && timeline.startedGroupId !== ready.messageGroupId)
    setTimeline(startNotices(timeline, ready.messageGroupId, ready.parameters, randomUuid));

  // A new turn's first notice replacing shown ones keeps the tick going.
  const showing = timeline.shown.length > 0;
  useEffect(() => {
    if (!showing) {
      tickLeft.current = VN_CHAT_NOTICE_TICK_MS;
      return;
    }
    if (!visible) return;
    let startedAt = Date.now();
    const tick = () => {
      setTimeline((current) => tickNotices(current, randomUuid));
      tickLeft.current = VN_CHAT_NOTICE_TICK_MS;
      startedAt = Date.now();
      timer = setTimeout(tick, VN_CHAT_NOTICE_TICK_MS);
    };
    let timer = setTimeout(tick, tickLeft.current);
    return () => {
      clearTimeout(timer);
      tickLeft.current = Math.max(0, tickLeft.current - (Date.now() - startedAt));
    };
  }, [showing, visible]);

  const onPressIn = useCallback((id: string) => setTimeline((current) => removeNotice(current, id)), []);
  return { shown: timeline.shown, onPressIn };
}
