import type { FastifyInstance } from 'fastify';

import type { VNChatGoldList } from '@/api/records/chatRequests';
import type { VNMessage, VNMessageGroup } from '@/api/records/vnChat';

import { vnOpeningGroup } from './fixtures/chatFixtures';
import { CONTROL_PREFIX } from './prefixes';
import type { StandinState } from './state';

/** Messages a played turn holds: the user's line, a narration and the butler's answer. */
function playedTurn(turn: number): VNMessage[] {
  return [
    { id: `log-${turn}-user`, role: 'user', content: `${turn}回目の問いかけ` },
    { id: `log-${turn}-system`, role: 'system', content: `*${turn}本目の*蝋燭が灯る。` },
    {
      id: `log-${turn}-npc`,
      role: 'npc',
      npc: { id: 'npc-1', name: '執事' },
      content: `*静かに頷く*${turn}回目のお答えです。`,
    },
  ];
}

/** The opening group and then turns until the chat holds `count` messages. */
export function playedGroups(count: number): VNMessageGroup[] {
  const opening = vnOpeningGroup();
  const groups: VNMessageGroup[] = [opening];
  let left = count - opening.messages.length;
  for (let turn = 1; left > 0; turn += 1) {
    const messages = playedTurn(turn).slice(0, left);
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
};

/** Sets one visual-novel chat's turns and prices on the stand-in's state. */
export function applyVNChatScenario(state: StandinState, { chatId, scenario, count, goldList }: VNChatScenario): void {
  const rooms = state.chat;
  if (scenario === 'opening') rooms.vnGroups.set(chatId, [vnOpeningGroup()]);
  if (scenario === 'played') rooms.vnGroups.set(chatId, playedGroups(count ?? 25));
  if (scenario === 'writing') {
    const groups = rooms.vnGroupsOf(chatId);
    groups.push({ id: rooms.nextId('group'), messages: [], replySuggestions: [], isFirstMessageGroup: false });
  }
  if (goldList === null) rooms.vnGoldLists.delete(chatId);
  else if (goldList) rooms.vnGoldLists.set(chatId, goldList);
}

/** `POST /__standin/vn-chat` sets a scenario for e2e specs. */
export function registerVNChatScenarioRoute(app: FastifyInstance, state: StandinState): void {
  app.post<{ Body: VNChatScenario }>(`${CONTROL_PREFIX}/vn-chat`, async (request, reply) => {
    if (typeof request.body?.chatId !== 'string') return reply.code(400).send({ ok: false });
    applyVNChatScenario(state, request.body);
    return { ok: true };
  });
}
