/**
 * @jest-environment node
 */
import http from 'node:http';

import type { StoryChatMessage } from '@/api/records/storyChat';

import { REPLY_LINES, replyChunksOf, replyLineOf } from './fixtures/replyLines';
import { useStandinTestSession } from './standinTestSession';

const mina = REPLY_LINES['char-mina']!;

describe('a character’s scripted lines', () => {
  it.each([
    ['a topic word picks its line', 'char-mina', 'おすすめの本はある？', 0, mina.topics[1]!.line],
    ['a greeting', 'char-mina', 'こんにちは！', 0, mina.topics[0]!.line],
    [
      'another character answers in its own words',
      'char-ren',
      'こんにちは',
      0,
      REPLY_LINES['char-ren']!.topics[0]!.line,
    ],
    ['a continuation', 'char-mina', undefined, 0, mina.more],
  ])('%s', (_, characterId, said, variant, line) => expect(replyLineOf(characterId, said, variant)).toBe(line));

  it('varies with what was said, and a reroll moves on to another line', () => {
    const said = ['それで？', '昨日のことなんだけど', 'ねえ聞いて', '今日は晴れだね'];
    // The set collapses equal lines, so a size above 1 means at least two of the four phrases drew
    // different lines.
    const lines = new Set(said.map((words) => replyLineOf('char-mina', words)));
    expect(lines.size).toBeGreaterThan(1);
    // The added phrase opens like the one the table above maps to a topic line, so rerolls are
    // checked for topic answers as well as for small talk.
    for (const words of [...said, 'おすすめの本は？'])
      expect(replyLineOf('char-mina', words, 1)).not.toBe(replyLineOf('char-mina', words, 0));
  });

  it('cuts a line into chunks that join back to it', () => {
    const line = mina.topics[1]!.line;
    // The cut-stream test below keeps two chunks of this same line, so a third must exist for the
    // cut to lose anything.
    expect(replyChunksOf(line).length).toBeGreaterThan(2);
    expect(replyChunksOf(line).join('')).toBe(line);
  });
});

describe('story replies over loopback', () => {
  const session = useStandinTestSession();
  const at = (path: string) => `${session.origin}${path}`;
  // A function, because the session hook replaces `headers` before each test; an object built here
  // would keep the empty one.
  const headers = () => ({ headers: session.headers });

  async function newChat(characterId: string): Promise<string> {
    const { data } = await session.http.post(at('/chat/chats'), { characterId }, headers());
    return data.data.chatId;
  }
  // The id it returns is the reply's: callers open the stream under it and later find the stored
  // text under it.
  async function send(chatId: string, message: string, extra: object = {}): Promise<string> {
    const { data } = await session.http.post(
      at(`/chat/chats/${chatId}/messages?platform=ios`),
      { message, reroll: false, chatType: 'normal', ...extra },
      headers(),
    );
    return data.data;
  }
  const stored = async (chatId: string, messageId: string): Promise<StoryChatMessage> => {
    const { data } = await session.http.get(at(`/chat/chats/${chatId}/messages?limit=10`), headers());
    return data.data.list.find((message: StoryChatMessage) => message._id === messageId);
  };
  // Resolves only once the response has ended, since axios gathers the whole body first. Events
  // are split at blank lines and lose their `data: ` prefix; an event without a chunk adds nothing
  // to the text. So `{"chunk":"a"}` followed by `{"end":"[DONE]"}` gives the text "a" and the end
  // marker as `last`.
  const streamed = async (chatId: string, messageId: string) => {
    const { data } = await session.http.get<string>(at(`/chat/chats/${chatId}/messages/${messageId}`), {
      ...headers(),
      responseType: 'text',
    });
    const events = data
      .trim()
      .split('\n\n')
      .map((event) => JSON.parse(event.replace(/^data: /, '')));
    return { text: events.map((event) => event.chunk ?? '').join(''), last: events.at(-1) };
  };

  it('streams the chat’s own character’s line for what was said, and stores it whole', async () => {
    const chatId = await newChat('char-ren');
    const messageId = await send(chatId, 'いつものコーヒーをください');
    const line = replyLineOf('char-ren', 'いつものコーヒーをください');
    expect(await streamed(chatId, messageId)).toEqual({ text: line, last: { end: '[DONE]' } });
    expect(await stored(chatId, messageId)).toMatchObject({ content: line, status: 'completed' });

    // The same words go to a second character, which shows that the line depends on whose chat it
    // is and not only on what was said.
    const minaChat = await newChat('char-mina');
    const minaReply = await send(minaChat, 'いつものコーヒーをください');
    expect((await streamed(minaChat, minaReply)).text).not.toBe(line);
  });

  it('stores a reply cut by the stream, or left by its reader, cut where the writing stopped', async () => {
    const chatId = await newChat('char-mina');
    const said = 'おすすめの本はある？';
    const chunks = replyChunksOf(replyLineOf('char-mina', said));
    const cutOne = await send(chatId, said);
    // The fault is keyed by a path that holds the message id, so it can be set only after the
    // send, and must be set before the stream is read.
    await session.http.post(at('/__standin/faults'), {
      path: `/chat/chats/${chatId}/messages/${cutOne}`,
      cutStreamAfter: 2,
    });
    expect(await streamed(chatId, cutOne)).toMatchObject({ text: chunks.slice(0, 2).join('') });
    expect(await stored(chatId, cutOne)).toMatchObject({
      content: chunks.slice(0, 2).join(''),
      isContinuallyGeneratable: true,
    });

    // The reader goes away after the first chunks of a slow reply (a reload mid-stream).
    await session.http.post(at('/__standin/story-chat'), { scenario: 'slow-reply', count: 20, gapMs: 50 });
    // Sent after the slow script is set, because the script applies to new messages. Twenty chunks
    // 50 ms apart take about a second, which leaves time to go away midway.
    const leftOne = await send(chatId, 'ゆっくり話して');
    // Uses Node's own client so that the connection can be dropped mid-stream. It counts data
    // events, which need not match chunks one to one.
    await new Promise<void>((resolve) => {
      const request = http.get(at(`/chat/chats/${chatId}/messages/${leftOne}`), headers(), (answer) => {
        let seen = 0;
        answer.on('data', () => {
          seen += 1;
          if (seen === 3) {
            request.destroy();
            resolve();
          }
        });
      });
    });
    // Gives the server time to notice the closed connection and store what it had written.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const left = await stored(chatId, leftOne);
    expect(left.isContinuallyGeneratable).toBe(true);
    // Where the writing stopped depends on timing, so only the bounds are checked: the first line
    // is there and the twentieth is not.
    expect(left.content).toMatch(/^1行目/);
    expect(left.content).not.toContain('20行目');
  });
});
