/*
 * Checks what the user and the development console each get from a failed call. A table of errors
 * goes through commonErrorHandler with Toast.show replaced by a spy and the log lines recorded, so
 * one pass covers both the toast title and the console line. The later cases build request errors
 * by hand and check that only the path of a url, and nothing of the config, headers or body, is
 * written.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure, pathOf } from '@/core/devLog';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { texts } from '@/texts/texts';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { commonErrorHandler } from './commonErrorHandler';
import { Toast } from './Toast';

const GENERIC = texts.common.toast.error_500;

describe('commonErrorHandler', () => {
  const logs = recordConsoleLines('log');
  let show: jest.SpyInstance;
  beforeEach(() => {
    // The stub resolves, so the handler runs on to its log call without a mounted portal.
    show = jest.spyOn(Toast, 'show').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  // Each case also writes the failure to the development console, described without its
  // request: a server error by method, path, status and code, any other error by name and message.
  it.each([
    [
      'a server error with its message',
      new CommonApiError({ errorMessage: 'ゴールドが不足しています' }),
      'ゴールドが不足しています',
      '{}',
    ],
    ['a server error with an empty message', new CommonApiError({ errorMessage: '' }), GENERIC, '{}'],
    ['a server error without a message', new CommonApiError({}), GENERIC, '{}'],
    [
      'a server error whose message is not a text',
      new CommonApiError({ errorMessage: { ja: 'x' } as unknown as string }),
      GENERIC,
      '{}',
    ],
    ['a server message in half-width katakana', new CommonApiError({ errorMessage: 'ｴﾗｰ' }), 'ｴﾗｰ', '{}'],
    ['a server message in English', new CommonApiError({ errorMessage: 'Internal Server Error' }), GENERIC, '{}'],
    ['the default message of a server error', new CommonApiError({ errorMessage: null }), GENERIC, '{}'],
    ['a transport failure', new AxiosError('timeout', 'ECONNABORTED'), GENERIC, '{"code":"ECONNABORTED"}'],
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK'), GENERIC, '{"code":"ERR_NETWORK"}'],
    ['a failed fetch', new TypeError('Network request failed'), GENERIC, 'TypeError: Network request failed'],
    [
      'a file that cannot be read',
      new Error('No such file: /tmp/crop.jpg'),
      GENERIC,
      'Error: No such file: /tmp/crop.jpg',
    ],
    ['an upload refused by the storage', new Error('Failed to upload image'), GENERIC, 'Error: Failed to upload image'],
    ['a script error', new TypeError('x is undefined'), GENERIC, 'TypeError: x is undefined'],
    ['a bare value', 'oops', GENERIC, 'oops'],
    ['nothing', undefined, GENERIC, 'undefined'],
  ])('shows %s as a toast titled with the right text', (_label, error, title, described) => {
    expect(() => commonErrorHandler(error)).not.toThrow();
    // An empty, missing, non-text or English server message falls back to the generic text;
    // Japanese passes through unchanged, half-width katakana included.
    expect(show).toHaveBeenCalledWith({ title });
    // The whole list is compared, so an extra line fails too. The CommonApiError rows expect {}
    // because they carry no method, url, status or code, and their message is left out.
    expect(logs.lines()).toEqual([`commonErrorHandler ${described}`]);
  });

  it('never fails, even when the toast cannot be shown', () => {
    // A synchronous throw lands in the handler's catch. The log call comes after Toast.show and is
    // skipped, so no console line is checked here.
    show.mockImplementation(() => {
      throw new Error('no toast');
    });
    expect(() => commonErrorHandler(new Error('x'))).not.toThrow();
  });

  it('writes a failed request without its config, headers or body', () => {
    // The query, a header and the body each hold a secret, so a leak of any of the three would
    // change the exact line expected below.
    const config = {
      method: 'post',
      url: 'https://gold.example.com/golds/support?token=abc',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-access' }),
      data: '{"password":"p"}',
    };
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
      status: 500,
      statusText: '',
      headers: {},
      config,
      data: {},
    });
    commonErrorHandler(error);
    expect(logs.lines()).toEqual([
      'commonErrorHandler {"method":"POST","path":"/golds/support","status":500,"code":"ERR_BAD_REQUEST"}',
    ]);
    expect(describeFailure(error)).toEqual({
      method: 'POST',
      path: '/golds/support',
      status: 500,
      code: 'ERR_BAD_REQUEST',
    });
  });

  it('describes a server error by method, path, status and error code only', () => {
    const error = new CommonApiError({
      method: 'GET',
      url: '/characters/c-1?cursor=x',
      errorStatus: 404,
      errorCode: 'NOT_FOUND',
      errorMessage: 'なし',
    });
    // The cursor query and the server's message are both absent from the expected object.
    expect(describeFailure(error)).toEqual({
      method: 'GET',
      path: '/characters/c-1',
      status: 404,
      errorCode: 'NOT_FOUND',
    });
  });

  it.each([
    ['https://api.example.com/v2/user?x=1#y', '/v2/user'],
    ['/profiles/me', '/profiles/me'],
    ['https://api.example.com', '/'],
  ])('keeps only the path of %s', (url, path) => {
    // A url without a path still gives a slash, and one that is already relative is accepted.
    expect(pathOf(url)).toBe(path);
  });
});
