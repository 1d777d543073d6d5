import type { FastifyReply, FastifyRequest } from 'fastify';

/** The error fields every server puts in a failed answer. */
export type ErrorFields = {
  errorName?: string;
  errorMessage?: string;
  errorCode?: string;
  errorStatus?: number;
};

/** `{"status":"success","data":…}`: the answer of the character, chat and gold servers. */
export function success<T>(data: T): { status: 'success'; data: T } {
  return { status: 'success', data };
}

/** The error envelope with the `CommonApiError` fields. */
export function errorBody(request: FastifyRequest, status: number, fields: ErrorFields = {}) {
  return {
    status: 'error' as const,
    method: request.method,
    url: request.url,
    timestamp: new Date().toISOString(),
    errorName: fields.errorName ?? 'StandinError',
    errorMessage: fields.errorMessage ?? 'エラーが発生しました',
    errorStatus: fields.errorStatus ?? status,
    errorCode: fields.errorCode ?? 'STANDIN_ERROR',
  };
}

export function sendError(request: FastifyRequest, reply: FastifyReply, status: number, fields: ErrorFields = {}) {
  return reply.code(status).send(errorBody(request, status, fields));
}

/** A server's refusal of a call: an error envelope in a 200 answer, the status inside it. */
export function refuse(
  request: FastifyRequest,
  reply: FastifyReply,
  errorStatus: number,
  errorCode: string,
  errorMessage = 'エラーが発生しました',
) {
  return reply.code(200).send(errorBody(request, 200, { errorStatus, errorCode, errorMessage }));
}
