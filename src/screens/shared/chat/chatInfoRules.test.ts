import type { StoryChatParams } from '@/screens/shared/navigation/routeParams';
import { aCharacter, aChat, aChatCharacter, aMyProfile } from '@testSupport/recordBuilders';

import {
  characterToLoad,
  createChatBody,
  impIdFor,
  isSafetyBlockedFor,
  originOf,
  reopenedParams,
  shouldCreateChat,
  withKeptImpId,
} from './chatInfoRules';

const character = aCharacter({
  _id: 'char-1',
  snapshotId: 'snap-char',
  startingSets: [
    { _id: 'set-a', name: 'A', isDefault: false },
    { _id: 'set-b', name: 'B', isDefault: true },
  ],
});

describe('which character loads', () => {
  const chat = aChat({ character: aChatCharacter({ _id: 'char-chat', snapshotId: 'snap-chat' }) });
  it.each<[string, StoryChatParams, typeof chat | null, object]>([
    [
      'the route names it',
      { characterId: 'char-route', snapshotId: 'snap-route' },
      null,
      { characterId: 'char-route', snapshotId: 'snap-route' },
    ],
    ['the chat names it', { chatId: 'c' }, chat, { characterId: 'char-chat', snapshotId: 'snap-chat' }],
    [
      'the route id wins, the chat snapshot wins',
      { characterId: 'char-route', snapshotId: 'snap-route' },
      chat,
      { characterId: 'char-route', snapshotId: 'snap-chat' },
    ],
    [
      'a chat without a character',
      { chatId: 'c' },
      aChat({ character: undefined as never }),
      { characterId: undefined, snapshotId: undefined },
    ],
    ['nothing', {}, null, { characterId: undefined, snapshotId: undefined }],
  ])('%s', (_, params, loaded, expected) => {
    expect(characterToLoad(params, loaded)).toEqual(expected);
  });
});

describe('safety block', () => {
  it.each([
    ['no profile yet', null, { isAdult: false }, true],
    ['no character', aMyProfile({ isSafetyFilterEnabled: false }), null, true],
    ['filter on, adult character', aMyProfile({ isSafetyFilterEnabled: true }), { isAdult: true }, true],
    ['filter on, other character', aMyProfile({ isSafetyFilterEnabled: true }), { isAdult: false }, false],
    ['filter off, adult character', aMyProfile({ isSafetyFilterEnabled: false }), { isAdult: true }, false],
  ])('%s: %p', (_, profile, shown, blocked) => {
    expect(isSafetyBlockedFor(profile, shown)).toBe(blocked);
  });
});

describe('impression ids', () => {
  it.each<[string, StoryChatParams, object | null, string | undefined]>([
    ['the route has one', { chatId: 'c1', impId: 'imp-route' }, { c1: 'imp-kept' }, 'imp-route'],
    ['kept for the chat', { chatId: 'c1' }, { c1: 'imp-kept' }, 'imp-kept'],
    ['an empty route id counts as none', { chatId: 'c1', impId: '' }, { c1: 'imp-kept' }, 'imp-kept'],
    ['kept for another chat only', { chatId: 'c2' }, { c1: 'imp-kept' }, undefined],
    ['no chat id', { impId: '' }, { c1: 'imp-kept' }, undefined],
    ['no map', { chatId: 'c1' }, null, undefined],
  ])('%s', (_, params, kept, impId) => {
    expect(impIdFor(params, kept as never)).toBe(impId);
  });

  it.each<[string, StoryChatParams, object | undefined, object | undefined]>([
    ['adds the route pair', { chatId: 'c1', impId: 'i1' }, { c0: 'i0' }, { c0: 'i0', c1: 'i1' }],
    ['replaces an older pair', { chatId: 'c1', impId: 'i2' }, { c1: 'i1' }, { c1: 'i2' }],
    ['starts a map', { chatId: 'c1', impId: 'i1' }, undefined, { c1: 'i1' }],
    ['keeps nothing without an impression id', { chatId: 'c1' }, {}, undefined],
    ['keeps nothing without a chat id', { impId: 'i1' }, {}, undefined],
    ['writes nothing when it is kept already', { chatId: 'c1', impId: 'i1' }, { c1: 'i1' }, undefined],
  ])('%s', (_, params, kept, next) => {
    expect(withKeptImpId(kept as never, params)).toEqual(next);
  });
});

describe('creating a chat', () => {
  it.each<[string, StoryChatParams, boolean]>([
    ['only a character id', { characterId: 'char-1' }, true],
    ['a chat id', { chatId: 'c1', characterId: 'char-1' }, false],
    ['a chat id and a flow-chart restart', { chatId: 'c1', vnChatRouteMappingUuid: 'route-1' }, true],
    ['an empty chat id', { chatId: '', characterId: 'char-1' }, true],
  ])('%s: %p', (_, params, create) => {
    expect(shouldCreateChat(params, character)).toBe(create);
    expect(shouldCreateChat(params, null)).toBe(false);
  });

  it.each<[string, StoryChatParams, typeof character, object]>([
    [
      'the default starting set and the character snapshot',
      { characterId: 'char-1' },
      character,
      { characterId: 'char-1', startingSetId: 'set-b', snapshotId: 'snap-char' },
    ],
    [
      'no default set gives the empty text',
      { characterId: 'char-1' },
      aCharacter({ _id: 'char-1', snapshotId: 's', startingSets: [{ _id: 'set-a', name: 'A', isDefault: false }] }),
      { characterId: 'char-1', startingSetId: '', snapshotId: 's' },
    ],
    [
      'a character without a set list',
      { characterId: 'char-1' },
      aCharacter({ _id: 'char-1', snapshotId: 's', startingSets: undefined as never }),
      { characterId: 'char-1', startingSetId: '', snapshotId: 's' },
    ],
    [
      'the route chooses set, snapshot, persona and flow-chart route',
      {
        characterId: 'char-1',
        startingSetId: 'set-a',
        snapshotId: 'snap-old',
        chatProfileId: 'p1',
        vnChatRouteMappingUuid: 'r1',
      },
      character,
      {
        characterId: 'char-1',
        startingSetId: 'set-a',
        snapshotId: 'snap-old',
        chatProfileId: 'p1',
        vnChatRouteMappingUuid: 'r1',
      },
    ],
  ])('%s', (_, params, from, body) => {
    expect(JSON.parse(JSON.stringify(createChatBody(params, from)))).toEqual(body);
  });

  it('reopens with the new chat id, the character and the impression id only', () => {
    const params: StoryChatParams = {
      characterId: 'char-1',
      startingSetId: 'set-a',
      from: 'CharacterInfo',
      impId: 'imp-1',
      vnChatRouteMappingUuid: 'r1',
    };
    expect(reopenedParams('chat-new', character, params, {})).toEqual({
      chatId: 'chat-new',
      characterId: 'char-1',
      impId: 'imp-1',
    });
    expect(
      reopenedParams('chat-new', character, { chatId: 'c-old', vnChatRouteMappingUuid: 'r' }, { 'c-old': 'imp-kept' }),
    ).toEqual({
      chatId: 'chat-new',
      characterId: 'char-1',
      impId: 'imp-kept',
    });
  });

  it('an absent origin is the chat list', () => {
    expect(originOf({})).toBe('ChatList');
    expect(originOf({ from: 'CharacterInfo' })).toBe('CharacterInfo');
  });
});
