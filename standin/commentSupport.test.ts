/**
 * @jest-environment node
 */
import { THREAD_COMMENT_IDS } from './fixtures/commentThreads';
import { SERVER_PREFIXES } from './prefixes';
import { useStandinTestSession } from './standinTestSession';

// Checks gold support on comments over HTTP: a test posts a comment with an amount, then reads the
// balance, the gold history or the comment list back to see what the request changed. The gold
// report under `/__standin` shows the server's books directly, so a refusal or a lost answer can
// be told from a charge. The expected amounts assume each test starts from fresh fixtures.
describe('stand-in comments with gold support', () => {
  const session = useStandinTestSession();
  const { http } = session;
  const character = (path: string) => `${session.origin}${SERVER_PREFIXES.character}${path}`;
  const goldUrl = (path: string) => `${session.origin}${SERVER_PREFIXES.gold}${path}`;
  const report = async () => (await http.get(`${session.origin}/__standin/gold`)).data;
  const post = (body: object) =>
    http.post(character('/characters/char-talk/comments'), body, { headers: session.headers });

  it('takes purchased gold only, logs a supported entry, and refuses a shortfall with the envelope in a 200', async () => {
    // The fixtures start with 120 purchased and 30 free.
    const paid = await post({ content: '応援してます', supportGoldQuantity: 100 });
    expect(paid.data.data.comment).toMatchObject({ content: '応援してます', supportGoldQuantity: 100 });
    // 120 - 100 leaves 20 purchased, and the 30 free stay untouched. Ordinary spending would have
    // drained the free gold first, leaving 50 and 0.
    expect((await report()).balance).toEqual({ quantity: 20, freeQuantity: 30 });
    const history = await http.get(goldUrl('/golds/history'), {
      headers: session.headers,
      params: { type: 'supported' },
    });
    expect(history.data.data[0]).toMatchObject({ totalQuantity: 100, freeQuantity: 0, isConsumed: true });

    // 30 more would need free gold, which support never takes.
    const short = await post({ content: 'もう一度', supportGoldQuantity: 30 });
    expect(short.status).toBe(200);
    // Purchased and free gold together are 50, enough for 30, so this refusal shows that only the
    // 20 purchased are counted.
    expect(short.data).toMatchObject({ status: 'error', errorCode: 'NOT_ENOUGH_GOLD' });
    // `supportPosts` counts refused requests too, hence 2, while `supports` holds only the amounts
    // taken.
    expect(await report()).toMatchObject({ supportPosts: 2, supports: [100], balance: { quantity: 20 } });
  });

  it('a lost answer has still written the comment and taken the gold', async () => {
    // The rule's path includes the server prefix, and without `times` it is used up by one
    // matching POST, so the later read is answered normally.
    await http.post(`${session.origin}/__standin/faults`, {
      method: 'POST',
      path: '/character/characters/char-talk/comments',
      loseAnswer: true,
    });
    const lost = await post({ content: '届いた？', supportGoldQuantity: 30 });
    expect(lost.status).toBe(504);
    expect((await report()).supports).toEqual([30]);
    const newest = await http.get(character('/characters/char-talk/comments'), {
      headers: session.headers,
      params: { sort: 'createdAt.desc', limit: 10 },
    });
    expect(newest.data.data.comments[0]).toMatchObject({
      content: '届いた？',
      supportGoldQuantity: 30,
      isWriter: true,
    });
  });

  it('lists the long threads in pages of 10 with their counts', async () => {
    const replies = (parentId: string, cursor?: string) =>
      http.get(character('/characters/char-talk/comments'), {
        headers: session.headers,
        params: { sort: 'createdAt.desc', limit: 10, parentId, cursor },
      });
    const first = (await replies(THREAD_COMMENT_IDS.REPLIES_25)).data.data;
    expect(first).toMatchObject({ totalCount: 25, nextCursor: '10' });
    // Cursors act as offsets here: starting at 20 in a thread of 25 leaves 5.
    expect((await replies(THREAD_COMMENT_IDS.REPLIES_25, '20')).data.data.comments).toHaveLength(5);
    const top = (await http.get(character('/characters/char-talk/comments'), { headers: session.headers })).data.data
      .comments;
    expect(top.find((c: { _id: string }) => c._id === THREAD_COMMENT_IDS.REPLIES_1500).replyCount).toBe(1500);
    expect(top.find((c: { _id: string }) => c._id === THREAD_COMMENT_IDS.DELETED_WITH_REPLIES).status).toBe('deleted');
  });
});
