import type { FastifyInstance } from 'fastify';

import { faultOf } from './faults';
import { CONTROL_PREFIX } from './prefixes';
import type { StandinState } from './state';

/**
 * The rewards' test hooks: `GET /__standin/gold` counts the check-in and claim requests received
 * (refused ones too) with the balance, and a fault rule with `loseAnswer` lets a write run and then
 * drops the connection, as a time-out after the server has paid would.
 */
export function registerRewardControls(app: FastifyInstance, state: StandinState): void {
  app.get(`${CONTROL_PREFIX}/gold`, async () => ({
    checkIns: state.rewards.checkInPosts,
    claims: state.rewards.claimPosts,
    balance: state.gold.balance,
  }));

  app.addHook('onSend', async (request, _reply, payload) => {
    if (faultOf(request)?.loseAnswer) request.raw.socket.destroy();
    return payload;
  });
}
