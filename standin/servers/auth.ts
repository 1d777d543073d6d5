/*
 * Registers the account routes on a Fastify app: refreshing a token pair, reading and updating the
 * signed-in account, and withdrawing it. Each route goes through the shared route helper, which
 * applies the prefix and rejects requests without a live token unless the route is open. Handlers
 * find their account from the authorization header and read or change it in the shared state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from '../envelope';
import { serverRoutes } from '../routes';
import type { StandinAccount, StandinState } from '../state';

/** The account server: bare records, no envelope. */
export function registerAuthServer(app: FastifyInstance, state: StandinState, prefix: string): void {
  const route = serverRoutes(app, state, { prefix, answer: 'bare' });
  // The route helper has already answered 401 to a request without a live token.
  const accountOf = (request: FastifyRequest): StandinAccount => {
    // Looks the account up again for the handler. A miss here means a route was opened by mistake,
    // so it throws instead of answering.
    const account = state.accountOf(request.headers.authorization);
    if (!account) throw new Error('signed-in route reached without an account');
    return account;
  };

  route<{ Body: { refreshToken?: string } }>(
    'POST',
    '/v2/auth/refresh',
    async (request, reply) => {
      // A missing body or an empty token skips the lookup and ends in the same 401 as a refused
      // token.
      const pair = request.body?.refreshToken ? state.refresh(request.body.refreshToken) : undefined;
      if (!pair)
        return sendError(request, reply, 401, {
          errorCode: 'INVALID_REFRESH_TOKEN',
          errorMessage: 'ログインし直してください',
        });
      return pair;
    },
    { open: true },
  );

  route('GET', '/v2/user', async (request) => {
    const account = accountOf(request);
    return { id: account.id, email: account.email };
  });

  route('GET', '/v2/user/extend', async (request) => {
    const account = accountOf(request);
    return {
      id: account.id,
      email: account.email,
      status: 'active',
      providers: account.providers ?? ['line'],
      extend: account.extend ?? {},
    };
  });

  route<{ Body: { gender?: string; birth?: string } }>('PUT', '/v2/user/extend', async (request) => {
    const account = accountOf(request);
    // Shallow merge: sending only birth keeps a stored gender, and an absent body changes nothing.
    account.extend = { ...account.extend, ...request.body };
    return { ok: true };
  });

  route('DELETE', '/v2/user', async (request) => {
    const account = accountOf(request);
    state.accounts = state.accounts.filter((a) => a.id !== account.id);
    // The profile id is remembered as withdrawn in the character state, which the two servers
    // share.
    state.character.withdrawnProfileIds.add(state.character.myProfileOf(account.id)._id);
    return { ok: true };
  });

  route('POST', '/v2/user/unregister/survey', async () => ({ ok: true }));
}
