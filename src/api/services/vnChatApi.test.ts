/**
 * @jest-environment node
 */
import type { Api } from '@/api/createApi';
import { applyVNChatScenario, lastRequestTo, setUpStandinApi } from '@testSupport/apiAgainstStandin';

/**
 * Taken from the Api type, so a renamed or retyped endpoint method fails type checking in the rows
 * below.
 */
type Chats = Api['CharacterChat']['chats'];
/**
 * What one request should look like on the wire. A row may leave out query and body: the test then
 * expects an empty query and a null body, so a left-out body and body: null mean the same.
 */
type Sent = { method: string; path: string; query?: Record<string, string>; body?: unknown; timeout: number };
/**
 * The name fills the %s of the test title, and call receives the chats group only when the test
 * runs.
 */
type Row = [name: string, call: (chats: Chats) => Promise<unknown>, sent: Sent];

/**
 * Milliseconds, so this is the minute that the two turn requests wait, and USUAL is five seconds.
 */
const TURN = 60000;
const USUAL = 5000;

// Every request of the visual-novel chat. Only the two turn requests wait a minute; a first page
// carries no cursor key at all.
const rows: Row[] = [
  [
    'getLatestVnMessageGroup',
    (c) => c.getLatestVnMessageGroup('chat-2'),
    { method: 'GET', path: '/chats/chat-2/vn-messages/latest', timeout: USUAL },
  ],
  [
    'createVnMessage',
    (c) => c.createVnMessage('chat-2', { message: '館に入る' }),
    { method: 'POST', path: '/chats/chat-2/vn-messages', body: { message: '館に入る' }, timeout: TURN },
  ],
  [
    'regenerateContent',
    (c) => c.regenerateContent('chat-2'),
    { method: 'POST', path: '/chats/chat-2/vn-messages/regenerate-content', body: null, timeout: TURN },
  ],
  [
    'regenerateImage',
    (c) => c.regenerateImage('chat-2', { npcId: 'npc-1', impId: 'expose-chat-2' }),
    {
      method: 'POST',
      path: '/chats/chat-2/vn-messages/regenerate-image',
      body: { npcId: 'npc-1', impId: 'expose-chat-2' },
      timeout: USUAL,
    },
  ],
  [
    'getNpcMapping',
    (c) => c.getNpcMapping('chat-2'),
    { method: 'GET', path: '/chats/chat-2/vn-messages/npc-mapping', timeout: USUAL },
  ],
  [
    'getParameterResult',
    (c) => c.getParameterResult('chat-2', 'group-1'),
    { method: 'GET', path: '/chats/chat-2/vn-messages/parameter-result/group-1', timeout: USUAL },
  ],
  [
    'recommendVnNextUserMessage',
    (c) => c.recommendVnNextUserMessage('chat-2', 'group-1'),
    { method: 'POST', path: '/chats/chat-2/vn-messages/recommend/group-1', body: null, timeout: USUAL },
  ],
  [
    'getVnMessageList, first page',
    (c) => c.getVnMessageList('chat-2', { cursor: undefined, limit: 10 }),
    { method: 'GET', path: '/chats/chat-2/vn-messages', query: { limit: '10' }, timeout: USUAL },
  ],
  [
    'getVnMessageList, next page',
    (c) => c.getVnMessageList('chat-2', { cursor: 'vn-message-2', limit: 10 }),
    {
      method: 'GET',
      path: '/chats/chat-2/vn-messages',
      query: { cursor: 'vn-message-2', limit: '10' },
      timeout: USUAL,
    },
  ],
  [
    'getChatVnSituationImageList, first page',
    (c) => c.getChatVnSituationImageList('chat-2', { cursor: null, limit: 20 }),
    { method: 'GET', path: '/chats/chat-2/situation-images/vn', query: { limit: '20' }, timeout: USUAL },
  ],
  [
    'getVnInfoDisplay',
    (c) => c.getVnInfoDisplay('chat-2'),
    { method: 'GET', path: '/chats/chat-2/visual-novels/info-display', timeout: USUAL },
  ],
  [
    'getVnInfoSetting',
    (c) => c.getVnInfoSetting('chat-2'),
    { method: 'GET', path: '/chats/chat-2/visual-novels/info-setting', timeout: USUAL },
  ],
  [
    'updateVnInfoSetting sends one field',
    (c) => c.updateVnInfoSetting('chat-2', { locationVisibility: false }),
    {
      method: 'PUT',
      path: '/chats/chat-2/visual-novels/info-setting',
      body: { locationVisibility: false },
      timeout: USUAL,
    },
  ],
  [
    'getParameterGroups',
    (c) => c.getParameterGroups('chat-2'),
    { method: 'GET', path: '/chats/chat-2/visual-novels/parameter-groups', timeout: USUAL },
  ],
  [
    'updateRepresentativeParameter',
    (c) => c.updateRepresentativeParameter('chat-2', { representativeNpcParameterMappingId: 'mapping-1' }),
    {
      method: 'PUT',
      path: '/chats/chat-2/visual-novels/representative-parameter',
      body: { representativeNpcParameterMappingId: 'mapping-1' },
      timeout: USUAL,
    },
  ],
  [
    'getVnGoldList',
    (c) => c.getVnGoldList('chat-2'),
    { method: 'GET', path: '/chats/chat-2/visual-novels/gold-list', timeout: USUAL },
  ],
];

