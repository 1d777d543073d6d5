/** One item of the notification centre. */
export type Alarm = {
  _id: string;
  /** "news", "social", "checkIn" or "event". */
  category: string;
  isRead: boolean;
  createdAt: string;
  push: { title: string; body: string };
  appLink: string;
};

/** A consent: the date-time it was given, or null when off. */
export type AlarmConsent = string | null;

/** The notification consents; sent back whole when one changes. */
export type AlarmSettings = {
  basic: { email: AlarmConsent; push: AlarmConsent };
  detail: { news: AlarmConsent; social: AlarmConsent; checkIn: AlarmConsent; event: AlarmConsent };
};

/** The settings before the server has answered: every consent off. */
export const EMPTY_ALARM_SETTINGS: AlarmSettings = {
  basic: { email: null, push: null },
  detail: { news: null, social: null, checkIn: null, event: null },
};

/** One announcement. */
export type CharacterAnnouncement = {
  _id: string;
  /** "update", "notice", "event" or "collaboration". */
  category: string;
  createdAt: string;
  title: string;
  content: { app: string };
  buttons: { app: { title: string; targetUrl: string }[] };
};
