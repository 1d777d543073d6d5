import type { FastifyInstance } from 'fastify';

import { sendError } from '../envelope';
import type { StandinState } from '../state';

/** The account server: bare records, no envelope. */
export function registerAuthServer(app: FastifyInstance, state: StandinState, prefix: string): void {
  app.post<{ Body: { refreshToken?: string } }>(`${prefix}/v2/auth/refresh`, async (request, reply) => {
    const pair = request.body?.refreshToken ? state.refresh(request.body.refreshToken) : undefined;
    if (!pair)
      return sendError(request, reply, 401, {
        errorCode: 'INVALID_REFRESH_TOKEN',
        errorMessage: 'ログインし直してください',
      });
    return pair;
  });

  app.get(`${prefix}/v2/user`, async (request, reply) => {
    const account = state.accountOf(request.headers.authorization);
    if (!account) return sendError(request, reply, 401, { errorCode: 'UNAUTHORIZED' });
    return { id: account.id, email: account.email };
  });

  app.get(`${prefix}/v2/user/extend`, async (request, reply) => {
    const account = state.accountOf(request.headers.authorization);
    if (!account) return sendError(request, reply, 401, { errorCode: 'UNAUTHORIZED' });
    return {
      id: account.id,
      email: account.email,
      status: 'active',
      providers: ['line'],
      extend: account.extend ?? {},
    };
  });

  app.put<{ Body: { gender?: string; birth?: string } }>(`${prefix}/v2/user/extend`, async (request, reply) => {
    const account = state.accountOf(request.headers.authorization);
    if (!account) return sendError(request, reply, 401, { errorCode: 'UNAUTHORIZED' });
    account.extend = { ...account.extend, ...request.body };
    return { ok: true };
  });

  app.delete(`${prefix}/v2/user`, async (request, reply) => {
    const account = state.accountOf(request.headers.authorization);
    if (!account) return sendError(request, reply, 401, { errorCode: 'UNAUTHORIZED' });
    state.accounts = state.accounts.filter((a) => a.id !== account.id);
    return { ok: true };
  });

  app.post<{ Body: { reason?: string } }>(`${prefix}/v2/user/unregister/survey`, async (request, reply) => {
    if (!state.accountOf(request.headers.authorization))
      return sendError(request, reply, 401, { errorCode: 'UNAUTHORIZED' });
    return { ok: true };
  });
}
