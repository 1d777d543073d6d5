import type { FastifyInstance } from 'fastify';

import type { SceneImageStatusStep } from './chatState';
import { CONTROL_PREFIX } from './prefixes';
import type { StandinState } from './state';

/**
 * How the status reads of the scene pictures asked for from now on answer, one step a read, the
 * last step repeating: for example ["running", "running", "completed"], or ["drop", "failed"].
 */
export type SceneImageScenario = { steps: SceneImageStatusStep[] };

/** The control route through which e2e specs script the scene-picture status reads. */
export function registerSceneImageScenarioRoute(app: FastifyInstance, state: StandinState): void {
  app.post<{ Body: SceneImageScenario }>(`${CONTROL_PREFIX}/scene-images`, async (request, reply) => {
    const steps = request.body?.steps;
    if (!Array.isArray(steps)) return reply.code(400).send({ ok: false });
    state.chat.sceneImageScript = steps.length ? steps : undefined;
    return { ok: true };
  });
}
