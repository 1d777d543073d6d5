import type { FastifyInstance } from 'fastify';

import type { TutorialStatus } from '@/api/records/tutorial';

import type { CampaignForm } from './fixtures/goldFixtures';
import { CONTROL_PREFIX } from './prefixes';
import type { StandinState } from './state';

export type StepRewardControls = {
  /** The welcome mission's progress as the next status read reports it. */
  tutorial?: Pick<TutorialStatus, 'status' | 'currentStep'>;
  /** The chat list begins with the visual-novel room, or holds none. */
  chats?: 'vn-first' | 'empty';
  /** Three reward steps of the campaign, or five. */
  campaign?: CampaignForm;
};

/** Steers the welcome mission, the chat list it reads and the campaign's steps for a test. */
export function registerStepRewardControls(app: FastifyInstance, state: StandinState): void {
  app.post<{ Body: StepRewardControls }>(`${CONTROL_PREFIX}/step-rewards`, async (request) => {
    const { tutorial, chats, campaign } = request.body ?? {};
    if (tutorial) state.character.tutorial = { ...state.character.tutorial, ...tutorial };
    if (chats === 'empty') state.chat.chats = [];
    if (chats === 'vn-first') {
      for (const room of state.chat.chats) room.isPinned = room.character?.type === 'vn';
    }
    if (campaign === 'three' || campaign === 'five') state.gold.campaignForm = campaign;
    return { ok: true };
  });
}
