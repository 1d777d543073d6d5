import type { FastifyInstance } from 'fastify';

import type { StoryChatMessage } from '@/api/records/storyChat';
import type { TutorialStatus } from '@/api/records/tutorial';

import { CONTROL_PREFIX } from './prefixes';
import type { ReplyScript } from './replyScripts';
import type { StandinState } from './state';

/** A long reply written slowly: `count` chunks, `gapMs` apart, then the end marker. */
export function slowLongReplyScript(count = 200, gapMs = 30): ReplyScript {
  const steps = Array.from({ length: count }, (_, index) => ({
    chunk: `${index + 1}行目、図書室の窓から夕日が差しこんでいる。`,
    delayMs: gapMs,
  }));
  return { steps: [...steps, { done: true }] };
}

/**
 * A story history of `count` messages, newest first: user and character messages in turn, the
 * oldest being the character's opening message.
 */
export function longStoryHistory(count: number): StoryChatMessage[] {
  return Array.from({ length: count }, (_, index) => {
    const number = count - index;
    const role = number % 2 === 1 ? 'assistant' : 'user';
    return {
      _id: `history-${number}`,
      role,
      content: role === 'assistant' ? `${number}通目の返事です。今日も本の話をしよう。` : `${number}通目のメッセージ`,
      status: 'completed',
      turnId: `history-turn-${number}`,
      parentTurnId: `history-turn-${number}`,
      reroll: false,
      isContinued: false,
      isContinuallyGeneratable: role === 'assistant',
      chatType: 'normal',
      liked: false,
      disliked: false,
      sceneSituationImages: [],
    };
  });
}

export type StoryChatScenario =
  /** Replies of the next new messages stream slowly and long. */
  | { scenario: 'slow-reply'; count?: number; gapMs?: number }
  /** The chat's history becomes `count` messages (1000 by default). */
  | { scenario: 'long-history'; chatId?: string; count?: number }
  /** Results carry the campaign's pop-up flag. */
  | { scenario: 'event-popup'; value?: boolean }
  /** Every access token handed out so far stops working, so the next call refreshes. */
  | { scenario: 'expire-access-tokens' }
  /** The gold balance becomes these amounts (both 0 when left out). */
  | { scenario: 'gold-balance'; quantity?: number; freeQuantity?: number }
  /** The chat's newest message was written in this mode. */
  | { scenario: 'newest-chat-type'; chatId?: string; chatType: string }
  /** The welcome mission's progress as the next status read reports it. */
  | { scenario: 'tutorial-status'; status: TutorialStatus['status']; currentStep: number };

/** Sets a story-chat scenario on the stand-in's state. */
export function applyStoryChatScenario(state: StandinState, scenario: StoryChatScenario): void {
  switch (scenario.scenario) {
    case 'slow-reply':
      state.chat.defaultReplyScript = slowLongReplyScript(scenario.count, scenario.gapMs);
      return;
    case 'long-history':
      state.chat.messages.set(scenario.chatId ?? 'chat-1', longStoryHistory(scenario.count ?? 1000));
      return;
    case 'event-popup':
      state.chat.resultEventPopUp = scenario.value ?? true;
      return;
    case 'expire-access-tokens':
      state.liveAccessTokens.clear();
      return;
    case 'gold-balance':
      state.gold.balance = { quantity: scenario.quantity ?? 0, freeQuantity: scenario.freeQuantity ?? 0 };
      return;
    case 'newest-chat-type': {
      const newest = state.chat.messages.get(scenario.chatId ?? 'chat-1')?.[0];
      if (newest) newest.chatType = scenario.chatType;
      return;
    }
    case 'tutorial-status':
      state.character.tutorial = {
        ...state.character.tutorial,
        status: scenario.status,
        currentStep: scenario.currentStep,
      };
      return;
  }
}

/** The control route through which e2e specs set a scenario. */
export function registerStoryChatScenarioRoute(app: FastifyInstance, state: StandinState): void {
  app.post<{ Body: StoryChatScenario }>(`${CONTROL_PREFIX}/story-chat`, async (request, reply) => {
    if (!request.body?.scenario) return reply.code(400).send({ ok: false });
    applyStoryChatScenario(state, request.body);
    return { ok: true };
  });
}
