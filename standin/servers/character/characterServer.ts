import type { FastifyInstance } from 'fastify';

import { serverRoutes } from '../../routes';
import type { StandinState } from '../../state';

import { registerAccountRoutes } from './accountRoutes';
import { registerAlarmRoutes } from './alarmRoutes';
import { registerAnnouncementRoutes } from './announcementRoutes';
import { characterServerContext } from './characterContext';
import { registerCharacterRoutes } from './charactersRoutes';
import { registerHomeRoutes } from './homeRoutes';
import { registerProfileRoutes } from './profilesRoutes';
import { registerRewardRoutes } from './rewardsRoutes';
import { registerUserVoiceRoutes } from './userVoiceRoutes';

/**
 * The character server: characters, profiles, home, rewards, notices, blocks and devices.
 * Its answers are in the envelope; deletions answer a bare record, except the withdrawals of a
 * like, a rating or a follow, which answer in the envelope like their POST.
 */
export function registerCharacterServer(app: FastifyInstance, state: StandinState, prefix: string): void {
  const route = serverRoutes(app, state, { prefix, answer: 'envelope', deletes: 'bare' });
  const context = characterServerContext(route, state);
  registerCharacterRoutes(context);
  registerProfileRoutes(context);
  registerRewardRoutes(context);
  registerHomeRoutes(context);
  registerAlarmRoutes(context);
  registerAnnouncementRoutes(context);
  registerAccountRoutes(context);
  registerUserVoiceRoutes(context);
}
