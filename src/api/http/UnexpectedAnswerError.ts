import type { AxiosResponse } from 'axios';

/**
 * A 2xx answer that is not a success of the call: no envelope where one is due, an envelope
 * without `data` or with an unknown `status`, or a body that is not JSON. Carries the body so
 * that a caller can still look at it.
 */
export class UnexpectedAnswerError extends Error {
  readonly body: unknown;
  readonly httpStatus: number;
  readonly method: string;
  readonly url: string;

  constructor(response: AxiosResponse, reason: string) {
    const method = (response.config.method ?? 'get').toUpperCase();
    const url = response.config.url ?? '';
    super(`Unexpected answer to [${method}] ${url} (${response.status}): ${reason}`);
    this.name = 'UnexpectedAnswerError';
    this.body = response.data;
    this.httpStatus = response.status;
    this.method = method;
    this.url = url;
  }
}

export function isUnexpectedAnswerError(value: unknown): value is UnexpectedAnswerError {
  return value instanceof UnexpectedAnswerError;
}
