/*
 * Builds the monthly-stage answers from the switches as they stand when a request arrives. A post
 * to the control route changes what later reads answer, so it has to come before the reads it
 * should affect. Badge addresses carry the host the caller used and lead back to the SVG route
 * registered here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from '../../envelope';
import {
  homeStageNotice,
  STAGE_BADGE_PATH,
  STAGE_POINT_INFOS,
  stageBadgeSvg,
  stageNotice,
  stageRecord,
  stageTable,
} from '../../fixtures/stageFixtures';
import { CONTROL_PREFIX, SERVER_PREFIXES } from '../../prefixes';
import { serverRoutes } from '../../routes';
import type { StandinState } from '../../state';
import type { StageSwitches } from '../../stageState';

/** The stand-in's own address as the caller reached it, so the badge addresses resolve from the app. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * The character server's monthly-stage reads, answered from the switches of `state.stage`; the level
 * badges as SVG documents; and `POST /__standin/stage`, which sets the switches and answers them.
 */
export function registerStageStandin(app: FastifyInstance, state: StandinState): void {
  const route = serverRoutes(app, state, { prefix: SERVER_PREFIXES.character, answer: 'envelope' });
  // A function, so handlers look the switches up per request instead of holding the object that
  // existed at registration.
  const switches = () => state.stage.switches;

  route('GET', '/profile-stages/data', (request) => ({ stages: stageTable(originOf(request), switches().table) }));
  route('GET', '/profile-stages/last-month', (request) => {
    // No held stage is a normal answer with a null `info`, not an error.
    const held = switches().held;
    return { info: held ? stageRecord(originOf(request), held.stage, held.point) : null };
  });
  route('GET', '/profile-stages/this-month', (request) => {
    const { stage, point } = switches().thisMonth;
    return { info: stageRecord(originOf(request), stage, point) };
  });
  route('GET', '/profile-stages/my-page-popup', (request) =>
    stageNotice(originOf(request), switches().notice, switches().noticeStage),
  );
  route('GET', '/profile-stages/home-popup', (request) => homeStageNotice(originOf(request), switches().homeNotice));
  route('GET', '/profile-stages/point-info', (request, reply) => {
    if (switches().pointInfo === 'fail')
      return sendError(request, reply, 500, { errorCode: 'INTERNAL_ERROR', errorMessage: 'エラーが発生しました' });
    return { infos: STAGE_POINT_INFOS };
  });

  // Registered on `app` itself, not through `route`, because an image must go out as plain SVG
  // without the envelope.
  app.get<{ Params: { level: string } }>(`${STAGE_BADGE_PATH}/:level.svg`, async (request, reply) =>
    reply.type('image/svg+xml').send(stageBadgeSvg(Number(request.params.level))),
  );
  // A missing body becomes an empty object, which names no switch to change.
  app.post<{ Body: Partial<StageSwitches> | null }>(`${CONTROL_PREFIX}/stage`, async (request) =>
    state.stage.set(request.body ?? {}),
  );
}
