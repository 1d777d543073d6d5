import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX } from './prefixes';
import type { StandinState } from './state';

type ProfileControls = {
  /** The is-reviewer answer of the gold server. */
  isReviewer?: boolean;
  /** The picture check refuses every picture while true. */
  refuseImageChecks?: boolean;
};

/** Steers the profile and follow answers for a test. */
export function registerProfileControls(app: FastifyInstance, state: StandinState): void {
  app.post<{ Body: ProfileControls }>(`${CONTROL_PREFIX}/profiles`, async (request) => {
    const { isReviewer, refuseImageChecks } = request.body ?? {};
    if (typeof isReviewer === 'boolean') state.gold.isReviewer = isReviewer;
    if (typeof refuseImageChecks === 'boolean') state.character.refuseImageChecks = refuseImageChecks;
    return { ok: true };
  });
}
