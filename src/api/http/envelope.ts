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
 * Turns a 2xx answer of a service server into what the caller receives: the envelope's `data`
 * (absent when a success carries none), the `data` field of a 201, or the whole answer of a
 * DELETE answered 200, whatever their bodies. A refusal throws `CommonApiError`; any other
 * answer is not a success and throws `UnexpectedAnswerError`, which carries the body.
 */
export function unwrapEnvelope(response: AxiosResponse): unknown {
  const body: unknown = response.data;

  if (isRecord(body)) {
    if (body.status === 'success') return body.data;
    if (body.status === 'error') throw new CommonApiError(body as CommonApiErrorBody);
  }
  // No known status: the servers answer a creation and a deletion without the envelope.
  if (response.status === 201) return isRecord(body) ? body.data : undefined;
  if (response.status === 200 && response.config.method?.toLowerCase() === 'delete') return response;

  throw new UnexpectedAnswerError(
    response,
    isRecord(body) ? 'the answer has no envelope' : 'the answer is not a record',
  );
}
