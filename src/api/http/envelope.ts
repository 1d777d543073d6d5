import type { AxiosResponse } from 'axios';

import { CommonApiError, type CommonApiErrorBody } from '@/core/errors/CommonApiError';

import { UnexpectedAnswerError } from './UnexpectedAnswerError';

/** The error fields of a refused call. */
export type ApiErrorFields = {
  errorName?: string;
  errorMessage?: string;
  errorStatus?: number;
  errorCode?: string;
  method?: string;
  url?: string;
  timestamp?: string;
};

/** The body of every answer of the character, chat and gold servers. */
export type ApiResponse<T> = { status: 'success'; data: T } | ({ status: 'error' } & ApiErrorFields);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns a 2xx answer of a service server into what the caller receives: the envelope's `data`,
 * the `data` field of a 201, or the whole answer of a DELETE answered 200. A refusal throws
 * `CommonApiError`; everything else is not a success and throws `UnexpectedAnswerError`.
 */
export function unwrapEnvelope(response: AxiosResponse): unknown {
  const body: unknown = response.data;
  if (isMalformedText(body)) throw new UnexpectedAnswerError(response, 'the answer is not JSON');

  if (isRecord(body) && 'status' in body) {
    if (body.status === 'success') {
      if (!('data' in body)) throw new UnexpectedAnswerError(response, 'the envelope has no data');
      return body.data;
    }
    if (body.status === 'error') throw new CommonApiError(body as CommonApiErrorBody);
    throw new UnexpectedAnswerError(response, 'the envelope has an unknown status');
  }

  if (response.status === 201) {
    if (body === undefined || body === null || body === '') return undefined;
    if (!isRecord(body)) throw new UnexpectedAnswerError(response, 'the answer is not a record');
    return body.data;
  }
  if (response.status === 200 && response.config.method?.toLowerCase() === 'delete') return response;

  throw new UnexpectedAnswerError(response, 'the answer has no envelope');
}

/** Text that JSON parsing left as it came (HTML of a proxy, a gateway page): never a record. */
export function isMalformedText(body: unknown): boolean {
  return typeof body === 'string' && body.trim() !== '';
}
