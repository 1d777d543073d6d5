/*
 * Feeds isLostAnswer one error per table row and compares its verdict with the row's last value,
 * so a new kind of failure needs just a new row.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { CommonApiError } from './CommonApiError';
import { isLostAnswer } from './lostAnswer';
import { OfflineRefusalError } from './offlineRefusal';

/**
 * Without a status the error carries no response at all, as after a time-out; with one, only the
 * number counts: 409 is an answer, 503 counts as lost.
 */
const httpError = (status?: number) =>
  new AxiosError('failed', 'ERR', undefined, undefined, status ? ({ status } as AxiosResponse) : undefined);

it.each([
  ['a refusal in an error envelope', new CommonApiError({ errorStatus: 400, errorCode: 'ALREADY' }), false],
  ['an error envelope without a status', new CommonApiError({ errorCode: 'X' }), false],
  ['an error envelope saying 500', new CommonApiError({ errorStatus: 500 }), true],
  ['a 4xx status', httpError(409), false],
  ['a 5xx status', httpError(503), true],
  ['a time-out or dropped connection', httpError(), true],
  ['an unreadable answer', new TypeError('bad body'), true],
  ['a request never sent while offline', new OfflineRefusalError(), false],
])('%s is lost: %p', (_name, error, lost) => expect(isLostAnswer(error)).toBe(lost));