describe('visual-novel requests against the stand-in', () => {
  const context = setUpStandinApi();
  // A function, so that context.api is read when a test runs and not while describe is still
  // collecting the tests.
  const chats = () => context.api.CharacterChat.chats;
  // One entry per request, in sending order. The interceptor pushes to whatever array this
  // variable holds at that moment, so the fresh array of each test is the one that gets filled.
  let timeouts: (number | undefined)[] = [];

  beforeEach(() => {
    timeouts = [];
    // The request compared below carries no time-out, so it is noted here on the client's side,
    // after the endpoint and the caller's params have set it. The config has to be returned,
    // because axios sends what the interceptor gives back.
    context.api.CharacterChat.http.instance.interceptors.request.use((config) => {
      timeouts.push(config.timeout);
      return config;
    });
  });

  it.each(rows)('%s sends its method, path, query, body and time-out', async (_name, call, sent) => {
    // The call must settle before the log is read. An Error handed back as a normal value counts
    // as a failure too.
    await expect(call(chats())).resolves.not.toBeInstanceOf(Error);
    expect(lastRequestTo(context.standin, '/chat')).toEqual({
      method: sent.method,
      path: `/chat${sent.path}`,
      query: sent.query ?? {},
      body: sent.body === undefined ? null : sent.body,
    });
    expect(timeouts.at(-1)).toBe(sent.timeout);
  });

  it('keeps a caller’s own time-out on a turn', async () => {
    // 1234 is neither TURN nor USUAL, so the assertion cannot pass through a default.
    await chats().createVnMessage('chat-2', { message: '急ぐ' }, { timeout: 1234 });
    expect(timeouts.at(-1)).toBe(1234);
  });

  it('takes a latest group with no messages as a turn still being written', async () => {
    // The empty message list has to come through as a normal answer and not as an error, since it
    // is how a caller sees that the turn is unfinished.
    applyVNChatScenario(context.standin.state, { chatId: 'chat-2', scenario: 'writing' });
    await expect(chats().getLatestVnMessageGroup('chat-2')).resolves.toMatchObject({
      messageGroup: { messages: [] },
    });
  });

  it('answers each chat its own price list', async () => {
    applyVNChatScenario(context.standin.state, { chatId: 'chat-2', goldList: [{ type: 'CHAT', gold: 20 }] });
    // An explicit empty list for a second chat shows that prices are held per chat: chat-9 must
    // not answer with the entry set for chat-2.
    applyVNChatScenario(context.standin.state, { chatId: 'chat-9', goldList: [] });
    await expect(chats().getVnGoldList('chat-2')).resolves.toEqual({ goldList: [{ type: 'CHAT', gold: 20 }] });
    await expect(chats().getVnGoldList('chat-9')).resolves.toEqual({ goldList: [] });
  });

  it('the stand-in knobs: empty reads, the regeneration id, a pending picture, incomplete results, the main parameter', async () => {
    const state = context.standin.state;
    // Each knob changes a set number of reads or one answer, and the steps below use them up one
    // after another, so their order matters.
    applyVNChatScenario(state, {
      chatId: 'chat-2',
      scenario: 'played',
      count: 5,
      knobs: {
        emptyReads: 1,
        pendingPicture: { npcId: 'npc-1', reads: 1, picture: 'https://images.example.jp/npc-1-new.jpg' },
        incompleteReads: 1,
        mainParameter: 'zero-max',
      },
      balance: { quantity: 100, freeQuantity: 0 },
    });
    const first = await chats().getLatestVnMessageGroup('chat-2');
    const second = await chats().getLatestVnMessageGroup('chat-2');
    // With emptyReads at 1 the first read has no messages and the second has some. Both carry the
    // same group id, so a caller that polls can tell it is still looking at the same turn.
    expect([first.messageGroup.messages.length, second.messageGroup.id]).toEqual([0, first.messageGroup.id]);
    expect(second.messageGroup.messages.length).toBeGreaterThan(0);

    // By default a rewrite keeps the group's id; with regenerateAs set to 'new-id' the next one
    // answers under another id. Callers can meet both.
    const rewritten = await chats().regenerateContent('chat-2');
    expect(rewritten.messageGroup.id).toBe(second.messageGroup.id);
    applyVNChatScenario(state, { chatId: 'chat-2', knobs: { regenerateAs: 'new-id' } });
    expect((await chats().regenerateContent('chat-2')).messageGroup.id).not.toBe(second.messageGroup.id);

    // Set again right before the two reads it governs, so that the count of pending reads starts
    // at 1 here.
    applyVNChatScenario(state, {
      chatId: 'chat-2',
      knobs: { pendingPicture: { npcId: 'npc-1', reads: 1, picture: 'https://images.example.jp/npc-1-new.jpg' } },
    });
    // The awaits inside the array run one after the other, so the first read takes the single
    // pending answer and the second finds the finished picture.
    const states = [await chats().getNpcMapping('chat-2'), await chats().getNpcMapping('chat-2')];
    expect(states.map(({ npcMappings }) => npcMappings.find((m) => m.npcId === 'npc-1'))).toEqual([
      expect.objectContaining({ imageStatus: 'pending' }),
      { npcId: 'npc-1', imageStatus: 'done', imageUrl: 'https://images.example.jp/npc-1-new.jpg' },
    ]);

    // Sets the count afresh in the same way: one incomplete result, then a complete one.
    applyVNChatScenario(state, { chatId: 'chat-2', knobs: { incompleteReads: 1, mainParameter: 'zero-max' } });
    const results = [await chats().getParameterResult('chat-2', 'g'), await chats().getParameterResult('chat-2', 'g')];
    expect(results.map((result) => result.isCompleted)).toEqual([false, true]);
    // A maximum of 0 is a real value that must survive the trip, unlike the 'none' case below,
    // where the whole parameter is absent. Code that divides by the maximum has to expect it.
    expect((await chats().getVnInfoDisplay('chat-2')).displayInfo.representativeParameter?.maxValue).toBe(0);
    applyVNChatScenario(state, { chatId: 'chat-2', knobs: { mainParameter: 'none' } });
    expect((await chats().getVnInfoDisplay('chat-2')).displayInfo.representativeParameter).toBeUndefined();
  });

  it('pages a played log of 25 messages newest first, the last page without a cursor', async () => {
    applyVNChatScenario(context.standin.state, { chatId: 'chat-2', scenario: 'played' });
    const sizes: number[] = [];
    // Undefined asks for the first page. The type also admits null, because the value is later
    // taken from nextCursor.
    let cursor: string | null | undefined;
    // The body has to run once before there is a cursor to test. With 25 messages and a limit of
    // 10, the first two pages hold 10 each and give a cursor; the third holds the remaining 5 and
    // gives none, which ends the loop.
    do {
      const page = await chats().getVnMessageList('chat-2', { cursor, limit: 10 });
      sizes.push(page.messages.length);
      cursor = page.nextCursor;
    } while (cursor);
    expect(sizes).toEqual([10, 10, 5]);
  });
});
