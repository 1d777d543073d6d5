import type { FastifyInstance } from 'fastify';

import { faultOf } from './faults';
import { CONTROL_PREFIX } from './prefixes';
import type { StandinState } from './state';

/**
 * The rewards' test hooks: `GET /__standin/gold` counts the check-in, claim and supported-comment
 * requests received (refused ones too) with the balance and the supports taken, and a fault rule
 * with `loseAnswer` lets a write run and then answers 504 from the gateway in place of the
 * server's answer, as a time-out after the server has paid would. (A dropped connection would not do: the browser may send a POST again by itself.)
 */
export function registerRewardControls(app: FastifyInstance, state: StandinState): void {
  app.get(`${CONTROL_PREFIX}/gold`, async () => ({
    checkIns: state.rewards.checkInPosts,
    claims: state.rewards.claimPosts,
    tutorialClaims: state.rewards.tutorialClaimPosts,
    supportPosts: state.gold.supportPosts,
    supports: state.gold.supports,
    balance: state.gold.balance,
  }));

  app.addHook('onSend', async (request, reply, payload) => {
    if (!faultOf(request)?.loseAnswer) return payload;
    reply.code(504).type('text/html');
    return '<html><body>504 Gateway Time-out</body></html>';
  });
}
