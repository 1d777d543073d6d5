/**
 * @jest-environment node
 */
import { SERVER_PREFIXES } from './prefixes';
import { useStandinTestSession } from './standinTestSession';

describe('stand-in character header: own characters, ratings and blocks', () => {
  const session = useStandinTestSession();
  const { http } = session;
  // Origin and headers are read through the session at call time, not destructured like the
  // client, so a request uses the values current when it is sent.
  const character = (path: string) => `${session.origin}${SERVER_PREFIXES.character}${path}`;
  const read = async (id: string) =>
    (await http.get(character(`/characters/${id}`), { headers: session.headers })).data.data;
  const ids = (list: { _id: string }[]) => list.map((c) => c._id);

  it('the signed-in user’s own characters carry the creator flag, one with comments on and one off', async () => {
    expect(await read('char-own-open')).toMatchObject({ isCreator: true, isCommentBlocked: false });
    expect(await read('char-own-closed')).toMatchObject({ isCreator: true, isCommentBlocked: true, type: 'vn' });
  });

  it('a like then a dislike moves the count and the flags as the server would', async () => {
    // A baseline instead of a fixed number keeps the test independent of the fixture's count. With
    // n likes here, the like must give n + 1 and the dislike n again.
    const before = await read('char-mina');
    const act = (action: string) =>
      http.post(character('/characters/char-mina/character-user-actions'), { action }, { headers: session.headers });
    await act('like');
    expect(await read('char-mina')).toMatchObject({ isLiked: true, likeCount: before.likeCount + 1 });
    // The dislike is sent while the like still stands, so it has to take that like back as well as
    // set its own flag.
    await act('dislike');
    expect(await read('char-mina')).toMatchObject({ isLiked: false, isDisliked: true, likeCount: before.likeCount });
  });

  it('a blocked character leaves the search and the home sections; its page still opens', async () => {
    const search = async () =>
      ids(
        (await http.get(character('/v2/characters/search'), { headers: session.headers, params: { query: 'ミナ' } }))
          .data.data.characters,
      );
    // Reads a single page, so the character has to be among the first 50 of the section for the
    // check before the block to hold.
    const section = async () =>
      ids(
        (
          await http.get(character('/character-sections/for-section'), {
            headers: session.headers,
            params: { type: 'NEW', limit: 50 },
          })
        ).data.data.characters,
      );
    // Both lists must show the character before the block; otherwise its absence afterwards would
    // prove nothing.
    expect(await search()).toContain('char-mina');
    expect(await section()).toContain('char-mina');
    const blocked = await http.post(
      character('/characters/char-mina/character-user-actions'),
      { action: 'block' },
      { headers: session.headers },
    );
    expect(blocked.status).toBe(200);
    expect(await search()).not.toContain('char-mina');
    expect(await section()).not.toContain('char-mina');
    // Lookup by id does not consult the blocks, unlike the two lists above, so the page read still
    // finds the character.
    expect((await read('char-mina'))._id).toBe('char-mina');
  });

  it('a refused block (a fault) answers an error envelope and blocks nothing', async () => {
    // The path is the one the block request uses, server prefix included. This rule gives an error
    // code and message instead of a status, so the refusal is checked in the answer's body.
    await http.post(`${session.origin}/__standin/faults`, {
      method: 'POST',
      path: '/character/characters/char-mina/character-user-actions',
      errorCode: 'BLOCK_REFUSED',
      errorMessage: 'ブロックできませんでした',
    });
    const refused = await http.post(
      character('/characters/char-mina/character-user-actions'),
      { action: 'block' },
      { headers: session.headers },
    );
    expect(refused.data).toMatchObject({ status: 'error', errorCode: 'BLOCK_REFUSED' });
    const blocks = async () =>
      (await http.get(character('/blocks'), { headers: session.headers, params: { type: 'character', limit: 100 } }))
        .data.data.blocks as {
        blockId: string;
      }[];
    expect((await blocks()).map((b) => b.blockId)).not.toContain('char-mina');
    // The same request again, now with the fault used up: it goes through, which shows that the
    // rule caused the refusal and that nothing of the first attempt lingers.
    await http.post(
      character('/characters/char-mina/character-user-actions'),
      { action: 'block' },
      { headers: session.headers },
    );
    expect((await blocks()).map((b) => b.blockId)).toContain('char-mina');
  });
});
