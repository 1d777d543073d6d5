import type { Chat } from '@/api/records/chat';
import { aChat } from '@testSupport/recordBuilders';

import { chatRoomName } from './ChatListCard';

const withCharacter = aChat({
  _id: 'c1',
  character: { _id: 'k1', snapshotId: 's1', name: '執事' } as Chat['character'],
});

describe('chatRoomName', () => {
  it.each<[string, Partial<Chat>, string]>([
    ['the topic', { topic: '夜の館' }, '夜の館'],
    ['no topic: the character name', { topic: '' }, '執事'],
    ['neither', { topic: undefined, character: undefined }, ''],
  ])('%s', (_, fields, title) => expect(chatRoomName({ ...withCharacter, ...fields } as Chat)).toBe(title));
});
