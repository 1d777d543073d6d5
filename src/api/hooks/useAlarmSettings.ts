import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/api/api';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { AlarmSettings } from '@/api/records/notice';
import { isOfflineRefusal } from '@/core/errors/offlineRefusal';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

import { mergeAlarmSettings, normalizeAlarmSettings, type AlarmSettingsPatch } from './alarmSettingsRules';

export type { AlarmSettingsPatch };

/**
 * The notification consents with a local copy that moves at once. Patches merge onto the newest
 * copy and reach the server one at a time, in the order made; a read replaces the copy only while
 * no patch waits, so a quick second change is never undone by the answer to the first.
 */
export function useAlarmSettings(): {
  alarmSettings: AlarmSettings;
  patchAlarmSettings: (patch: AlarmSettingsPatch) => void;
} {
  const { data, refetch } = useSuspenseQuery(queryOptionRegistry.getAlarmSettings());
  const [alarmSettings, setAlarmSettings] = useState(() => normalizeAlarmSettings(data));
  const latest = useRef(alarmSettings);
  const waiting = useRef(0);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const follow = useCallback((record: unknown) => {
    if (waiting.current > 0) return;
    const next = normalizeAlarmSettings(record);
    latest.current = next;
    setAlarmSettings(next);
  }, []);

  // Reads of the cache's own (a return to the foreground, another reader's write).
  useEffect(() => follow(data), [data, follow]);
  const lastRead = useRef(data);
  useEffect(() => {
    lastRead.current = data;
  }, [data]);

  const patchAlarmSettings = useCallback(
    (patch: AlarmSettingsPatch) => {
      const next = mergeAlarmSettings(latest.current, patch);
      latest.current = next;
      setAlarmSettings(next);
      waiting.current += 1;
      queue.current = queue.current.then(async () => {
        let unsent = false;
        try {
          // Never retried: the next patch carries the whole object anyway.
          await api.Character.alarms.updateAlarmSettings(next);
          void Toast.show({ title: texts.alarm_setting.toast.setting });
        } catch (error) {
          unsent = isOfflineRefusal(error);
          commonErrorHandler(error);
        }
        // Offline nothing was sent and a read would wait for the connection: the copy goes back to
        // the last read at once.
        const read = unsent ? { data: lastRead.current } : await refetch().catch(() => undefined);
        waiting.current -= 1;
        // An unchanged answer keeps the cached object, so the copy is set from it here, not by the effect.
        if (read) follow(read.data);
      });
    },
    [follow, refetch],
  );

  return useMemo(() => ({ alarmSettings, patchAlarmSettings }), [alarmSettings, patchAlarmSettings]);
}
