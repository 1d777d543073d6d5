/*
 * Plays the crash reporter in memory: calls go to the recorder, while the user, the global tags
 * and the start options live in module state. A captured error is built into a report from its
 * scope and the global tags, run through the filter given at start, and sorted into one of two
 * exported lists.
 */
import type { SentryLevel, SentryReport, SentrySdk, SentryStartOptions } from './sentry';
import { createRecorder } from './recorder';

// Recording crash reporter for tests and the browser. Captured errors pass the
// start options' before-send filter like on a device: kept ones land in
// `sentReports`, filtered ones in `droppedReports`.
export const sentryRecorder = createRecorder('sentry');

export type RecordedSentryReport = SentryReport & { error: unknown };
export const sentReports: RecordedSentryReport[] = [];
export const droppedReports: RecordedSentryReport[] = [];

let startOptions: SentryStartOptions | null = null;
let user: { id: string } | null = null;
const tags: Record<string, unknown> = {};

/** The recording reporter's current user and global tags. */
export const recordedSentryState = {
  get user() {
    return user;
  },
  get tags() {
    // A copy, so a test can neither change the global tags through it nor see later ones appear in
    // it.
    return { ...tags };
  },
  get startOptions() {
    return startOptions;
  },
  clear() {
    startOptions = null;
    user = null;
    // The tags and both lists are constants that others hold references to, so they are emptied in
    // place. The recorder's own log is not touched here.
    for (const key of Object.keys(tags)) delete tags[key];
    sentReports.length = 0;
    droppedReports.length = 0;
  },
};

function describe(error: unknown): SentryReport['exception'] {
  if (error instanceof Error) return { values: [{ type: error.name, value: error.message }] };
  return { values: [{ type: 'Error', value: String(error) }] };
}

export const sentry: SentrySdk = {
  init(options) {
    sentryRecorder.record('init', [options]);
    startOptions = options;
  },
  setUser(next) {
    sentryRecorder.record('setUser', [next]);
    user = next;
  },
  setTag(key, value) {
    sentryRecorder.record('setTag', [key, value]);
    tags[key] = value;
  },
  withScope(callback) {
    sentryRecorder.record('withScope', []);
    // Made anew for each `withScope` call, which is what keeps extras, tags and level from leaking
    // into later reports.
    const extra: Record<string, unknown> = {};
    const scopeTags: Record<string, unknown> = {};
    let level: SentryLevel | undefined;
    callback({
      setExtras: (extras) => Object.assign(extra, extras),
      setTag: (key, value) => {
        scopeTags[key] = value;
      },
      setLevel: (next) => {
        level = next;
      },
      captureException(error) {
        sentryRecorder.record('captureException', [error]);
        // Scope tags are spread last, so they win over a global tag of the same key. Extras and
        // tags are copied, so setting more on the scope afterwards does not alter this report.
        const report: SentryReport = {
          exception: describe(error),
          level: level ?? 'error',
          extra: { ...extra },
          tags: { ...tags, ...scopeTags },
        };
        // Before `init`, or after a clear, there is no filter and the report counts as kept.
        const kept = startOptions ? startOptions.beforeSend(report, { originalException: error }) : report;
        (kept ? sentReports : droppedReports).push({ ...report, error });
      },
    });
  },
  wrap: (component) => component,
};
