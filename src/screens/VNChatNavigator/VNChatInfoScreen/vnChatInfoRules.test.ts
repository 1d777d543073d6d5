/*
 * Pins the pure rules behind the menu: where the exit leads, which params an entry hands on, and
 * how large the strip's pictures are.
 */
import type { Chat } from '@/api/records/chat';
import { aChat } from '@testSupport/recordBuilders';

import { settingParamsOf, stripImageSizeOf, vnChatExitOf } from './vnChatInfoRules';

const withCharacter = aChat({
  _id: 'c1',
  character: { _id: 'k1', snapshotId: 's1', name: '執事' } as Chat['character'],
});
/**
 * The undefined stands after the spread, so it overrides whatever character the builder put in.
 */
const withoutCharacter = { ...aChat({ _id: 'c2' }), character: undefined } as unknown as Chat;

describe('vnChatExitOf', () => {
  // Where the chat was opened from is asked first: any case but the character page here ends at
  // the tabs. From the character page a usable id is needed too; a missing character and an empty
  // id both give leave, which the header turns into a step back.
  it.each<[string, Parameters<typeof vnChatExitOf>[0], ReturnType<typeof vnChatExitOf>]>([
    ['from the chat list', { chat: withCharacter, from: 'ChatList' }, { kind: 'tabs' }],
    ['from an opener that named nothing', { chat: withCharacter }, { kind: 'tabs' }],
    [
      'from the character page',
      { chat: withCharacter, from: 'CharacterInfo' },
      { kind: 'character', characterId: 'k1', snapshotId: 's1' },
    ],
    [
      'from the character page, a chat without a character',
      { chat: withoutCharacter, from: 'CharacterInfo' },
      { kind: 'leave' },
    ],
    [
      'from the character page, a character with an empty id',
      { chat: { ...withCharacter, character: { ...withCharacter.character!, _id: '' } }, from: 'CharacterInfo' },
      { kind: 'leave' },
    ],
  ])('%s', (_, params, exit) => expect(vnChatExitOf(params)).toEqual(exit));
});

describe('the menu entries', () => {
  // Both calls pass the same impression id, so the difference in the result comes from the route
  // alone.
  it('hands the impression id to the flow chart alone', () => {
    expect(settingParamsOf('VNChatFlowChart', 'c1', 'imp-1')).toEqual({ chatId: 'c1', impId: 'imp-1' });
    expect(settingParamsOf('VNChatLog', 'c1', 'imp-1')).toEqual({ chatId: 'c1' });
  });

  it('draws the strip pictures 78 on phones and 120 on tablets', () => {
    expect([stripImageSizeOf(false), stripImageSizeOf(true)]).toEqual([78, 120]);
  });
});
