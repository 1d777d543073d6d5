/*
 * Feeds a Date header to the clock and checks the server time worked out from it.
 */
import { AxiosHeaders } from 'axios';

import { noteServerDate, resetServerClock, serverNow } from './serverClock';

const DEVICE_NOW = Date.parse('2026-05-01T10:00:00.000Z');

beforeEach(() => {
  resetServerClock();
  // Noting a header and serverNow both read Date.now, so freezing it makes the offset exact:
  // 10:01:30 against 10:00:00 gives 90 000 ms.
  jest.spyOn(Date, 'now').mockReturnValue(DEVICE_NOW);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['no answer has told it: the device’s clock', undefined, DEVICE_NOW],
  ['a server 90 s ahead', { date: 'Fri, 01 May 2026 10:01:30 GMT' }, DEVICE_NOW + 90_000],
  [
    'a server behind, through axios headers',
    new AxiosHeaders({ Date: 'Fri, 01 May 2026 09:59:00 GMT' }),
    DEVICE_NOW - 60_000,
  ],
  ['an unreadable header is ignored', { date: 'きのう' }, DEVICE_NOW],
])('%s', (_n, headers, expected) => {
  if (headers) noteServerDate(headers);
  expect(serverNow()).toBe(expected);
});
