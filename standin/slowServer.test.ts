/**
 * @jest-environment node
 */
import { MY_PROFILE } from './fixtures/profiles';
import { SERVER_PREFIXES } from './prefixes';
import { useStandinTestSession, type StandinTestSession } from './standinTestSession';

/**
 * Checks that a write the server delays is still stored, exactly once, after its client has timed
 * out. Each row of writes pairs a POST with a count read back over the API. The test takes that
 * count, sets a delay on the row's path, sends the write with a shorter timeout, then counts again
 * during the delay and after it. Results are compared with the first count, so a row need not
 * start from zero.
 */
const DELAY_MS = 400;
/**
 * Must stay well below DELAY_MS: the second count has to finish in the roughly 300 ms left after
 * the timeout, or it would already see the write.
 */
const CLIENT_GIVES_UP_MS = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type SlowWrite = {
  path: string;
  body: object;
  /** How many of what the write makes the server holds. */
  count: (session: StandinTestSession) => Promise<number>;
};

/**
 * The first data is the axios body, the second the field of the server's envelope that holds the
 * result.
 */
const get = async (session: StandinTestSession, path: string, params?: object) =>
  (await session.http.get(`${session.origin}${path}`, { headers: session.headers, params })).data.data;

const writes: [string, SlowWrite][] = [
  [
    'a check-in',
    {
      path: `${SERVER_PREFIXES.gold}/events/check-in`,
      body: {},
      // A check-in has no list to count, so the event's flag is turned into a number: active gives
      // 0, and once checked in it gives 1.
      count: async (session) => ((await get(session, `${SERVER_PREFIXES.gold}/events/check-in`)).active ? 0 : 1),
    },
  ],
  [
    'a supported comment',
    {
      path: `${SERVER_PREFIXES.character}/characters/char-talk/comments`,
      body: { content: '遅れて届く', supportGoldQuantity: 10 },
      // Newest first, so the late comment falls within the ten rows read.
      count: async (session) =>
        (
          (await get(session, `${SERVER_PREFIXES.character}/characters/char-talk/comments`, {
            sort: 'createdAt.desc',
            limit: 10,
          })) as { comments: { content: string }[] }
        ).comments.filter((comment) => comment.content === '遅れて届く').length,
    },
  ],
  [
    'a persona add',
    {
      path: `${SERVER_PREFIXES.character}/profiles/${MY_PROFILE._id}/character-chat-profiles`,
      body: { name: 'ゆっくり', information: '' },
      count: async (session) =>
        (
          (await get(session, `${SERVER_PREFIXES.character}/profiles/${MY_PROFILE._id}/character-chat-profiles`)) as {
            characterChatProfiles: { name: string }[];
          }
        ).characterChatProfiles.filter((persona) => persona.name === 'ゆっくり').length,
    },
  ],
  [
    'a chat creation',
    {
      path: `${SERVER_PREFIXES.chat}/chats`,
      body: { characterId: 'char-mina', startingSetId: 'set-mina-rain' },
      count: async (session) =>
        (
          (await get(session, `${SERVER_PREFIXES.chat}/chats`, { limit: 50 })) as {
            chats: { character?: { _id: string } }[];
          }
        ).chats.filter((chat) => chat.character?._id === 'char-mina').length,
    },
  ],
];

describe('stand-in playing a slow server', () => {
  const session = useStandinTestSession();

  it.each(writes)('stores %s once its delay ends, though the client stopped waiting', async (_name, write) => {
    const before = await write.count(session);
    // Names POST because the counts GET some of these same paths and must not be held up
    // themselves.
    await session.http.post(`${session.origin}/__standin/faults`, {
      method: 'POST',
      path: write.path,
      delayMs: DELAY_MS,
    });
    const abandoned = session.http.post(`${session.origin}${write.path}`, write.body, {
      headers: session.headers,
      timeout: CLIENT_GIVES_UP_MS,
    });
    // ECONNABORTED is the axios timeout code, so an error answer from the server would fail here
    // instead of passing as an abandoned request.
    await expect(abandoned).rejects.toMatchObject({ code: 'ECONNABORTED' });

    // Still being stored: a read now lacks it, one after the delay has it, once.
    expect(await write.count(session)).toBe(before);
    // Counted from the timeout, not from the send, which leaves about 100 ms for the store to
    // finish.
    await sleep(DELAY_MS);
    expect(await write.count(session)).toBe(before + 1);
  });
});
