import { type AlarmConsent, type AlarmSettings, EMPTY_ALARM_SETTINGS } from '@/api/records/notice';

/** Some consents to change: each given field a consent time or null. */
export type AlarmSettingsPatch = {
  basic?: Partial<AlarmSettings['basic']>;
  detail?: Partial<AlarmSettings['detail']>;
};

const consentOf = (value: unknown): AlarmConsent => (typeof value === 'string' ? value : null);

function groupOf<K extends string>(fields: readonly K[], value: unknown): Record<K, AlarmConsent> {
  const source = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return Object.fromEntries(fields.map((field) => [field, consentOf(source[field])])) as Record<K, AlarmConsent>;
}

/** The consents as read; no record, or a field that is not a time, counts as off. */
export function normalizeAlarmSettings(record: unknown): AlarmSettings {
  if (!record || typeof record !== 'object') return EMPTY_ALARM_SETTINGS;
  const { basic, detail } = record as { basic?: unknown; detail?: unknown };
  return {
    basic: groupOf(['email', 'push'], basic),
    detail: groupOf(['news', 'social', 'checkIn', 'event'], detail),
  };
}

/** The whole settings with the patch laid over them, group by group; fields not given keep their values. */
export function mergeAlarmSettings(current: AlarmSettings, patch: AlarmSettingsPatch): AlarmSettings {
  return {
    basic: { ...current.basic, ...patch.basic },
    detail: { ...current.detail, ...patch.detail },
  };
}
