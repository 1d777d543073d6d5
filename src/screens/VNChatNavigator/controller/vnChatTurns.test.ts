/*
 * Drives a chat turn and a rewrite against recording ports and checks the exact order of the
 * effects they ask for. Each test builds ports whose callbacks push a string into one shared list,
 * runs the starter to its end, then compares all or part of that list, so a swapped, doubled or
 * dropped step fails it. The dialog's reply, the balance, the prices, the request's outcome and
 * the later reads of the latest group are set per test. Lost answers go through the real settle
 * window, so the turn target's own rules decide whether a turn counts as stored.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { VNChatTurnResponse } from '@/api/records/chatRequests';
import type { VNMessageGroup } from '@/api/records/vnChat';
import { settleWindow } from '@/api/writeOutcomes/writeOutcomes';
import { CommonApiError } from '@/core/errors/CommonApiError';
import type { VNChatGoldPrices } from '@/screens/VNChatNavigator/state/vnChatGoldRules';
import { aCharacter } from '@testSupport/recordBuilders';

import { startVNChatRegenerate, startVNChatTurn, type VNChatTurnPorts } from './vnChatTurns';

// A fixed id lets the event test match `fe_msg_id` exactly. Jest hoists this call above the
// imports, so the turn code loads with the mock already in place.
jest.mock('@/analytics/randomUuid', () => ({ randomUuid: () => 'fe-msg-1' }));

/**
 * How the fake dialog is answered: `ok` passes false to `onPressOK`, `ok-ticked` passes true, and
 * `cancel` never calls it.
 */
type Answer = 'ok' | 'ok-ticked' | 'cancel';

/**
 * The answer of a request that succeeds. Its id differs from that of `BEFORE`, and its gold is
 * split 10 free and 5 paid, so the event test can tell the total of 15 from either part.
 */
const ANSWER: VNChatTurnResponse = {
  messageGroup: {
    id: 'group-2',
    messages: [{ id: 'm1', role: 'npc', npc: { id: 'npc-1', name: '執事' }, content: 'かしこまりました。' }],
    replySuggestions: [],
    isFirstMessageGroup: false,
  },
  usedGoldInfo: { freeQuantity: 10, quantity: 5 },
};

/**
 * A refusal the server did answer, with status 400. Its outcome is known, so the refusal tests
 * expect neither a read of the latest group nor a gold refresh after it.
 */
const refused = new CommonApiError({
  method: 'post',
  url: '/chats/chat-2/vn-messages',
  errorCode: 'NOT_ENOUGH_GOLD',
  errorMessage: 'ゴールドが足りません',
  errorStatus: 400,
});

/**
 * The group shown when a turn is sent. A later read is compared with it: another id means the turn
 * is stored, while the same id counts for a rewrite only if the messages changed.
 */
const BEFORE: VNMessageGroup = {
  id: 'group-1',
  messages: [{ id: 'm0', role: 'system', content: '霧の向こうに古い館が見える。' }],
  replySuggestions: [],
  isFirstMessageGroup: false,
};

