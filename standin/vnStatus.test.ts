/**
 * @jest-environment node
 */
import type { VNChatDisplayInfoAnswer, VNParameterGroup, VNParameterResult } from '@/api/records/chatRequests';

import { useStandinTestSession } from './standinTestSession';

/**
 * Checks that each visual-novel chat has a status of its own: its location, its cards, what a turn
 * changes and its main parameter. Each test settles on a chat, reads the display info and the
 * parameter groups over HTTP, and compares them with the expected values or with each other. The
 * main parameter shown must agree with a row of the chat's own groups, both by default and after
 * one is chosen.
 */
type Envelope<T> = { status: string; data: T };

describe("a visual-novel chat's status", () => {
  const session = useStandinTestSession();
  const chatUrl = (path: string) => `${session.origin}/chat/chats${path}`;
  const read = async <T>(path: string) =>
    (await session.http.get<Envelope<T>>(chatUrl(path), { headers: session.headers })).data.data;
  // No character id stands for the fixtures' existing chat; otherwise a new chat is made, so its
  // status cannot come from earlier play.
  const chatOf = async (characterId: string | undefined) => {
    if (!characterId) return 'chat-2';
    const answer = await session.http.post<Envelope<{ chatId: string }>>(
      chatUrl(''),
      { characterId },
      { headers: session.headers },
    );
    return answer.data.data.chatId;
  };

  it.each([
    [
      'the fixture chat of 霧の館',
      undefined,
      '霧の館・玄関ホール',
      ['執事', 'あなた', '物語', 'メイド'],
      '執事の信頼が上がった',
    ],
    [
      'a new chat of 星見学園の七不思議',
      'char-academy',
      '星見学園・旧校舎',
      ['葵', '蒼', 'あなた', '物語'],
      '葵の信頼が上がった',
    ],
    // No status written for it: one made from its own first scene and cast.
    ['a new chat of 時計塔の約束', 'char-page-vn', '時計塔の下', ['ひな', '京', 'あなた'], 'ひなの信頼が上がった'],
  ])('is its own for %s', async (_case, characterId, location, cards, change) => {
    // The display info and the cards are read before the turn is played, so they show the chat's
    // starting state.
    const chatId = await chatOf(characterId);
    const { displayInfo } = await read<VNChatDisplayInfoAnswer>(`/${chatId}/visual-novels/info-display`);
    const { parameterGroups } = await read<{ parameterGroups: VNParameterGroup[] }>(
      `/${chatId}/visual-novels/parameter-groups`,
    );
    // A turn played, so that its result names what it changed.
    const turn = await session.http.post<Envelope<{ messageGroup: { id: string } }>>(
      chatUrl(`/${chatId}/vn-messages`),
      { message: '進もう' },
      { headers: session.headers },
    );
    // The result is looked up by the id of the group the turn just returned, which ties the change
    // to that turn.
    const result = await read<VNParameterResult>(
      `/${chatId}/vn-messages/parameter-result/${turn.data.data.messageGroup.id}`,
    );

    expect(displayInfo.location).toBe(location);
    // Compares the order too, so the cards must come back exactly as listed in the table.
    expect(parameterGroups.map((group) => group.name)).toEqual(cards);
    expect(result.parameters.map((parameter) => parameter.text)).toEqual([change]);
    // The main parameter, until one is chosen, is the first card's first row.
    expect(displayInfo.representativeParameter?.vnParameterNpcMappingId).toBe(
      parameterGroups[0]!.parameters[0]!.vnParameterNpcMappingId,
    );
  });

  it("keeps a chosen main parameter among the chat's own", async () => {
    const chatId = await chatOf('char-academy');
    const { parameterGroups } = await read<{ parameterGroups: VNParameterGroup[] }>(
      `/${chatId}/visual-novels/parameter-groups`,
    );
    // The first row of the second card, because the default is the first row of the first card;
    // choosing that one would not show that the choice was kept.
    const chosen = parameterGroups[1]!.parameters[0]!;
    await session.http.put(
      chatUrl(`/${chatId}/visual-novels/representative-parameter`),
      { representativeNpcParameterMappingId: chosen.vnParameterNpcMappingId },
      { headers: session.headers },
    );
    // Read again after the change, so that the answer comes from what the server stored and not
    // from the reply to the `put`.
    const { displayInfo } = await read<VNChatDisplayInfoAnswer>(`/${chatId}/visual-novels/info-display`);
    expect(displayInfo.representativeParameter).toMatchObject({
      value: chosen.value,
      iconImageUrl: chosen.iconImageUrl,
    });
  });
});
