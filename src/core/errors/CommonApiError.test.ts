/*
 * Checks how a server's error body becomes an error object, and that the type guard accepts only
 * such objects. The cases cover the message fallback, the name built from method and path, and
 * fields that the body lacks.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { CommonApiError, isCommonApiError, type CommonApiErrorBody } from './CommonApiError';

const body: CommonApiErrorBody = {
  status: 'error',
  method: 'POST',
  url: '/v1/chats/c-1/messages',
  timestamp: '2026-12-30T09:00:00.000Z',
  errorName: 'NotEnoughGold',
  errorMessage: 'ゴールドが足りません',
  errorStatus: 400,
  errorCode: 'NOT_ENOUGH_GOLD',
};

describe('CommonApiError', () => {
  it.each([
    ['a non-empty errorMessage', { errorMessage: 'ゴールドが足りません' }, 'ゴールドが足りません'],
    ['an empty errorMessage', { errorMessage: '' }, ''],
    ['a null errorMessage', { errorMessage: null }, 'API Error'],
    ['no errorMessage', {}, 'API Error'],
  ])('with %s has the message %p', (_, fields, message) => {
    // Clears the shared body's message first, so the case with no fields really has none; the
    // other cases then set their own.
    const error = new CommonApiError({ ...body, errorMessage: undefined, ...fields });
    expect(error.message).toBe(message);
  });

  it('copies the body fields unchanged and is always of status "error"', () => {
    const error = new CommonApiError(body);
    expect(error).toBeInstanceOf(Error);
    // Matches only the fields listed, so the error's own `name` and `message` don't matter here.
    expect(error).toMatchObject({ ...body, status: 'error' });
    expect(error.errorStatus).toBe(400);
  });

  it.each([
    ['method and path', { method: 'POST', url: '/v1/golds' }, 'API Error: [POST] /v1/golds'],
    ['no method or path', { method: undefined, url: undefined }, 'API Error: [] '],
  ])('names the error from %s', (_, fields, name) => {
    // Missing parts become empty text, which leaves empty brackets and a trailing space in the
    // name.
    expect(new CommonApiError({ ...body, ...fields }).name).toBe(name);
  });

  it('leaves fields the body lacks absent', () => {
    const error = new CommonApiError({ status: 'error', errorCode: 'X' });
    expect(error.errorStatus).toBeUndefined();
    // Reading the field gives undefined either way; `in` proves that the property was never
    // created.
    expect('errorStatus' in error).toBe(false);
    expect(error.errorCode).toBe('X');
  });
});

describe('isCommonApiError', () => {
  // The constructor sets the prototype from `new.target`, so a derived error stays an instance of
  // both classes.
  class GoldError extends CommonApiError {}
  const request = { headers: new AxiosHeaders() };
  // Carries a full error body in its response, yet must be refused: the guard goes by class, not
  // by content.
  const httpError = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, request, {
    status: 500,
    statusText: 'Internal Server Error',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: body,
  });

  it.each([
    ['an error made from a body', new CommonApiError(body), true],
    ['an error of a derived type', new GoldError(body), true],
    ['an axios error that carries an HTTP status', httpError, false],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['a plain error', new Error('API Error'), false],
    ['an error body that was never made into an error', body, false],
    ['nothing', undefined, false],
  ])('tells %s', (_, value, expected) => {
    expect(isCommonApiError(value)).toBe(expected);
  });
});
