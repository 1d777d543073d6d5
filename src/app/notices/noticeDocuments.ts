/*
 * Turns raw notice documents into typed notices, and tells where those documents lie and when they
 * are not read at all. The readers check the fields by hand and answer null for a document they
 * cannot use, so the rules and hooks that follow can work with plain strings and Date objects. The
 * small text, list and timestamp helpers are shared by the readers. Nothing here fetches or keeps
 * state.
 */
import { appInfo } from '@/core/appInfo';
import { ENV, IS_DEBUG } from '@/core/config/env';

/** The operators' maintenance notice ("maintenance"). */
export type MaintenanceNotice = {
  isUnderMaintenance: boolean;
  /**
   * The rules look for the name "app" in this list, so an empty list never covers this app.
   */
  affectedServices: string[];
  startTime: Date;
  endTime: Date;
  /**
   * Both version bounds belong to the range: with a minimum of 1.4.0, app 1.4.0 is covered.
   */
  affectedMinVersion: string;
  affectedMaxVersion: string;
  title: string;
  description: string;
};

/** The forced-update notice ("force_update"). */
export type ForceUpdateNotice = {
  iosMinRequiredVersion: string;
  androidMinRequiredVersion: string;
  title: string;
  description: string;
};

/** The incident notice ("error_notice"). */
export type ErrorNotice = {
  affectedServices: string[];
  startTime: Date;
  endTime: Date;
  affectedMinVersion: string;
  affectedMaxVersion: string;
  title: string;
};

export const NOTICE_DOCUMENT_IDS = {
  MAINTENANCE: 'maintenance',
  FORCE_UPDATE: 'force_update',
  ERROR_NOTICE: 'error_notice',
} as const;

export type NoticeDocumentId = (typeof NOTICE_DOCUMENT_IDS)[keyof typeof NOTICE_DOCUMENT_IDS];

/** The collection is the app scheme with its first "-" made "_" (a-b-c gives a_b-c). */
export function noticeCollection(scheme: string = appInfo.scheme): string {
  // A string pattern replaces the first match alone; a global one would turn a-b-c into a_b_c and
  // point at another collection.
  return scheme.replace('-', '_');
}

export function noticePath(id: NoticeDocumentId, scheme?: string): string {
  return `${noticeCollection(scheme)}/${id}`;
}

/** Debug builds and the review builds ("lemon", "apple") read no notice documents. */
export function skipsNoticeDocuments(environment: string | undefined = ENV.ENV, isDebug: boolean = IS_DEBUG): boolean {
  return isDebug || environment === 'lemon' || environment === 'apple';
}

/** A stored timestamp as a date: the store's own type, a `{seconds, nanoseconds}` record or a date. */
export function timestampToDate(value: unknown): Date | null {
  // An Invalid Date is still a Date instance, so its time is tested before it is let through.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (!value || typeof value !== 'object') return null;
  const stamp = value as { toDate?: unknown; seconds?: unknown; nanoseconds?: unknown };
  if (typeof stamp.toDate === 'function') {
    try {
      // The result runs through the same checks, so a toDate that yields an Invalid Date or
      // something else unusable also ends as null. Using call keeps the stamp as "this", which a
      // class method needs.
      return timestampToDate((stamp.toDate as () => unknown).call(value));
    } catch {
      return null;
    }
  }
  if (typeof stamp.seconds === 'number' && Number.isFinite(stamp.seconds)) {
    const nanos = typeof stamp.nanoseconds === 'number' && Number.isFinite(stamp.nanoseconds) ? stamp.nanoseconds : 0;
    // Fractions of a millisecond are dropped: 10 seconds and 1,999,999 nanoseconds give 10,001 ms.
    return new Date(stamp.seconds * 1000 + Math.floor(nanos / 1e6));
  }
  return null;
}

type Data = Record<string, unknown> | undefined;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * An empty array passes, since every holds for it, while a single item that is no string rejects
 * the whole list.
 */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? (value as string[]) : null;

// A field missing or of another type makes the whole document unusable: its tests fail, nothing throws.
export function readMaintenanceNotice(data: Data): MaintenanceNotice | null {
  if (!data) return null;
  const affectedServices = textList(data.affectedServices);
  const startTime = timestampToDate(data.startTime);
  const endTime = timestampToDate(data.endTime);
  const affectedMinVersion = text(data.affectedMinVersion);
  const affectedMaxVersion = text(data.affectedMaxVersion);
  // The versions are compared with null because an empty string is still text and gets past this
  // check.
  if (!affectedServices || !startTime || !endTime || affectedMinVersion === null || affectedMaxVersion === null) {
    return null;
  }
  // The switch counts as on for the boolean true alone, not for 1 or "true". A missing title or
  // description becomes empty text and does not discard the notice.
  return {
    isUnderMaintenance: data.isUnderMaintenance === true,
    affectedServices,
    startTime,
    endTime,
    affectedMinVersion,
    affectedMaxVersion,
    title: text(data.title) ?? '',
    description: text(data.description) ?? '',
  };
}

export function readForceUpdateNotice(data: Data): ForceUpdateNotice | null {
  if (!data) return null;
  // No field is required here: an empty document still gives a notice, made of empty strings.
  return {
    iosMinRequiredVersion: text(data.iosMinRequiredVersion) ?? '',
    androidMinRequiredVersion: text(data.androidMinRequiredVersion) ?? '',
    title: text(data.title) ?? '',
    description: text(data.description) ?? '',
  };
}

export function readErrorNotice(data: Data): ErrorNotice | null {
  if (!data) return null;
  const affectedServices = textList(data.affectedServices);
  const startTime = timestampToDate(data.startTime);
  const endTime = timestampToDate(data.endTime);
  const affectedMinVersion = text(data.affectedMinVersion);
  const affectedMaxVersion = text(data.affectedMaxVersion);
  const title = text(data.title);
  if (!affectedServices || !startTime || !endTime || affectedMinVersion === null || affectedMaxVersion === null) {
    return null;
  }
  // The title is required, unlike in the maintenance notice, because it is all that the toast
  // shows.
  if (title === null) return null;
  return { affectedServices, startTime, endTime, affectedMinVersion, affectedMaxVersion, title };
}
