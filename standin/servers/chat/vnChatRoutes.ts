import type { FastifyReply, FastifyRequest } from 'fastify';
import type { VNMessageGroup } from '@/api/records/vnChat';

import { VN_GOLD_LIST, vnNpcMappings } from '../../fixtures/chatFixtures';
import { parameterByMapping, vnStatusOf } from '../../fixtures/vnStatusFixtures';
import { refuse } from '../../envelope';
import type { Query } from '../../routes';
import { type ChatServerContext, type ChatParams, page, vnGoldOf } from './chatContext';
import { npcMappingsOf } from './chatCreation';

/** The visual-novel chat: turns, logs, parameters and pictures. */
export function registerVnChatRoutes({ route, rooms, missingChat, state }: ChatServerContext): void {
  // Visual-novel chat.
  const latestGroup = (chatId: string) => rooms().vnGroupsOf(chatId).at(-1);
  const knobsOf = (chatId: string) => rooms().vnKnobs.get(chatId) ?? {};
  /** Takes one read off a counting knob; true while the knob still held reads. */
  const spendRead = (chatId: string, knob: 'emptyReads' | 'incompleteReads') => {
    const knobs = knobsOf(chatId);
    const left = knobs[knob] ?? 0;
    if (left <= 0) return false;
    knobs[knob] = left - 1;
    return true;
  };
  const writeTurn = (chatId: string, message: string | undefined): VNMessageGroup => {
    const id = rooms().nextId('group');
    const userLine =
      message === undefined ? [] : [{ id: rooms().nextId('vn-message'), role: 'user' as const, content: message }];
    return {
      id,
      isFirstMessageGroup: false,
      replySuggestions: ['話を続ける', '周りを調べる'],
      messages: [
        ...userLine,
        {
          id: rooms().nextId('vn-message'),
          role: 'npc',
          npc: { id: 'npc-1', name: '執事' },
          content: 'かしこまりました。',
        },
      ],
    };
  };
  const turn = (request: FastifyRequest<{ Params: ChatParams }>, reply: FastifyReply, message: string | undefined) => {
    const chatId = request.params.chatId;
    if (!rooms().chat(chatId)) return missingChat(request, reply);
    const price = vnGoldOf(message === undefined ? 'REGENERATE_CHAT' : 'CHAT');
    const before = { ...state.gold.balance };
    if (!state.gold.spend(price, 'ビジュアルノベル'))
      return refuse(request, reply, 400, 'NOT_ENOUGH_GOLD', 'ゴールドが足りません');
    const groups = rooms().vnGroupsOf(chatId);
    const group = writeTurn(chatId, message);
    if (message === undefined && groups.length > 1) {
      const rewritten = groups.pop()!;
      // A rewritten turn keeps its id unless the chat is set to answer a new one.
      if (knobsOf(chatId).regenerateAs !== 'new-id') group.id = rewritten.id;
    }
    groups.push(group);
    return {
      messageGroup: group,
      usedGoldInfo: {
        freeQuantity: before.freeQuantity - state.gold.balance.freeQuantity,
        quantity: before.quantity - state.gold.balance.quantity,
      },
    };
  };

  route<{ Params: ChatParams }>('GET', '/chats/:chatId/vn-messages/latest', async (request, reply) => {
    const group = latestGroup(request.params.chatId);
    if (!rooms().chat(request.params.chatId)) return missingChat(request, reply);
    if (group && spendRead(request.params.chatId, 'emptyReads')) return { messageGroup: { ...group, messages: [] } };
    return {
      messageGroup: group ?? { id: 'group-empty', messages: [], replySuggestions: [], isFirstMessageGroup: true },
    };
  });
  route<{ Params: ChatParams; Body: { message: string } }>(
    'POST',
    '/chats/:chatId/vn-messages',
    async (request, reply) => turn(request, reply, request.body?.message ?? ''),
  );
  route<{ Params: ChatParams }>('POST', '/chats/:chatId/vn-messages/regenerate-content', async (request, reply) =>
    turn(request, reply, undefined),
  );
  route<{ Params: ChatParams; Querystring: Query }>('GET', '/chats/:chatId/vn-messages', async (request) => {
    const messages = rooms()
      .vnGroupsOf(request.params.chatId)
      .flatMap((group) => group.messages)
      .reverse();
    const { items, nextCursor } = page(messages, request.query.cursor, Number(request.query.limit ?? 10), (m) => m.id);
    return { messages: items, nextCursor };
  });
  route<{ Params: ChatParams & { messageGroupId: string } }>(
    'GET',
    '/chats/:chatId/vn-messages/parameter-result/:messageGroupId',
    async (request) =>
      spendRead(request.params.chatId, 'incompleteReads')
        ? { isCompleted: false, parameters: [] }
        : { isCompleted: true, parameters: [statusOf(request.params.chatId).change] },
  );
  route<{ Params: ChatParams & { messageGroupId: string } }>(
    'POST',
    '/chats/:chatId/vn-messages/recommend/:messageGroupId',
    async () => ({ replySuggestions: ['館に入る', '執事に話しかける'] }),
  );
  route<{ Params: ChatParams; Body: { npcId: string; impId?: string } }>(
    'POST',
    '/chats/:chatId/vn-messages/regenerate-image',
    async (request, reply) => {
      if (!state.gold.spend(vnGoldOf('REGENERATE_IMAGE'), 'キャラクター画像'))
        return refuse(request, reply, 400, 'NOT_ENOUGH_GOLD', 'ゴールドが足りません');
      return { logRequestUuid: rooms().nextId('log-request') };
    },
  );
  // Each chat's status is its character's own.
  const statusOf = (chatId: string) => {
    const characterId = rooms().chat(chatId)?.character?._id;
    return vnStatusOf(characterId, characterId ? state.character.character(characterId) : undefined);
  };
  // The cast's pictures: a chat started from a character with a cast has that cast's, the others the fixture's.
  const npcMappingsOfChat = (chatId: string) => {
    const characterId = rooms().chat(chatId)?.character?._id;
    const character = characterId ? state.character.character(characterId) : undefined;
    const cast = character ? npcMappingsOf(character) : [];
    return cast.length > 0 ? cast : vnNpcMappings();
  };
  route<{ Params: ChatParams }>('GET', '/chats/:chatId/vn-messages/npc-mapping', async (request) => {
    const mappings = npcMappingsOfChat(request.params.chatId);
    const pending = knobsOf(request.params.chatId).pendingPicture;
    if (!pending) return { npcMappings: mappings };
    const waiting = pending.reads > 0;
    if (waiting) pending.reads -= 1;
    const others = mappings.filter((mapping) => mapping.npcId !== pending.npcId);
    const current = mappings.find((mapping) => mapping.npcId === pending.npcId);
    return {
      npcMappings: [
        ...others,
        waiting
          ? { npcId: pending.npcId, imageStatus: 'pending', imageUrl: current?.imageUrl }
          : { npcId: pending.npcId, imageStatus: 'done', imageUrl: pending.picture },
      ],
    };
  });
  route<{ Params: ChatParams }>('GET', '/chats/:chatId/visual-novels/info-display', async (request) => {
    const { location, date, groups } = statusOf(request.params.chatId);
    const first = groups[0]!.parameters[0]!;
    const chosen = rooms().representativeParameter.get(request.params.chatId) ?? first.vnParameterNpcMappingId;
    const parameter = parameterByMapping(groups, chosen) ?? { ...first, vnParameterNpcMappingId: chosen };
    const main = knobsOf(request.params.chatId).mainParameter;
    const representativeParameter =
      main === 'none' ? undefined : { ...parameter, ...(main === 'zero-max' ? { maxValue: 0 } : {}) };
    return { displayInfo: { location, date, representativeParameter } };
  });
  route<{ Params: ChatParams }>(
    'GET',
    '/chats/:chatId/visual-novels/info-setting',
    async (request) =>
      rooms().vnSettings.get(request.params.chatId) ?? {
        dateVisibility: true,
        locationVisibility: true,
        parameterValueVisibility: true,
      },
  );
  route<{ Params: ChatParams; Body: Record<string, boolean> }>(
    'PUT',
    '/chats/:chatId/visual-novels/info-setting',
    async (request) => {
      const current = rooms().vnSettings.get(request.params.chatId) ?? {
        dateVisibility: true,
        locationVisibility: true,
        parameterValueVisibility: true,
      };
      rooms().vnSettings.set(request.params.chatId, { ...current, ...request.body });
      return null;
    },
  );
  route<{ Params: ChatParams }>('GET', '/chats/:chatId/visual-novels/parameter-groups', async (request) => ({
    parameterGroups: statusOf(request.params.chatId).groups,
  }));
  route<{ Params: ChatParams; Body: { representativeNpcParameterMappingId: string } }>(
    'PUT',
    '/chats/:chatId/visual-novels/representative-parameter',
    async (request) => {
      rooms().representativeParameter.set(request.params.chatId, request.body.representativeNpcParameterMappingId);
      return null;
    },
  );
  route<{ Params: ChatParams }>('GET', '/chats/:chatId/visual-novels/gold-list', async (request) => ({
    goldList: rooms().vnGoldLists.get(request.params.chatId) ?? VN_GOLD_LIST,
  }));
}
