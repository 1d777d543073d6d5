/**
 * @jest-environment node
 */
import type { VNParameterGroup, VNParameterResult } from '@/api/records/chatRequests';
import type { VNMessageGroup } from '@/api/records/vnChat';

import { VN_OPENING_DELAY_MS } from './servers/chat/chatCreation';
import { VN_TURN_RISE } from './fixtures/vnStatusFixtures';
import { useStandinTestSession } from './standinTestSession';

/**
 * Plays visual-novel chats over HTTP and checks who answers, what a turn changes and what a remade
 * picture costs. A chat is either the fixtures' `chat-2` or one created from a character, whose
 * opening group arrives after a delay that some tests wait out. Playing a turn returns its message
 * group, and that group's id leads to the parameter result. The helpers unwrap two layers, axios's
 * `data` and then the envelope's own.
 */
type Envelope<T> = { status: string; data: T };

describe('a visual-novel chat played by its own cast', () => {
  const session = useStandinTestSession();
  const chatUrl = (path: string) => `${session.origin}/chat/chats${path}`;
  // Built at each call, since the session hook puts a new `headers` object in place before every
  // test.
  const options = () => ({ headers: session.headers });
  const read = async <T>(path: string) => (await session.http.get<Envelope<T>>(chatUrl(path), options())).data.data;
  const play = async (chatId: string, message: string) =>
    (
      await session.http.post<Envelope<{ messageGroup: VNMessageGroup }>>(
        chatUrl(`/${chatId}/vn-messages`),
        { message },
        options(),
      )
    ).data.data.messageGroup;
  // Names repeat when one character speaks twice in a group; messages of other roles are left out.
  const speakers = (group: VNMessageGroup) => group.messages.filter((m) => m.role === 'npc').map((m) => m.npc?.name);
  // Searches the rows of all cards for one mapping id; an id that is not there throws at `.value`
  // and fails the test.
  const trustOf = async (chatId: string, mappingId: string) => {
    const { parameterGroups } = await read<{ parameterGroups: VNParameterGroup[] }>(
      `/${chatId}/visual-novels/parameter-groups`,
    );
    return parameterGroups.flatMap((g) => g.parameters).find((p) => p.vnParameterNpcMappingId === mappingId)!.value;
  };

  it.each([
    ['霧の館', 'chat-2', ['執事']],
    ['星見学園の七不思議', 'char-academy', ['葵', '蒼']],
  ])('%s answers with its own cast', async (_, chatOrCharacter, cast) => {
    let chatId = chatOrCharacter;
    // The table's second column holds either a chat id or a character id, and the `char-` prefix
    // tells which; a character needs a chat made first.
    if (chatOrCharacter.startsWith('char-')) {
      const created = await session.http.post<Envelope<{ chatId: string }>>(
        chatUrl(''),
        { characterId: chatOrCharacter },
        options(),
      );
      chatId = created.data.data.chatId;
      // Lets the delayed opening arrive before the first turn; the extra 100 ms is a margin for
      // timers.
      await new Promise((resolve) => setTimeout(resolve, VN_OPENING_DELAY_MS + 100));
    }
    // The awaits run in order, so the second turn is sent only after the first has been answered.
    const turns = [await play(chatId, 'こんばんは'), await play(chatId, '先へ進もう')];
    for (const turn of turns) {
      expect(turn.messages[0]).toMatchObject({ role: 'user' });
      expect(speakers(turn).every((name) => cast.includes(name!))).toBe(true);
    }
    // `every` above also passes for a turn with no speakers. This closes that gap: over both turns
    // the distinct names must number as many as the cast, so 葵 and 蒼 must each speak at least
    // once.
    expect(new Set(turns.flatMap(speakers)).size).toBe(cast.length);
    expect(turns[0]!.messages.at(-1)!.content).not.toBe(turns[1]!.messages.at(-1)!.content);
  });

  it('lets the one named in what was said answer', async () => {
    const created = await session.http.post<Envelope<{ chatId: string }>>(
      chatUrl(''),
      { characterId: 'char-academy' },
      options(),
    );
    // No wait for the opening here, because only the group returned for this turn is examined.
    const turn = await play(created.data.data.chatId, '蒼、どう思う？');
    expect(speakers(turn)).toEqual(['蒼']);
  });

  it('changes the status only after a turn: the opening changes nothing', async () => {
    const created = await session.http.post<Envelope<{ chatId: string }>>(
      chatUrl(''),
      { characterId: 'char-academy' },
      options(),
    );
    const chatId = created.data.data.chatId;
    await new Promise((resolve) => setTimeout(resolve, VN_OPENING_DELAY_MS + 100));
    // Must be read before any turn is played, while the latest group is still the opening.
    const { messageGroup: opening } = await read<{ messageGroup: VNMessageGroup }>(`/${chatId}/vn-messages/latest`);
    expect(opening.isFirstMessageGroup).toBe(true);
    expect(await read<VNParameterResult>(`/${chatId}/vn-messages/parameter-result/${opening.id}`)).toEqual({
      isCompleted: true,
      parameters: [],
    });
    // Taken after the opening's result was read and before the turn, so the difference checked at
    // the end covers the turn alone.
    const before = await trustOf(chatId, 'mapping-academy-1');

    const turn = await play(chatId, '音楽室へ行こう');
    const result = await read<VNParameterResult>(`/${chatId}/vn-messages/parameter-result/${turn.id}`);
    expect(result.parameters.map((p) => p.text)).toEqual(['葵の信頼が上がった']);
    expect(await trustOf(chatId, 'mapping-academy-1')).toBe(before + VN_TURN_RISE);
  });

  it('remakes a cast picture for its price: pending once, then a picture it has not had', async () => {
    // Each call is a fresh read, and the reads themselves count: after a remake the first one
    // reports `pending` and the next one `done`. An extra call in between would upset the
    // expectations below.
    const mapping = async () =>
      (
        await read<{ npcMappings: { npcId: string; imageStatus: string; imageUrl?: string }[] }>(
          '/chat-2/vn-messages/npc-mapping',
        )
      ).npcMappings.find((entry) => entry.npcId === 'npc-1')!;
    const gold = async () => (await session.http.get(`${session.origin}/gold/golds`, options())).data.data;
    const original = (await mapping()).imageUrl;
    // Starts with the original picture, so the first remake must differ from it and the second
    // from both earlier ones.
    const seen = [original];
    for (let remake = 0; remake < 2; remake += 1) {
      const before = await gold();
      await session.http.post(chatUrl('/chat-2/vn-messages/regenerate-image'), { npcId: 'npc-1' }, options());
      const after = await gold();
      // Paid and free gold are summed, so the check holds whichever is spent: 20 for each remake,
      // 40 over the loop.
      expect(before.quantity + before.freeQuantity - after.quantity - after.freeQuantity).toBe(20);
      expect((await mapping()).imageStatus).toBe('pending');
      const drawn = await mapping();
      expect(drawn.imageStatus).toBe('done');
      expect(seen).not.toContain(drawn.imageUrl);
      seen.push(drawn.imageUrl);
    }
    // Picture URLs carry a fixed placeholder host, which is swapped for the running server's
    // origin so that the picture can really be fetched.
    const served = await session.http.get(seen.at(-1)!.replace('http://standin.invalid', session.origin));
    expect(served.status).toBe(200);
  });
});
