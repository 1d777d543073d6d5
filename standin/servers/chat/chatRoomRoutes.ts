/*
 * Serves the chat list and the life of a single room, reading and writing the in-memory state that
 * rooms() returns at each request. Creating a chat ties the other parts together: the room record,
 * its owner and its optional persona go in under one new id, then a story chat gets its first
 * message at once and a visual-novel chat gets its opening group after a delay. Deletions and
 * field changes put a new chats array in place of the old one, while creation pushes onto the
 * current one. The summary and picture reads answer fixed text or prepared lists, not generated
 * content.
 */
import type { FastifyRequest } from 'fastify';

import { aChat } from '../../../testSupport/recordBuilders';
import { CHAT_TYPES, SCENE_IMAGE_GOLD } from '../../fixtures/chatFixtures';
import { refuse } from '../../envelope';
import type { Query } from '../../routes';
import { type ChatServerContext, type ChatParams, page } from './chatContext';
import { createdChatCharacter, startingSetOf, VN_OPENING_DELAY_MS, vnOpeningGroupOf } from './chatCreation';

/** Chat rooms: the list, creation, deletion, room fields, summaries and pictures. */
export function registerChatRoomRoutes({ route, state, rooms, missingChat }: ChatServerContext): void {
  // Chats.
  route('GET', '/chats/types', async () => ({ chatTypes: CHAT_TYPES, sceneSituationImageGold: SCENE_IMAGE_GOLD }));

  // The authorization header gives the account and the account gives the owner, the same steps
  // that creation uses to record a new room's owner, so both must stay alike.
  const listOf = (request: FastifyRequest) =>
    rooms().chatsOf(state.chatOwnerOf(state.accountOf(request.headers.authorization)));

  route<{ Querystring: Query }>('GET', '/chats', async (request) => {
    const limit = Number(request.query.limit ?? 20);
    // Pinned rooms come first, since true counts as 1 and false as 0, and the newest message leads
    // within each half: a room pinned last week precedes an unpinned one from today. The ISO time
    // strings sort correctly as text. The spread keeps the in-place sort away from the array
    // chatsOf returned.
    const sorted = [...listOf(request)].sort(
      (a, b) => Number(b.isPinned) - Number(a.isPinned) || b.messagedAt.localeCompare(a.messagedAt),
    );
    // With 45 rooms and a limit of 20, the first page ends at index 19 and hands out that room's
    // id, the next starts at 20, and the third, from 40, has a null cursor. A cursor whose room
    // has gone is not found and starts again from the top.
    const { items, nextCursor } = page(sorted, request.query.cursor, limit, (room) => room._id);
    return { chats: items, nextCursor };
  });

  route<{ Querystring: Query }>('GET', '/chats/latest', async (request) => {
    // No copy is needed before this sort because filter has already made a new array.
    const latest = listOf(request)
      .filter((room) => room.character?._id === request.query.characterId)
      .sort((a, b) => b.messagedAt.localeCompare(a.messagedAt))[0];
    return latest ?? null;
  });

  route<{ Body: { characterId: string; startingSetId?: string; snapshotId?: string; chatProfileId?: string } }>(
    'POST',
    '/chats',
    async (request, reply) => {
      const body = request.body;
      if (!body?.characterId) return refuse(request, reply, 400, 'INVALID_CHARACTER', 'キャラクターを選んでください');
      const chatId = rooms().nextId('chat');
      const now = new Date().toISOString();
      // An id the server does not know still creates a chat, with a placeholder character and no
      // opening of either kind.
      const character = state.character.character(body.characterId);
      rooms().chats.push(
        aChat({
          _id: chatId,
          character: createdChatCharacter(character, body),
          createdAt: now,
          messagedAt: now,
          exposeId: `expose-${chatId}`,
        }),
      );
      rooms().owners.set(chatId, state.chatOwnerOf(state.accountOf(request.headers.authorization)));
      if (body.chatProfileId) state.character.chatProfileOfChat.set(chatId, body.chatProfileId);
      // A story chat opens with its starting set's first message, as the server writes it.
      const set = character && startingSetOf(character, body.startingSetId);
      // A starting set id that the character lacks yields no set, not the default one, so such a
      // chat starts without an opening message.
      const opening = set?.initialMessages?.[0];
      if (character?.type === 'story' && opening) {
        // The opening is its own parent turn, the same shape startReply gives a first answer;
        // rerolls join an answer by pointing at its turn id.
        const turnId = rooms().nextId('turn');
        rooms()
          .messagesOf(chatId)
          .push({
            _id: rooms().nextId('message'),
            role: 'assistant',
            content: opening,
            status: 'completed',
            turnId,
            parentTurnId: turnId,
            reroll: false,
            isContinued: false,
            isContinuallyGeneratable: false,
            chatType: 'normal',
            liked: false,
            disliked: false,
            sceneSituationImages: [],
          });
      }
      // A visual-novel chat's opening group is written a moment later: until then the latest-group
      // read answers an empty group, and the play screen waits for it.
      if (character?.type === 'vn') {
        // The state object is held here so that the group lands in the same rooms its ids were
        // drawn from. If a reset swaps the rooms during the delay, the late group goes to the old
        // ones and not into the fresh run.
        const chats = rooms();
        const group = vnOpeningGroupOf(character, body.startingSetId, (kind) => chats.nextId(kind));
        // unref lets the process exit without waiting for an opening that is still due.
        setTimeout(() => chats.vnGroupsOf(chatId).push(group), VN_OPENING_DELAY_MS).unref();
      }
      return { chatId };
    },
  );

  route<{ Body: { chatIds?: string[] } }>('PUT', '/chats/delete', async (request) => {
    // A missing body or list gives an empty set, which removes nothing, and ids without a room are
    // ignored.
    const ids = new Set(request.body?.chatIds ?? []);
    rooms().chats = rooms().chats.filter((room) => !ids.has(room._id));
    return null;
  });

  route<{ Params: ChatParams }>('GET', '/chats/:chatId', async (request, reply) => {
    const room = rooms().chat(request.params.chatId);
    return room ? room : missingChat(request, reply);
  });

  // A DELETE is answered with a bare 200, as the servers do.
  route<{ Params: ChatParams }>('DELETE', '/chats/:chatId', async (request, reply) => {
    if (!rooms().chat(request.params.chatId)) return missingChat(request, reply);
    rooms().chats = rooms().chats.filter((room) => room._id !== request.params.chatId);
    return { deleted: true };
  });

  // Builds a PUT route that changes one room: it answers 404 before apply runs, so apply may count
  // on the room being there, and answers null afterwards.
  const roomField = <Body>(path: string, apply: (chatId: string, body: Body) => void) =>
    route<{ Params: ChatParams; Body: Body }>('PUT', path, async (request, reply) => {
      if (!rooms().chat(request.params.chatId)) return missingChat(request, reply);
      apply(request.params.chatId, request.body as Body);
      return null;
    });
  // The room is replaced by a merged copy, so a room object fetched before the call keeps its old
  // fields.
  const updateRoom = (chatId: string, fields: Partial<ReturnType<typeof rooms>['chats'][number]>) => {
    rooms().chats = rooms().chats.map((room) => (room._id === chatId ? { ...room, ...fields } : room));
  };
  roomField<{ topic: string }>('/chats/:chatId/topic', (chatId, body) => updateRoom(chatId, { topic: body.topic }));
  roomField<{ isPinned: boolean }>('/chats/:chatId/pin', (chatId, body) =>
    updateRoom(chatId, { isPinned: body.isPinned }),
  );
  roomField<{ content: string; isExtendUserNote: boolean }>('/chats/:chatId/user-note', (chatId, body) =>
    updateRoom(chatId, {
      userNote: { content: body.content },
      isExtendUserNote: body.isExtendUserNote,
      hasUserNote: body.content.length > 0,
    }),
  );
  // The character server reads a chat's persona from here when it lists the personas for that chat.
  roomField<{ chatProfileId: string }>('/chats/:chatId/chat-profile', (chatId, body) =>
    state.character.chatProfileOfChat.set(chatId, body.chatProfileId),
  );
  route<{ Params: ChatParams; Body: { visibleSituationImage: boolean } }>(
    'PUT',
    '/chats/:chatId/visible-situation-image',
    async (request, reply) => {
      const { chatId } = request.params;
      if (!rooms().chat(chatId)) return missingChat(request, reply);
      // delete returns true only if the chat was marked, so the refusal happens once: the first
      // switch fails with 500 and the next succeeds. The room check comes first, so a 404 does not
      // use up the mark.
      if (rooms().refuseImageSwitch.delete(chatId))
        return refuse(request, reply, 500, 'UPDATE_FAILED', 'シーン画像の設定を変更できませんでした');
      updateRoom(chatId, { visibleSituationImage: request.body?.visibleSituationImage });
      return null;
    },
  );

  route<{ Params: ChatParams }>('GET', '/chats/:chatId/summaries', async (request, reply) => {
    if (!rooms().chat(request.params.chatId)) return missingChat(request, reply);
    // A summary needs at least one message and a chat not marked as having none; otherwise the
    // answer is an empty summary without an id.
    const count = rooms().messagesOf(request.params.chatId).length;
    return count && !rooms().noSummaryChats.has(request.params.chatId)
      ? { id: `summary-${request.params.chatId}`, summary: '## これまでの話\n図書室で本の話をした。' }
      : { summary: '' };
  });

  route<{ Params: ChatParams; Querystring: Query }>('GET', '/chats/:chatId/situation-images', async (request) => {
    const type = request.query.type ?? 'all';
    // These lists are shared by all chats. A type other than the two named ones gets both,
    // character pictures first.
    const { character, scene } = rooms().storySituationImages;
    return { imageList: type === 'character' ? character : type === 'scene' ? scene : [...character, ...scene] };
  });
  route<{ Params: ChatParams }>('GET', '/chats/:chatId/situation-images/has-unread-image', async (request) =>
    rooms().unreadImageChats.has(request.params.chatId),
  );
  route<{ Params: ChatParams; Querystring: Query }>('GET', '/chats/:chatId/situation-images/vn', async (request) => {
    // A chat's own list wins even when it is empty, because only a missing entry falls back to the
    // shared pictures.
    const { items, nextCursor } = page(
      rooms().vnSituationImages.get(request.params.chatId) ?? rooms().situationImages,
      request.query.cursor,
      Number(request.query.limit ?? 20),
      (image) => image.id,
    );
    return { imageList: items, nextCursor };
  });
}