/** Ports that write every step they are asked for into one list, in order. */
function recordingPorts({
  answer = 'ok',
  balance = 100,
  prices = { CHAT: 15, REGENERATE_CHAT: 15, REGENERATE_IMAGE: 8 },
  fails = false,
  withCharacter = true,
  latest = BEFORE,
  input = '',
}: {
  answer?: Answer;
  balance?: number;
  prices?: VNChatGoldPrices;
  /** True for a refusal, or the error the request fails with. */
  fails?: boolean | unknown;
  withCharacter?: boolean;
  /** What the reads of the latest group after the request answer, in turn (the last repeats); an Error fails one. */
  latest?: VNMessageGroup | Error | readonly (VNMessageGroup | Error)[];
  input?: string;
}) {
  const steps: string[] = [];
  const events: Record<string, unknown>[] = [];
  // Counts the reads of the latest group across the whole test, so a list of answers is handed out
  // in order.
  let reads = 0;
  const respond = (name: string) => () => {
    steps.push(`request ${name}`);
    // Compared strictly with false and true because `fails` may also be an error object, which is
    // then the rejection itself.
    if (fails === false) return Promise.resolve(ANSWER);
    return Promise.reject(fails === true ? refused : fails);
  };
  const ports: VNChatTurnPorts = {
    chatId: 'chat-2',
    impId: 'imp-1',
    character: withCharacter ? aCharacter() : null,
    prices,
    goldCheck: (type) => {
      const price = prices[type];
      // A price absent from the list passes whatever the balance; otherwise an equal balance is
      // enough. At a price of 15, a balance of 15 passes and 14 is short.
      const enough = price === undefined || balance >= price;
      steps.push(`gold ${type} ${enough ? 'ok' : 'short'}`);
      return enough;
    },
    // JSON keeps strings and booleans apart in the list: a cleared input reads `input=""`, a flag
    // reads `generating=true`.
    setValue: (field, value) => steps.push(`${field}=${JSON.stringify(value)}`),
    // The input's text is fixed for the test; what `setValue` records does not change it. A test
    // thus chooses what the user has typed by the time the turn looks.
    getInput: () => input,
    currentGroup: () => BEFORE,
    createVnMessage: (message) => respond(`turn ${message}`)(),
    regenerateContent: respond('regenerate'),
    readLatestGroup: () => {
      steps.push('read latest');
      const answers = Array.isArray(latest) ? latest : [latest];
      // The index stops at the last entry, which then repeats. With a failure followed by a stored
      // group, read 1 rejects, read 2 gives the group, and so would read 3.
      const answer = answers[Math.min(reads++, answers.length - 1)];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as VNMessageGroup);
    },
    // The settle window itself, without the app's holds: what a turn makes of each outcome.
    settleLoss: async (target, error) => {
      // `find` gets the target's own data as the kept data. Without it, `find` throws before
      // reading, and no outcome could be told from the group.
      const { outcome, value } = await settleWindow((signal) => target.find(signal, target.data));
      // `went` carries the group that was found, `not` hands back the original error as a lost
      // one, and anything else stays unknown.
      if (outcome === 'went' && value) return { status: 'went', value, answered: false };
      if (outcome === 'not') return { status: 'not', error, lost: true };
      return { status: 'unknown', error };
    },
    applyGroup: (group) => void steps.push(`group ${group.id}`),
    consumeGold: () => void steps.push('CONSUME_GOLD'),
    logEvent: (name, properties) => {
      // The name goes into the ordered steps and the properties into `events`, so `events[0]`
      // belongs to the first event logged.
      steps.push(name);
      events.push(properties);
    },
    onError: () => steps.push('error toast'),
    onUnknown: () => steps.push('unknown toast'),
    dismissKeyboard: () => steps.push('keyboard down'),
    showDialog: (options, silenced) => {
      // A silenced dialog confirms at once as if its box were ticked. No dialog step is recorded,
      // yet `flag stored` appears even when the flag was already set.
      if (silenced) {
        options.onPressOK(true);
        return Promise.resolve();
      }
      steps.push(`dialog ${options.title} ${options.description}`);
      // On a cancel the promise still resolves, so the turn has to notice by itself that OK was
      // never pressed.
      if (answer !== 'cancel') options.onPressOK(answer === 'ok-ticked');
      return Promise.resolve();
    },
  };
  // Tests set `silenced` on this object before starting a turn; `silence` just records that it was
  // called.
  const flag = { silenced: false, silence: () => steps.push('flag stored') };
  return { ports, flag, steps, events };
}

const PLAY = 'dialog プレイしますか? 1ターンに15Gが消費され、ストーリーと画像の再作成には追加ゴールドが消費されます';
/**
 * The steps of a typed turn that succeeds, from the confirmation on. The gold check comes before
 * the request, the new group is shown before the input is cleared, and both busy fields are reset
 * last.
 */
