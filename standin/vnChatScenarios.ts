import type { FastifyInstance } from 'fastify';

import type { VNChatGoldList } from '@/api/records/chatRequests';
import type { VNMessageGroup } from '@/api/records/vnChat';

import { aPlayedVNTurn } from '../testSupport/recordBuilders';
import { vnOpeningGroup } from './fixtures/chatFixtures';
import { CONTROL_PREFIX } from './prefixes';
import type { VNChatKnobs } from './chatState';
import type { StandinState } from './state';

/** The opening group and then turns until the chat holds `count` messages. */
export function playedGroups(count: number): VNMessageGroup[] {
  const opening = vnOpeningGroup();
  const groups: VNMessageGroup[] = [opening];
  let left = count - opening.messages.length;
  for (let turn = 1; left > 0; turn += 1) {
    const messages = aPlayedVNTurn(turn).slice(0, left);
    left -= messages.length;
    groups.push({ id: `group-played-${turn}`, messages, replySuggestions: ['続ける'], isFirstMessageGroup: false });
  }
  return groups;
}

export type VNChatScenario = {
  chatId: string;
  /**
   * "opening": only the opening group; "played": turns up to `count` messages (25 by default);
   * "writing": the latest group is still being written (no messages yet).
   */
  scenario?: 'opening' | 'played' | 'writing';
  count?: number;
  /** The chat's price list exactly as the gold-list read answers it; null puts the default back. */
  goldList?: VNChatGoldList['goldList'] | null;
  /** Replaces the chat's knobs (empty reads, regeneration id, a pending picture, incomplete results, the main parameter). */
  knobs?: VNChatKnobs;
  /** The user's gold balance. */
  balance?: { quantity: number; freeQuantity: number };
};

/** Sets one visual-novel chat's turns and prices on the stand-in's state. */
export function applyVNChatScenario(
  state: StandinState,
  { chatId, scenario, count, goldList, knobs, balance }: VNChatScenario,
): void {
  const rooms = state.chat;
  if (scenario === 'opening') rooms.vnGroups.set(chatId, [vnOpeningGroup()]);
  if (scenario === 'played') rooms.vnGroups.set(chatId, playedGroups(count ?? 25));
  if (scenario === 'writing') {
    const groups = rooms.vnGroupsOf(chatId);
    groups.push({ id: rooms.nextId('group'), messages: [], replySuggestions: [], isFirstMessageGroup: false });
  }
  if (goldList === null) rooms.vnGoldLists.delete(chatId);
  else if (goldList) rooms.vnGoldLists.set(chatId, goldList);
  if (knobs)
    rooms.vnKnobs.set(chatId, { ...knobs, pendingPicture: knobs.pendingPicture && { ...knobs.pendingPicture } });
  if (balance) state.gold.balance = { ...balance };
}

/** `POST /__standin/vn-chat` sets a scenario for e2e specs. */
export function registerVNChatScenarioRoute(app: FastifyInstance, state: StandinState): void {
  app.post<{ Body: VNChatScenario }>(`${CONTROL_PREFIX}/vn-chat`, async (request, reply) => {
    if (typeof request.body?.chatId !== 'string') return reply.code(400).send({ ok: false });
    applyVNChatScenario(state, request.body);
    return { ok: true };
  });
}
