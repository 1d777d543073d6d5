/*
 * Checks that a failure's log description keeps what helps to find the fault and drops tokens,
 * query values and message text.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { describeFailure } from './devLog';

describe('describeFailure', () => {
  // Puts private text in the query, the header and the body; `toEqual` would fail if the
  // description gained a further field holding any of it.
  const config = {
    method: 'post',
    url: 'https://api.example/chat/chats?token=secret',
    headers: { Authorization: 'Bearer secret' },
    data: '{"content":"秘密"}',
  } as unknown as InternalAxiosRequestConfig;

  it.each<[string, unknown, unknown]>([
    [
      'a request error, by its method and path only',
      new AxiosError('timeout', 'ECONNABORTED', config),
      {
        method: 'POST',
        path: '/chat/chats',
        status: undefined,
        code: 'ECONNABORTED',
      },
    ],
    [
      "a reply stream's failure, by its reason and status, without the server's text",
      { type: 'error', reason: 'http', status: 500, data: 'サーバーの言葉' },
      { stream: 'http', status: 500 },
    ],
    ['an error by its name and message', new TypeError('boom'), 'TypeError: boom'],
    ['any other record by its kind only', { content: '秘密' }, '[object]'],
    ['a plain value as it is', 'cut', 'cut'],
  ])('%s', (_, failure, written) => {
    // `toEqual` treats an undefined field like an absent one, so the request error without a
    // response matches on `status`.
    expect(describeFailure(failure)).toEqual(written);
  });
});
