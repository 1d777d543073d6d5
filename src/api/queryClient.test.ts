/**
 * @jest-environment node
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { UnexpectedAnswerError } from '@/api/http/UnexpectedAnswerError';
import { createQueryClient, shouldRetryRead } from '@/api/queryClient';
import { requestsTo, setUpStandinApi } from '@testSupport/apiAgainstStandin';
import { CommonApiError } from '@/core/errors/CommonApiError';

/**
 * With a status the error carries a response, as an answered failure does; without one it has only
 * the ECONNABORTED code and no response, as after a time-out.
 */
const httpFailure = (status?: number) =>
  new AxiosError(
    'failed',
    status ? 'ERR_BAD_RESPONSE' : 'ECONNABORTED',
    { headers: new AxiosHeaders() },
    undefined,
    status ? { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: {} } : undefined,
  );
/**
 * The other form a failure takes: the status sits in the error's errorStatus field and may be
 * absent, in which case the read is repeated.
 */
const refusal = (errorStatus?: number) => new CommonApiError({ status: 'error', errorStatus, errorCode: 'X' });
const malformed = new UnexpectedAnswerError(
  { status: 200, data: '<html>', statusText: '', headers: {}, config: { headers: new AxiosHeaders() } },
  'the answer is not JSON',
);

describe('repeat rule of cached reads', () => {
  // Zero earlier failures keep the limit on tries out of the picture. 401, 403 and 404 are final
  // in both forms; the other errors listed are repeated.
  it.each([
    ['a refusal with errorStatus 401', 'no', refusal(401)],
    ['a refusal with errorStatus 403', 'no', refusal(403)],
    ['a refusal with errorStatus 404', 'no', refusal(404)],
    ['a refusal with errorStatus 500', 'yes', refusal(500)],
    ['a refusal without errorStatus', 'yes', refusal(undefined)],
    ['an HTTP 401', 'no', httpFailure(401)],
    ['an HTTP 403', 'no', httpFailure(403)],
    ['an HTTP 404', 'no', httpFailure(404)],
    ['an HTTP 500', 'yes', httpFailure(500)],
    ['a time-out without an answer', 'yes', httpFailure()],
    ['a malformed answer', 'yes', malformed],
    ['an error of the app itself', 'yes', new TypeError('x is undefined')],
  ] as const)('%s: repeated %s', (_name, repeated, error) => {
    expect(shouldRetryRead(0, error)).toBe(repeated === 'yes');
  });

  // The count is of failures before this one. Counts 0, 1 and 2 allow another try and 3 does not,
  // which makes the first try and three repeats.
  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('after %i earlier failures another try is %p', (failures, repeated) => {
    expect(shouldRetryRead(failures, httpFailure(500))).toBe(repeated);
  });

  it('tries a failing read four times in all, each repeat 200 ms after the failure', async () => {
    jest.useFakeTimers();
    try {
      const tries: number[] = [];
      const client = createQueryClient();
      const read = client.fetchQuery({
        queryKey: ['GET_GOLDS'],
        queryFn: () => {
          tries.push(Date.now());
          return Promise.reject(httpFailure(500));
        },
      });
      // The handler is attached before the clock moves, so the final rejection is never left
      // unhandled.
      const settled = read.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(199);
      expect(tries).toHaveLength(1);
      // The repeats fall at 200, 400 and 600 ms. Running on to 1199 ms would also show a fifth try
      // at 800, if there were one.
      await jest.advanceTimersByTimeAsync(1000);
      expect(await settled).toBeInstanceOf(AxiosError);
      // Each gap is a try's time less that of the try before it: slice drops the first, so index
      // points at the predecessor.
      expect(tries.slice(1).map((at, index) => at - tries[index]!)).toEqual([200, 200, 200]);
    } finally {
      // In a finally block, as the tests below measure real time even if this one fails.
      jest.useRealTimers();
    }
  });
});

describe('cached reads over the stand-in', () => {
  const context = setUpStandinApi();

  it.each([
    ['an HTTP 500', 4, { status: 500 }],
    ['an HTTP 404', 1, { status: 404 }],
    ['a refusal with errorStatus 401', 1, { errorCode: 'UNAUTHORIZED', status: undefined, errorStatus: 401 }],
  ])('%s is asked for %i times', async (_name, attempts, fault) => {
    const { standin, tokens, api } = context;
    // This fault puts the 401 in the JSON body and sets no HTTP status, so the read has to
    // recognise the refusal from the body. Ten repetitions outlast the four possible tries, so no
    // read succeeds by using the fault up.
    if ('errorStatus' in fault) {
      standin.faults.add({
        path: '/gold/golds',
        method: 'GET',
        rawBody: JSON.stringify({ status: 'error', errorStatus: fault.errorStatus, errorCode: fault.errorCode }),
        rawContentType: 'application/json',
        times: 10,
      });
    } else {
      standin.faults.add({ path: '/gold/golds', method: 'GET', status: fault.status, times: 10 });
    }

    const client = createQueryClient();
    await expect(
      client.fetchQuery({ queryKey: ['GET_GOLDS'], queryFn: () => api.Gold.golds.currentGoldQuantity() }),
    ).rejects.toBeDefined();
    const sent = requestsTo(standin, '/gold/golds').map((entry) => Date.parse(entry.at));
    expect(sent).toHaveLength(attempts);
    // The waits run on the real clock here, so 5 ms of slack is left below the 200 ms delay.
    sent.slice(1).forEach((at, index) => expect(at - sent[index]!).toBeGreaterThanOrEqual(195));
    // None of these faults may set off a token refresh, not even the refusal whose body says 401.
    expect(tokens.refreshCalls).toBe(0);
  });
});