const SENT = [
  'generate_open',
  'gold CHAT ok',
  'generating=true',
  'request turn 館に入る',
  'group group-2',
  'input=""',
  'CONSUME_GOLD',
  'generate_done',
  'generating=false',
  'generatingInput=""',
];
/**
 * These come before the dialog, so a cancelled turn has to clear `generatingInput` again.
 */
const START = ['keyboard down', 'generatingInput="館に入る"'];

describe('startVNChatTurn', () => {
  // In the row short of gold, 14 is below the price of 15: the opening event is logged, but no
  // request is sent and `generating` is never set to true.
  it.each<[string, { first: boolean; flagSet?: boolean; answer?: Answer; balance?: number }, string[]]>([
    ['first group, no flag, OK', { first: true }, [...START, PLAY, ...SENT]],
    [
      'first group, no flag, OK with the box ticked',
      { first: true, answer: 'ok-ticked' },
      [...START, PLAY, 'flag stored', ...SENT],
    ],
    ['first group, no flag, cancel', { first: true, answer: 'cancel' }, [...START, PLAY, 'generatingInput=""']],
    ['first group, flag stored', { first: true, flagSet: true }, [...START, 'flag stored', ...SENT]],
    ['a later group stores the flag as if ticked', { first: false }, [...START, 'flag stored', ...SENT]],
    [
      'confirmed, then short of gold',
      { first: true, balance: 14 },
      [...START, PLAY, 'generate_open', 'gold CHAT short', 'generating=false', 'generatingInput=""'],
    ],
  ])('%s', async (_name, { first, flagSet = false, answer, balance }, expected) => {
    const { ports, flag, steps } = recordingPorts({ answer, balance });
    flag.silenced = flagSet;
    await startVNChatTurn(ports, flag, { text: '館に入る', isRecommend: false, isFirstGroup: first });
    expect(steps).toEqual(expected);
  });

  // The sent text returns only to an empty input, so a draft typed meanwhile is not overwritten. A
  // suggestion never came from the input and is not put there.
  it.each<[string, boolean, string, string[]]>([
    ['a typed turn puts its text back', false, '', ['error toast', 'input="館に入る"']],
    ['a typed turn leaves text typed since', false, '別の下書き', ['error toast']],
    ['a suggestion leaves the input alone', true, '', ['error toast']],
  ])('refused by the server: %s', async (_name, isRecommend, input, afterRequest) => {
    const { ports, flag, steps } = recordingPorts({ fails: true, input });
    await startVNChatTurn(ports, flag, { text: '館に入る', isRecommend, isFirstGroup: false });
    const from = steps.indexOf('request turn 館に入る');
    // Comparing everything after the request also proves that a refusal triggers no read of the
    // latest group.
    expect(steps.slice(from + 1)).toEqual([...afterRequest, 'generating=false', 'generatingInput=""']);
    expect(steps).not.toContain('CONSUME_GOLD');
    expect(steps).not.toContain('generate_done');
  });

  it('a chosen suggestion leaves the typed draft in the input', async () => {
    const { ports, flag, steps } = recordingPorts({ input: '書きかけ' });
    await startVNChatTurn(ports, flag, { text: '館に入る', isRecommend: true, isFirstGroup: false });
    expect(steps).toContain('group group-2');
    expect(steps.filter((step) => step.startsWith('input='))).toEqual([]);
  });

  it('logs both events with the turn figures, and no done event without a character', async () => {
    const logged = recordingPorts({});
    await startVNChatTurn(logged.ports, logged.flag, { text: '館に入る', isRecommend: true, isFirstGroup: false });
    expect(logged.events[0]).toMatchObject({
      is_command_chip: true,
      is_regenerate: false,
      fe_msg_id: 'fe-msg-1',
      funnel_id: 'imp-1',
    });
    expect(logged.events[1]).toMatchObject({
      message_group_id: 'group-2',
      is_suggested_message: true,
      total_gold: 15,
      free_gold: 10,
      paid_gold: 5,
    });

    // The done event needs a character, but the gold refresh must happen without one.
    const anonymous = recordingPorts({ withCharacter: false });
    await startVNChatTurn(anonymous.ports, anonymous.flag, {
      text: '館に入る',
      isRecommend: false,
      isFirstGroup: false,
    });
    expect(anonymous.steps).toContain('CONSUME_GOLD');
    expect(anonymous.steps).not.toContain('generate_done');
  });

  it('names the default price when the list has none for the turn', async () => {
    // CHAT has no price here, so the gold check passes and the dialog must fall back to 15G, the
    // amount named in `PLAY`. The 30 of the rewrite must not show up in its place.
    const { ports, flag, steps } = recordingPorts({ prices: { REGENERATE_CHAT: 30 } });
    await startVNChatTurn(ports, flag, { text: '館に入る', isRecommend: false, isFirstGroup: true });
    expect(steps).toContain(PLAY);
    expect(steps.join('\n')).not.toContain('{gold}');
  });
});

