/*
 * Checks the notice rules together with the readers that feed them, at one fixed moment. The
 * builders make a raw document that passes, and a case overrides the field it is about, so a
 * changed answer can be traced to that field. Raw data goes through the reader first and then the
 * rule, which means a malformed field shows up as a rule that answers false. The clock is passed
 * in as a value, so no fake timers are needed.
 */
import { maintenanceWindowText } from './maintenanceWindowText';
import { type MaintenanceNotice, noticeCollection, readErrorNotice, readMaintenanceNotice } from './noticeDocuments';
import {
  getMinRequiredVersion,
  isMaintenanceActive,
  msUntilNextBoundary,
  shouldForceUpdate,
  shouldShowErrorNotice,
} from './noticeRules';

/**
 * The rules take the current time as an argument, so this constant stands in for the clock in the
 * cases below.
 */
const NOW = new Date('2026-12-30T12:00:00Z');
/**
 * Builds a raw record as the store would hold it, relative to NOW: at(-60_000) is one minute
 * before it.
 */
const at = (offsetMs: number) => ({ seconds: (NOW.getTime() + offsetMs) / 1000, nanoseconds: 0 });

/**
 * The defaults cover app versions 1.0.0 to 1.5.0 from a minute before NOW to a minute after it; a
 * key given as undefined overrides its default too, which is how a missing field is made.
 */
const maintenanceData = (fields: Record<string, unknown> = {}) => ({
  isUnderMaintenance: true,
  affectedServices: ['app'],
  startTime: at(-60_000),
  endTime: at(60_000),
  affectedMinVersion: '1.0.0',
  affectedMaxVersion: '1.5.0',
  title: 'メンテナンス中',
  description: 'ただいまメンテナンス中です',
  ...fields,
});

describe('maintenance rule', () => {
  // The edges differ by kind: a window that starts or ends exactly at NOW is outside, while a
  // version equal to a bound is inside. The range up to 1.4 covers 1.4.0, so a missing part counts
  // as zero. The last two rows fail in the reader, which returns null.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a covering notice', {}, '1.4.0', true],
    ['the switch off', { isUnderMaintenance: false }, '1.4.0', false],
    ['another service', { affectedServices: ['web'] }, '1.4.0', false],
    ['a start at this moment', { startTime: at(0) }, '1.4.0', false],
    ['an end at this moment', { endTime: at(0) }, '1.4.0', false],
    ['the lowest version', { affectedMinVersion: '1.4.0' }, '1.4.0', true],
    ['a range above the app', { affectedMinVersion: '1.4.1' }, '1.4.0', false],
    ['a shorter version form', { affectedMaxVersion: '1.4' }, '1.4.0', true],
    ['a missing service list', { affectedServices: undefined }, '1.4.0', false],
    ['a time that is no timestamp', { endTime: '2099-01-01' }, '1.4.0', false],
  ])('%s', (_case, fields, version, active) => {
    expect(isMaintenanceActive(readMaintenanceNotice(maintenanceData(fields)), NOW, version)).toBe(active);
  });

  it('knows when the window next opens or closes', () => {
    const later = readMaintenanceNotice(maintenanceData({ startTime: at(30_000), endTime: at(90_000) }))!;
    // The opening in 30,000 ms is nearer than the end in 90,000 ms, and one more millisecond steps
    // inside the window.
    expect(msUntilNextBoundary(later, NOW)).toBe(30_001);
    const over = readMaintenanceNotice(maintenanceData({ startTime: at(-9_000), endTime: at(-1_000) }))!;
    // Both moments are in the past, so there is nothing left to wait for.
    expect(msUntilNextBoundary(over, NOW)).toBeNull();
  });

  it('shows the window in local time over two lines', () => {
    // Date parts given as numbers are local time and months count from 0, so the expected text
    // holds in whatever time zone the test runs.
    const notice = { startTime: new Date(2025, 0, 2, 3, 4), endTime: new Date(2025, 0, 2, 5, 6) } as MaintenanceNotice;
    expect(maintenanceWindowText(notice.startTime, notice.endTime)).toBe('2025/01/02 03:04~\n2025/01/02 05:06');
  });

  it('reads timestamps in the store type, as seconds, or not at all', () => {
    // Mimics the store's own timestamp class, which is recognised by its toDate method and not by
    // its type.
    const fromStore = { toDate: () => new Date(NOW.getTime() + 1000) };
    expect(readMaintenanceNotice(maintenanceData({ endTime: fromStore }))?.endTime).toEqual(
      new Date(NOW.getTime() + 1000),
    );
    expect(readMaintenanceNotice(maintenanceData({ startTime: null }))).toBeNull();
    expect(readMaintenanceNotice(undefined)).toBeNull();
  });
});

describe('forced update rule', () => {
  // A minimum of 1.5.0 forces app 1.4.9 once the store has 1.5.0, but not while the store is still
  // at 1.4.9, as the user could not comply. The last row needs numeric comparison: as plain text
  // 1.10.0 would sort below 1.9.0.
  it.each([
    ['1.5.0', '1.4.9', '1.5.0', true],
    ['1.5.0', '1.5.0', '1.5.0', false],
    ['1.5.0', '1.4.9', '1.4.9', false],
    ['1.2', '1.2.0', '1.2.0', false],
    ['1.10.0', '1.9.0', '1.10.1', true],
  ])('minimum %s, app %s, store %s: forced %p', (minRequiredVersion, currentVersion, storeVersion, forced) => {
    expect(shouldForceUpdate({ minRequiredVersion, currentVersion, storeVersion })).toBe(forced);
  });

  it('takes the minimum of the platform, the Android one off iOS', () => {
    const notice = { iosMinRequiredVersion: '2.0.0', androidMinRequiredVersion: '3.0.0', title: '', description: '' };
    expect([getMinRequiredVersion(notice, 'ios'), getMinRequiredVersion(notice, 'android')]).toEqual([
      '2.0.0',
      '3.0.0',
    ]);
  });
});

describe('error notice rule', () => {
  const data = (fields: Record<string, unknown> = {}) => ({
    affectedServices: ['app'],
    startTime: at(-1000),
    endTime: at(1000),
    affectedMinVersion: '1.0.0',
    affectedMaxVersion: '2.0.0',
    title: '障害が発生しています',
    ...fields,
  });

  // The past window ended one millisecond before NOW. The numeric title makes the reader return
  // null, so the rule gets no notice at all.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a current notice for the app', {}, true],
    ['another service', { affectedServices: ['web'] }, false],
    ['a past window', { endTime: at(-1) }, false],
    ['another version range', { affectedMinVersion: '1.5.0' }, false],
    ['no title', { title: 3 }, false],
  ])('%s', (_case, fields, shown) => {
    expect(shouldShowErrorNotice(readErrorNotice(data(fields)), NOW, '1.4.0')).toBe(shown);
  });
});

it.each([
  ['tovalen', 'tovalen'],
  ['a-b-c', 'a_b-c'],
])('the notices of scheme %s lie in collection %s', (scheme, collection) =>
  expect(noticeCollection(scheme)).toBe(collection),
);
