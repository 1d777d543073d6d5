/*
 * Plays the visual-novel chat, whose history is a list of message groups, oldest first, beginning
 * with the opening. Sending and regenerating both go through one turn function that takes the
 * gold, writes a group and reports what was spent. Status values are not stored but worked out at
 * each read from the character and the number of played turns. Several reads change state:
 * per-chat knobs and remade pictures count down as they are read, so the number of reads decides
 * when a result appears finished.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { VNMessageGroup } from '@/api/records/vnChat';

import { npcRemakePicture, VN_GOLD_LIST, vnNpcMappings } from '../../fixtures/chatFixtures';
import { parameterByMapping, vnStatusAfterTurns, vnStatusOf } from '../../fixtures/vnStatusFixtures';
import { refuse } from '../../envelope';
import type { Query } from '../../routes';
import { type ChatServerContext, type ChatParams, page, vnGoldOf } from './chatContext';
import { npcMappingsOf } from './chatCreation';
import { vnTurnMessagesOf } from '../../fixtures/vnTurnLines';

/** The visual-novel chat: turns, logs, parameters and pictures. */
export function registerVnChatRoutes({ route, rooms, missingChat, state }: ChatServerContext): void {
  // Visual-novel chat.
  const latestGroup = (chatId: string) => rooms().vnGroupsOf(chatId).at(-1);
  // Returns the stored object, so counting down on it lasts between requests. The empty fallback
  // belongs to no chat, and nothing is written to it, because the counters only change when they
  // hold something.
  const knobsOf = (chatId: string) => rooms().vnKnobs.get(chatId) ?? {};
  /** Takes one read off a counting knob; true while the knob still held reads. */
  const spendRead = (chatId: string, knob: 'emptyReads' | 'incompleteReads') => {
    // With emptyReads at 2, two calls return true and leave 0, and from the third on the answer is
    // false.
    const knobs = knobsOf(chatId);
    const left = knobs[knob] ?? 0;
    if (left <= 0) return false;
    knobs[knob] = left - 1;
    return true;
  };
  const characterOfChat = (chatId: string) => {
    const characterId = rooms().chat(chatId)?.character?._id;
    return characterId ? state.character.character(characterId) : undefined;
  };
  /** The turns played so far, the opening aside. */
  const turnsPlayed = (chatId: string) =>
    rooms()
      .vnGroupsOf(chatId)
      .filter((group) => !group.isFirstMessageGroup).length;
  // A turn is played by the chat's own cast: the one named in what was said, else each in turn.
  const writeTurn = (chatId: string, said: string | undefined, userLine: string | undefined, turn: number) => {
    // One state object supplies all the ids of the turn, so they come from the same counter.
    const chats = rooms();
    const played = vnTurnMessagesOf(characterOfChat(chatId), said, turn, (kind) => chats.nextId(kind));
    // Only undefined leaves the user's line out; an empty string still makes one. The line goes
    // before the cast's, which the log read depends on when it reverses everything.
    const user =
      userLine === undefined ? [] : [{ id: chats.nextId('vn-message'), role: 'user' as const, content: userLine }];
    return {
      id: chats.nextId('group'),
      isFirstMessageGroup: false,
      replySuggestions: played.replySuggestions,
      messages: [...user, ...played.messages],
    } satisfies VNMessageGroup;
  };
  // An undefined message means regenerate and a string means a new turn, which also decides the
  // price.
  const turn = (request: FastifyRequest<{ Params: ChatParams }>, reply: FastifyReply, message: string | undefined) => {
    const chatId = request.params.chatId;
    if (!rooms().chat(chatId)) return missingChat(request, reply);
    const price = vnGoldOf(message === undefined ? 'REGENERATE_CHAT' : 'CHAT');
    // A copy is needed because the balance is read again after spending, and a plain reference
    // could show the new numbers in both places.
    const before = { ...state.gold.balance };
    if (!state.gold.spend(price, 'ビジュアルノベル'))
      return refuse(request, reply, 400, 'NOT_ENOUGH_GOLD', 'ゴールドが足りません');
    const groups = rooms().vnGroupsOf(chatId);
    // A lone group is not rewritten, which protects the opening: regenerating right after it adds
    // a first turn instead. With more groups, the last one is taken out before the new one is
    // written.
    const rewrites = message === undefined && groups.length > 1;
    const rewritten = rewrites ? groups.pop()! : undefined;
    // A rewrite answers the same words with the next of the cast's lines.
    const said = message ?? rewritten?.messages.find((line) => line.role === 'user')?.content;
    // The turn number picks the lines. The first turn after the opening is number 0; rewriting it
    // takes it out, counts 0 played turns and adds 1, so the cast answers with other lines than
    // before.
    const group = writeTurn(chatId, said, message, turnsPlayed(chatId) + (rewrites ? 1 : 0));
    // A rewritten turn keeps its id unless the chat is set to answer a new one.
    if (rewritten && knobsOf(chatId).regenerateAs !== 'new-id') group.id = rewritten.id;
    groups.push(group);
    // The cost is the drop in each balance: if free gold went from 30 to 0 and paid gold from 100
    // to 80, the answer says 30 and 20.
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
    // An empty read is only used up when there is a group to hide, so polling before the opening
    // arrives does not consume any. The copy leaves the stored group's messages untouched.
    if (group && spendRead(request.params.chatId, 'emptyReads')) return { messageGroup: { ...group, messages: [] } };
    return {
      messageGroup: group ?? { id: 'group-empty', messages: [], replySuggestions: [], isFirstMessageGroup: true },
    };
  });
  // A missing body becomes an empty string, since undefined would turn the request into a
  // regeneration.
  route<{ Params: ChatParams; Body: { message: string } }>(
    'POST',
    '/chats/:chatId/vn-messages',
    async (request, reply) => turn(request, reply, request.body?.message ?? ''),
  );
  route<{ Params: ChatParams }>('POST', '/chats/:chatId/vn-messages/regenerate-content', async (request, reply) =>
    turn(request, reply, undefined),
  );
  route<{ Params: ChatParams; Querystring: Query }>('GET', '/chats/:chatId/vn-messages', async (request) => {
    // flatMap builds a new array, so reversing it to newest first does not disturb the stored
    // groups.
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
    async (request) => {
      const { chatId, messageGroupId } = request.params;
      // While the knob holds reads, the result is reported as unfinished, whatever group is asked
      // for.
      if (spendRead(chatId, 'incompleteReads')) return { isCompleted: false, parameters: [] };
      // Only a played turn changes the status; the opening changes nothing.
      const group = rooms()
        .vnGroupsOf(chatId)
        .find((entry) => entry.id === messageGroupId);
      // An unknown group id is answered like the opening: completed, with no changes.
      const played = group !== undefined && !group.isFirstMessageGroup;
      return { isCompleted: true, parameters: played ? [statusOf(chatId).change] : [] };
    },
  );
  // The suggestions do not depend on the group id. Passing the kind back as the id avoids drawing
  // real ids for messages that are thrown away.
  route<{ Params: ChatParams & { messageGroupId: string } }>(
    'POST',
    '/chats/:chatId/vn-messages/recommend/:messageGroupId',
    async (request) => ({
      replySuggestions: vnTurnMessagesOf(characterOfChat(request.params.chatId), undefined, 1, (kind) => kind)
        .replySuggestions,
    }),
  );
  route<{ Params: ChatParams; Body: { npcId: string; impId?: string } }>(
    'POST',
    '/chats/:chatId/vn-messages/regenerate-image',
    async (request, reply) => {
      if (!state.gold.spend(vnGoldOf('REGENERATE_IMAGE'), 'キャラクター画像'))
        return refuse(request, reply, 400, 'NOT_ENOUGH_GOLD', 'ゴールドが足りません');
      // The new picture is drawn by the next reads: pending once, then a picture it has not had.
      const remakes = rooms().npcRemakes;
      // remadeMappings looks pictures up under the same chat and character key, so the two formats
      // must stay equal.
      const key = `${request.params.chatId}/${request.body?.npcId ?? ''}`;
      // Each remake raises the count, which selects the picture, and sets the wait back to one
      // read.
      remakes.set(key, { count: (remakes.get(key)?.count ?? 0) + 1, pendingReads: 1 });
      return { logRequestUuid: rooms().nextId('log-request') };
    },
  );
  // Each chat's status is its character's own, moved on by the turns played.
  const statusOf = (chatId: string) => {
    // Routes above already call this function. That works because their handlers run on a request,
    // after registration has reached this line.
    const characterId = rooms().chat(chatId)?.character?._id;
    const status = vnStatusOf(characterId, characterId ? state.character.character(characterId) : undefined);
    return vnStatusAfterTurns(status, turnsPlayed(chatId));
  };
  // The cast's pictures: a chat started from a character with a cast has that cast's, the others the fixture's.
  const npcMappingsOfChat = (chatId: string) => {
    const characterId = rooms().chat(chatId)?.character?._id;
    const character = characterId ? state.character.character(characterId) : undefined;
    const cast = character ? npcMappingsOf(character) : [];
    // A chat whose character is unknown or has no cast gets the fixture's pictures, so the list is
    // not left empty for that reason.
    return cast.length > 0 ? cast : vnNpcMappings();
  };
  /** The cast's pictures with each remade one in its latest form, pending while it is drawn. */
  const remadeMappings = (chatId: string) =>
    npcMappingsOfChat(chatId).map((mapping) => {
      const remake = rooms().npcRemakes.get(`${chatId}/${mapping.npcId}`);
      if (!remake) return mapping;
      // Reading moves the drawing on: after the first remake, one read answers pending with the
      // old picture, and the next answers done with picture 1.
      if (remake.pendingReads > 0) {
        remake.pendingReads -= 1;
        return { ...mapping, imageStatus: 'pending' as const };
      }
      return { ...mapping, imageStatus: 'done' as const, imageUrl: npcRemakePicture(remake.count) };
    });
  route<{ Params: ChatParams }>('GET', '/chats/:chatId/vn-messages/npc-mapping', async (request) => {
    const mappings = remadeMappings(request.params.chatId);
    // This knob overrides one cast member's picture. With reads at 2, two reads say pending and
    // the third gives the knob's own picture, which from then on also wins over a remade one.
    const pending = knobsOf(request.params.chatId).pendingPicture;
    if (!pending) return { npcMappings: mappings };
    const waiting = pending.reads > 0;
    if (waiting) pending.reads -= 1;
    // The overridden entry is taken out and added again at the end, so it appears once, even if
    // the cast does not contain that id.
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
    // Requires the status to have at least one group with at least one parameter; the fallbacks
    // below build on it.
    const first = groups[0]!.parameters[0]!;
    const chosen = rooms().representativeParameter.get(request.params.chatId) ?? first.vnParameterNpcMappingId;
    // A chosen id that matches no parameter shows the first parameter's values under the chosen
    // id.
    const parameter = parameterByMapping(groups, chosen) ?? { ...first, vnParameterNpcMappingId: chosen };
    const main = knobsOf(request.params.chatId).mainParameter;
    // The knob can leave the parameter out or set its maximum to 0; otherwise it is shown as
    // found.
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
      // These defaults must match those of the read above. A body with only dateVisibility false
      // then stores the other two as true, and later reads answer the stored record.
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
      // The id is stored without a lookup; the info display copes with one that matches nothing.
      rooms().representativeParameter.set(request.params.chatId, request.body.representativeNpcParameterMappingId);
      return null;
    },
  );
  // A chat's own list changes only what is shown here. The gold taken for turns and pictures comes
  // from vnGoldOf, which reads the fixture list.
  route<{ Params: ChatParams }>('GET', '/chats/:chatId/visual-novels/gold-list', async (request) => ({
    goldList: rooms().vnGoldLists.get(request.params.chatId) ?? VN_GOLD_LIST,
  }));
}
