/** The two consents of `AlarmSettings.basic`, in the order of their rows. */
export const ALARM_KIND = { EMAIL: 'email', PUSH: 'push' } as const;
export type AlarmKind = (typeof ALARM_KIND)[keyof typeof ALARM_KIND];

/** The push categories of `AlarmSettings.detail` and of the notifications, in the order of their rows. */
export const ALARM_CATEGORY = { NEWS: 'news', SOCIAL: 'social', CHECK_IN: 'checkIn', EVENT: 'event' } as const;
export type AlarmCategory = (typeof ALARM_CATEGORY)[keyof typeof ALARM_CATEGORY];

export const ALARM_KINDS: readonly AlarmKind[] = Object.values(ALARM_KIND);
export const ALARM_CATEGORIES: readonly AlarmCategory[] = Object.values(ALARM_CATEGORY);
