/**
 * @jest-environment node
 */
import type { CharacterChatProfile, Chat } from '@/api/records/chat';

import { MY_PROFILE } from './fixtures/profiles';
import { useStandinTestSession } from './standinTestSession';

/**
 * `errorStatus` comes with refusals, where the status is carried in the body.
 */
type Envelope<T> = { status: string; data: T; errorStatus?: number };

describe('stand-in chat rooms and personas', () => {
  const session = useStandinTestSession();
  const { http } = session;

  const chatPage = async (cursor: string) =>
    (
      await http.get<Envelope<{ chats: Chat[]; nextCursor: string | null }>>(`${session.origin}/chat/chats`, {
        headers: session.headers,
        params: { type: 'character', cursor, limit: 20 },
      })
    ).data.data;
  // Kept apart from the origin because the fault rule below matches on the path alone, while
  // requests need the full address.
  const personasPath = `/character/profiles/${MY_PROFILE._id}/character-chat-profiles`;
  const personas = () => `${session.origin}${personasPath}`;

  it('lists the rooms over two pages, pinned first, with a visual novel, a blocked and a character-less room', async () => {
    const first = await chatPage('');
    expect(first.chats).toHaveLength(20);
    expect(first.chats[0]).toMatchObject({ _id: 'chat-1', isPinned: true });
    // The cursor is the id of the last room handed out, index 19 of 20, and the next page
    // continues after it. A null cursor marks the last page.
    expect(first.nextCursor).toBe(first.chats[19]!._id);
    const second = await chatPage(first.nextCursor!);
    expect(second.nextCursor).toBeNull();
    const all = [...first.chats, ...second.chats];
    // A room repeated across the page boundary would make the set smaller than the list, so this
    // catches a cursor that includes its own room again.
    expect(new Set(all.map((chat) => chat._id)).size).toBe(all.length);
    expect(all.length).toBeGreaterThan(20);
    expect(all.find((chat) => chat._id === 'chat-2')?.character.type).toBe('vn');
    expect(all.find((chat) => chat._id === 'chat-3')?.character.status).toBe('blocked');
    expect(all.find((chat) => chat._id === 'chat-4')?.character).toBeUndefined();
    // The latest-chat read skips a room without a character instead of failing.
    const latest = await http.get(`${session.origin}/chat/chats/latest`, {
      headers: session.headers,
      params: { characterId: 'x' },
    });
    expect(latest.status).toBe(200);
  });

  it('refuses a persona delete with 404 for an unknown persona and with 500 when told to', async () => {
    const missing = await http.delete<Envelope<null>>(`${personas()}/persona-gone`, { headers: session.headers });
    // The servers answer refusals in an error envelope, the status inside it.
    expect(missing.data).toMatchObject({ status: 'error', errorStatus: 404 });
    // Aimed at a persona that exists, so the 500 can come from the rule alone and not from a
    // failed lookup as above.
    await http.post(`${session.origin}/__standin/faults`, {
      method: 'DELETE',
      path: `${personasPath}/persona-2`,
      status: 500,
    });
    const broken = await http.delete(`${personas()}/persona-2`, { headers: session.headers });
    expect(broken.status).toBe(500);
    expect(broken.data).toMatchObject({ status: 'error' });
    const { data } = await http.get<Envelope<{ characterChatProfiles: CharacterChatProfile[] }>>(personas(), {
      headers: session.headers,
    });
    // The refused delete must leave the record in place, so the list is read again after the
    // failure.
    expect(data.data.characterChatProfiles.map((profile) => profile._id)).toContain('persona-2');
  });

  it("marks the persona a chat was given as that chat's selected one", async () => {
    // In the fixtures `chat-1` starts with `persona-1`. A chat holds one persona, so this write
    // replaces that choice; it goes to the chat server, while the flag is read back from the
    // character server.
    await http.put(
      `${session.origin}/chat/chats/chat-1/chat-profile`,
      { chatProfileId: 'persona-2' },
      { headers: session.headers },
    );
    // The chat id tells the server whose choice to mark, since personas belong to the profile and
    // not to a chat.
    const { data } = await http.get<Envelope<{ characterChatProfiles: CharacterChatProfile[] }>>(personas(), {
      headers: session.headers,
      params: { chatId: 'chat-1' },
    });
    // Comparing whole pairs also checks that the old choice lost its flag and that the list holds
    // just these two, in this order.
    expect(data.data.characterChatProfiles.map((profile) => [profile._id, profile.selected])).toEqual([
      ['persona-1', false],
      ['persona-2', true],
    ]);
  });
});