describe('startVNChatRegenerate', () => {
  const REROLL = 'dialog 1ターンを再作成しますか？ ストーリーと画像の再作成には\n20Gが消費されます';
  // Unlike a sent turn, a rewrite has no input step, because no typed text was sent.
  const REGENERATED = [
    'generate_open',
    'gold REGENERATE_CHAT ok',
    'generating=true',
    'request regenerate',
    'group group-2',
    'CONSUME_GOLD',
    'generate_done',
    'generating=false',
    'generatingInput=""',
  ];

  // Cancelling leaves just the dialog step: nothing was set before it, so nothing has to be
  // undone.
  it.each<[string, { flagSet?: boolean; answer?: Answer }, string[]]>([
    ['no flag, OK', {}, [REROLL, ...REGENERATED]],
    ['no flag, OK with the box ticked', { answer: 'ok-ticked' }, [REROLL, 'flag stored', ...REGENERATED]],
    ['no flag, cancel', { answer: 'cancel' }, [REROLL]],
    ['flag stored', { flagSet: true }, ['flag stored', ...REGENERATED]],
  ])('%s', async (_name, { flagSet = false, answer }, expected) => {
    // The rewrite costs 20 against 15 for a turn, so the 20G in the dialog proves which price was
    // used.
    const { ports, flag, steps, events } = recordingPorts({ answer, prices: { CHAT: 15, REGENERATE_CHAT: 20 } });
    flag.silenced = flagSet;
    await startVNChatRegenerate(ports, flag);
    expect(steps).toEqual(expected);
    if (expected.includes('generate_open'))
      expect(events[0]).toMatchObject({ is_regenerate: true, is_command_chip: false });
  });
});

