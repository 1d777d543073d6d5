import type { VNChatTurnResponse } from '@/api/records/chatRequests';
import type { VNChatGoldPrices } from '@/screens/VNChatNavigator/state/vnChatGoldRules';
import { aCharacter } from '@testSupport/recordBuilders';

import { startVNChatRegenerate, startVNChatTurn, type VNChatTurnPorts } from './vnChatTurns';

jest.mock('@/analytics/randomUuid', () => ({ randomUuid: () => 'fe-msg-1' }));

type Answer = 'ok' | 'ok-ticked' | 'cancel';

const ANSWER: VNChatTurnResponse = {
  messageGroup: {
    id: 'group-2',
    messages: [{ id: 'm1', role: 'npc', npc: { id: 'npc-1', name: '執事' }, content: 'かしこまりました。' }],
    replySuggestions: [],
    isFirstMessageGroup: false,
  },
  usedGoldInfo: { freeQuantity: 10, quantity: 5 },
};

const refused = Object.assign(new Error('ゴールドが足りません'), { errorCode: 'NOT_ENOUGH_GOLD' });

/** Ports that write every step they are asked for into one list, in order. */
function recordingPorts({
  answer = 'ok',
  balance = 100,
  prices = { CHAT: 15, REGENERATE_CHAT: 15, REGENERATE_IMAGE: 8 },
  fails = false,
  withCharacter = true,
}: {
  answer?: Answer;
  balance?: number;
  prices?: VNChatGoldPrices;
  fails?: boolean;
  withCharacter?: boolean;
}) {
  const steps: string[] = [];
  const events: Record<string, unknown>[] = [];
  const respond = (name: string) => () => {
    steps.push(`request ${name}`);
    return fails ? Promise.reject(refused) : Promise.resolve(ANSWER);
  };
  const ports: VNChatTurnPorts = {
    chatId: 'chat-2',
    impId: 'imp-1',
    character: withCharacter ? aCharacter() : null,
    prices,
    goldCheck: (type) => {
      const price = prices[type];
      const enough = price === undefined || balance >= price;
      steps.push(`gold ${type} ${enough ? 'ok' : 'short'}`);
      return enough;
    },
    setValue: (field, value) => steps.push(`${field}=${JSON.stringify(value)}`),
    createVnMessage: (message) => respond(`turn ${message}`)(),
    regenerateContent: respond('regenerate'),
    applyGroup: (group) => steps.push(`group ${group.id}`),
    consumeGold: () => steps.push('CONSUME_GOLD'),
    logEvent: (name, properties) => {
      steps.push(name);
      events.push(properties);
    },
    onError: () => steps.push('error toast'),
    dismissKeyboard: () => steps.push('keyboard down'),
    showDialog: (options, silenced) => {
      if (silenced) {
        options.onPressOK(true);
        return Promise.resolve();
      }
      steps.push(`dialog ${options.title} ${options.description}`);
      if (answer !== 'cancel') options.onPressOK(answer === 'ok-ticked');
      return Promise.resolve();
    },
  };
  const flag = { silenced: false, silence: () => steps.push('flag stored') };
  return { ports, flag, steps, events };
}

const PLAY = 'dialog プレイしますか? 1ターンに15Gが消費され、ストーリーと画像の再作成には追加ゴールドが消費されます';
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
const START = ['keyboard down', 'generatingInput="館に入る"'];

describe('startVNChatTurn', () => {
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

  it.each<[string, boolean, string[]]>([
    ['a typed turn puts its text back', false, ['error toast', 'input="館に入る"']],
    ['a suggestion leaves the input alone', true, ['error toast']],
  ])('refused by the server: %s', async (_name, isRecommend, afterRequest) => {
    const { ports, flag, steps } = recordingPorts({ fails: true });
    await startVNChatTurn(ports, flag, { text: '館に入る', isRecommend, isFirstGroup: false });
    const from = steps.indexOf('request turn 館に入る');
    expect(steps.slice(from + 1)).toEqual([...afterRequest, 'generating=false', 'generatingInput=""']);
    expect(steps).not.toContain('CONSUME_GOLD');
    expect(steps).not.toContain('generate_done');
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
    const { ports, flag, steps } = recordingPorts({ prices: { REGENERATE_CHAT: 30 } });
    await startVNChatTurn(ports, flag, { text: '館に入る', isRecommend: false, isFirstGroup: true });
    expect(steps).toContain(PLAY);
    expect(steps.join('\n')).not.toContain('{gold}');
  });
});

describe('startVNChatRegenerate', () => {
  const REROLL = 'dialog 1ターンを再作成しますか？ ストーリーと画像の再作成には\n20Gが消費されます';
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

  it.each<[string, { flagSet?: boolean; answer?: Answer }, string[]]>([
    ['no flag, OK', {}, [REROLL, ...REGENERATED]],
    ['no flag, OK with the box ticked', { answer: 'ok-ticked' }, [REROLL, 'flag stored', ...REGENERATED]],
    ['no flag, cancel', { answer: 'cancel' }, [REROLL]],
    ['flag stored', { flagSet: true }, ['flag stored', ...REGENERATED]],
  ])('%s', async (_name, { flagSet = false, answer }, expected) => {
    const { ports, flag, steps, events } = recordingPorts({ answer, prices: { CHAT: 15, REGENERATE_CHAT: 20 } });
    flag.silenced = flagSet;
    await startVNChatRegenerate(ports, flag);
    expect(steps).toEqual(expected);
    if (expected.includes('generate_open'))
      expect(events[0]).toMatchObject({ is_regenerate: true, is_command_chip: false });
  });
});
