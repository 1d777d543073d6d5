/**
 * @jest-environment node
 */
import type { Chat } from '@/api/records/chat';
import type { VNNpcMapping } from '@/api/records/chatRequests';
import type { VNMessageGroup } from '@/api/records/vnChat';

import { VN_OPENING_DELAY_MS, VN_UNSCRIPTED_OPENING } from './servers/chat/chatCreation';
import { useStandinTestSession } from './standinTestSession';

type Envelope<T> = { status: string; data: T };

describe('stand-in chat creation', () => {
  const session = useStandinTestSession();
  const { http } = session;
  const chatUrl = (path = '') => `${session.origin}/chat/chats${path}`;

  // Checks the status here, so a refused creation fails at its cause and not later as a missing
  // chat id.
  async function create(body: object): Promise<string> {
    const answer = await http.post<Envelope<{ chatId: string }>>(chatUrl(), body, { headers: session.headers });
    expect(answer.status).toBe(200);
    return answer.data.data.chatId;
  }
  // Unwraps two layers: the first `data` is axios's response body, the second the envelope's
  // payload.
  const read = async <T>(path: string) =>
    (await http.get<Envelope<T>>(chatUrl(path), { headers: session.headers })).data.data;
  // A chat with no group yet still answers a group, with an empty message list; the tests below
  // rely on that instead of expecting an error.
  const latestGroup = (chatId: string) =>
    read<{ messageGroup: VNMessageGroup }>(`/${chatId}/vn-messages/latest`).then((answer) => answer.messageGroup);

  // The two rows leave out different fields. The first sends no snapshot and expects `snap-mina-3`
  // to be filled in; the second sends no starting set and expects `set-academy-night`. The first
  // text of a row replaces `%s` in the test name.
  it.each([
    [
      'a story character, with the set asked for',
      { characterId: 'char-mina', startingSetId: 'set-mina-rain' },
      { name: '桜井ミナ', type: 'story', snapshotId: 'snap-mina-3', startingSetId: 'set-mina-rain' },
    ],
    [
      'a visual novel, with its default set',
      { characterId: 'char-academy', snapshotId: 'snap-academy-1' },
      { name: '星見学園の七不思議', type: 'vn', snapshotId: 'snap-academy-1', startingSetId: 'set-academy-night' },
    ],
  ])('a chat created for %s carries its name, picture and type', async (_case, body, expected) => {
    const chatId = await create(body);
    // The picture folder is the character id without its prefix: `char-mina` gives
    // `/media/characters/mina`.
    const media = `${session.origin}/media/characters/${body.characterId.replace('char-', '')}`;
    const character = { ...expected, status: 'active', isAdult: false };
    const room = await read<Chat>(`/${chatId}`);
    expect(room.character).toMatchObject({ _id: body.characterId, ...character });
    expect(room.character.profileImage).toEqual({
      origin: `${media}/origin.webp`,
      w600: `${media}/w600.webp`,
      w200: `${media}/w200.webp`,
    });
    const { chats } = await read<{ chats: Chat[] }>('?limit=50');
    // The list and the single read must agree on the whole character, so a change to how one of
    // them builds it has to reach the other.
    expect(chats.find((chat) => chat._id === chatId)?.character).toEqual(room.character);
    const latest = await http.get<Envelope<Chat>>(chatUrl('/latest'), {
      headers: session.headers,
      params: { characterId: body.characterId },
    });
    expect(latest.data.data._id).toBe(chatId);
  });

  it('writes a new visual-novel chat’s opening group a moment after the chat, with its cast’s pictures', async () => {
    const chatId = await create({ characterId: 'char-academy', startingSetId: 'set-academy-night' });
    // Has to run before the opening delay is over: it shows that the chat can be read while its
    // opening is still unwritten.
    const waiting = await latestGroup(chatId);
    expect(waiting.messages).toEqual([]);

    // A real wait, with 200 ms on top of the server's delay as a margin for the group to be
    // written.
    await new Promise((resolve) => setTimeout(resolve, VN_OPENING_DELAY_MS + 200));
    const opening = await latestGroup(chatId);
    expect(opening.isFirstMessageGroup).toBe(true);
    // Messages are cut down to three fields, so ids and times do not matter, but order and number
    // do. `toEqual` treats an undefined `npc` like a missing one, so the narration and user lines
    // pass without the field and fail if they carry a speaker.
    expect(opening.messages.map(({ role, npc, content }) => ({ role, npc, content }))).toEqual([
      { role: 'system', npc: undefined, content: '月明かりだけが廊下を照らしている。' },
      { role: 'npc', npc: { id: 'npc-aoi', name: '葵' }, content: 'ほ、本当に入るの……？' },
      { role: 'npc', npc: { id: 'npc-sou', name: '蒼' }, content: '*廊下の奥を指さす*七不思議の一つ目はこの先だ' },
      { role: 'user', npc: undefined, content: '*懐中電灯を点ける*行こう、二人とも' },
    ]);
    expect(opening.messages[0]?.imageUrl).toBe(`${session.origin}/media/scenes/old-building.webp`);

    const { npcMappings } = await read<{ npcMappings: VNNpcMapping[] }>(`/${chatId}/vn-messages/npc-mapping`);
    expect(npcMappings).toEqual([
      { npcId: 'npc-aoi', imageStatus: 'done', imageUrl: `${session.origin}/media/npcs/aoi.webp` },
      { npcId: 'npc-sou', imageStatus: 'done', imageUrl: `${session.origin}/media/npcs/sou.webp` },
    ]);
  });

  it('opens a visual-novel chat whose starting set has no situation with a narration line', async () => {
    const chatId = await create({ characterId: 'char-page-vn', startingSetId: 'set-page-vn-night' });
    await new Promise((resolve) => setTimeout(resolve, VN_OPENING_DELAY_MS + 200));
    const opening = await latestGroup(chatId);
    expect(opening.isFirstMessageGroup).toBe(true);
    // Exactly one message, compared with the server's own constant, so rewording that line needs
    // no change here.
    expect(opening.messages.map(({ role, content }) => ({ role, content }))).toEqual([
      { role: 'system', content: VN_UNSCRIPTED_OPENING },
    ]);
  });

  it('a story chat gets no visual-novel group, and an unknown character a placeholder', async () => {
    const story = await create({ characterId: 'char-ren' });
    // Without this wait the check would pass for a visual novel too, since its group is also empty
    // right after creation.
    await new Promise((resolve) => setTimeout(resolve, VN_OPENING_DELAY_MS + 200));
    expect((await latestGroup(story)).messages).toEqual([]);
    // An unknown character is not refused: `create` still expects a 200, and the room keeps the id
    // it was given.
    const unknown = await create({ characterId: 'char-gone' });
    expect((await read<Chat>(`/${unknown}`)).character).toMatchObject({ _id: 'char-gone', name: 'キャラクター' });
  });
});