describe('a turn whose answer is lost', () => {
  const timeOut = new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED');
  const dropped = new AxiosError('Network Error', 'ERR_NETWORK');
  // This failure carries a response, with an HTML body, while the two above have none. All three
  // must lead to the same re-reads.
  const gateway = new AxiosError('Request failed with status code 504', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 504,
    statusText: 'Gateway Time-out',
    data: '<html>504</html>',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
  // Its own id makes a group found by a re-read, `group group-3`, distinct from the request's
  // direct answer, `group group-2`.
  const stored: VNMessageGroup = { ...ANSWER.messageGroup, id: 'group-3' };

  const offline = new Error('offline');
  const read = (...answers: (VNMessageGroup | Error)[]) => answers;
  const shown = ['group group-3', 'input=""'];
  const failed = ['error toast', 'input="館に入る"'];
  // A single `BEFORE` repeats, so all three reads find the turn absent before the error is told
  // and the text put back.
  const notStored = ['CONSUME_GOLD', 'read latest', 'read latest', 'read latest', ...failed];

  // The balance is read beside the re-reads. Each read of the latest group is one entry; the
  // re-reads stop at the first that shows the turn, and a group that lacks it is final only at the
  // last read.
  it.each<[string, unknown, readonly (VNMessageGroup | Error)[], boolean, string[]]>([
    ['time-out, stored', timeOut, read(stored), false, ['CONSUME_GOLD', 'read latest', ...shown]],
    ['dropped connection, stored', dropped, read(stored), false, ['CONSUME_GOLD', 'read latest', ...shown]],
    ['5xx, stored', gateway, read(stored), false, ['CONSUME_GOLD', 'read latest', ...shown]],
    ['time-out, not stored', timeOut, read(BEFORE), false, notStored],
    ['dropped connection, not stored', dropped, read(BEFORE), false, notStored],
    ['5xx, not stored', gateway, read(BEFORE), false, notStored],
    [
      '5xx, the first re-read fails, the next finds it stored',
      gateway,
      read(offline, stored),
      false,
      ['CONSUME_GOLD', 'read latest', 'read latest', ...shown],
    ],
    [
      '5xx, two re-reads fail, the last finds it not stored',
      gateway,
      read(offline, offline, BEFORE),
      false,
      ['CONSUME_GOLD', 'read latest', 'read latest', 'read latest', ...failed],
    ],
    [
      '5xx, every re-read fails: unknown, the text left where it is',
      gateway,
      read(offline),
      false,
      ['CONSUME_GOLD', 'read latest', 'read latest', 'read latest', 'unknown toast'],
    ],
    [
      'an answer without a group counts as unread',
      timeOut,
      read({ ...BEFORE, id: '' }),
      false,
      ['CONSUME_GOLD', 'read latest', 'read latest', 'read latest', 'unknown toast'],
    ],
    ['a suggestion, stored', timeOut, read(stored), true, ['CONSUME_GOLD', 'read latest', 'group group-3']],
    [
      'a suggestion, not stored',
      timeOut,
      read(BEFORE),
      true,
      ['CONSUME_GOLD', 'read latest', 'read latest', 'read latest', 'error toast'],
    ],
    [
      'a suggestion, unknown',
      timeOut,
      read(offline),
      true,
      ['CONSUME_GOLD', 'read latest', 'read latest', 'read latest', 'unknown toast'],
    ],
  ])('%s', async (_name, error, latest, isRecommend, told) => {
    jest.useFakeTimers();
    try {
      const { ports, flag, steps } = recordingPorts({ fails: error, latest });
      const turn = startVNChatTurn(ports, flag, { text: '館に入る', isRecommend, isFirstGroup: false });
      // Runs the timers set while the turn settles, and the promises between them, without real
      // waiting. The turn is awaited afterwards, since one that waits on a faked timer cannot
      // finish until the timers are run.
      await jest.runAllTimersAsync();
      await turn;
      const from = steps.indexOf('request turn 館に入る');
      // The reads come before the input takes another press; nothing is sent twice.
      expect(steps.slice(from + 1)).toEqual([...told, 'generating=false', 'generatingInput=""']);
      expect(steps.filter((step) => step.startsWith('request'))).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit faked timers.
      jest.useRealTimers();
    }
  });

  // A rewrite can keep the group's id, so its messages decide. In the second row both lists hold
  // one message, but `m9` differs from `m0`, so it counts as stored.
  it.each<[string, VNMessageGroup, boolean]>([
    ['the same group unchanged', BEFORE, false],
    ['the same group rewritten', { ...BEFORE, messages: [{ id: 'm9', role: 'npc', content: '新しい話' }] }, true],
    ['a new group', stored, true],
  ])('a lost rewrite: %s counts as stored: %p', async (_name, latest, isStored) => {
    const { ports, flag, steps } = recordingPorts({ fails: timeOut, latest });
    // Silenced, so the rewrite goes ahead without a dialog step.
    flag.silenced = true;
    await startVNChatRegenerate(ports, flag);
    expect(steps.includes('error toast')).toBe(!isStored);
    // The first two rows share the id `group-1`; the group step appears just for the rewritten
    // one, since `find` shows or returns a group only once it holds the turn.
    expect(steps.includes(`group ${latest.id}`)).toBe(isStored);
  });
});
