/*
 * Pins the mission rules with tables of inputs and expected results: phases with their panel
 * texts, link paths, bar values and step texts. The functions are pure, so the cases need no
 * rendering and no mocks, only a few built chat records.
 */
import { aChat, aChatCharacter } from '@testSupport/recordBuilders';

import {
  WELCOME_MISSION_PANEL,
  welcomeMissionPhaseOf,
  welcomeMissionProgressValue,
  welcomeMissionStepPath,
  welcomeMissionStepTexts,
} from './welcomeMissionRules';

describe('welcomeMissionPhaseOf and the panel', () => {
  // Pre-start needs both NOT_STARTED and step 1, which is why the same status at step 3 counts as
  // in progress. The texts are written out here, so a change in the text table fails these rows
  // too.
  it.each([
    ['NOT_STARTED', 1, 'preStart', '4つのミッションをすべてクリアすると', 'チャレンジする', 'brand'],
    ['NOT_STARTED', 3, 'inProgress', 'ミッション達成度', 'チャレンジしにいく', 'primary'],
    ['PROGRESS', 1, 'inProgress', 'ミッション達成度', 'チャレンジしにいく', 'primary'],
    ['COMPLETE', 2, 'cleared', 'ミッション達成度', 'ミッションクリア', 'brand'],
    ['COMPLETE', 4, 'allCleared', 'ミッション達成度', '160Gを受け取る', 'brand'],
  ] as const)('%s at step %p is %s', (status, currentStep, phase, title, buttonText, buttonColor) => {
    expect(welcomeMissionPhaseOf({ status, currentStep })).toBe(phase);
    expect(WELCOME_MISSION_PANEL[phase]).toEqual({ title, buttonText, buttonColor });
  });
});

describe('welcomeMissionStepPath', () => {
  const story = aChat({ _id: 'chat-9' });
  const vn = aChat({ _id: 'chat-vn', character: aChatCharacter({ type: 'vn' }) });
  // The slash and the question mark would otherwise split the path or begin a query; the table
  // expects them percent-encoded.
  const odd = aChat({ _id: 'a/b?c' });
  // Percent-encoding leaves dots as they are, so a bare ".." would still climb one level; the
  // expected result is home.
  const dots = aChat({ _id: '..' });

  // Steps 2 and 3 take the first chat of the list, so the order of the records in a row decides
  // the path. Home and null differ: home is a real destination, null means no link at all.
  it.each([
    ['step 1 opens the ranking group', 1, [], 'group-ranking', 'bottom-tabs/home/group-ranking'],
    ['step 1 without a group id opens home', 1, [], '', 'bottom-tabs/home'],
    ['step 1 keeps the group id one segment', 1, [], '../x', 'bottom-tabs/home/..%2Fx'],
    ['step 1 with a ".." group id opens home', 1, [], '..', 'bottom-tabs/home'],
    ['step 2 opens the first story chat', 2, [story, vn], 'g', 'chats/chat-9'],
    ['step 3 opens a first visual-novel chat in its navigator', 3, [vn, story], 'g', 'visual-novels/chats/chat-vn'],
    ['step 2 with no chat opens home', 2, [], 'g', 'bottom-tabs/home'],
    ['a chat id stays one segment', 2, [odd], 'g', 'chats/a%2Fb%3Fc'],
    ['a ".." chat id opens home', 3, [dots], 'g', 'bottom-tabs/home'],
    ['step 4 opens home', 4, [story], 'g', 'bottom-tabs/home'],
    ['step 0 opens nothing', 0, [story], 'g', null],
    ['step 5 opens nothing', 5, [story], 'g', null],
    ['step 2.5 opens nothing', 2.5, [story], 'g', null],
  ])('%s', (_, step, chats, groupId, path) => {
    expect(welcomeMissionStepPath(step, chats, groupId)).toBe(path);
  });
});

describe('welcomeMissionProgressValue', () => {
  // Step 9 of 4 gives 8 * 25 = 200, capped at 100, and step 0 gives -25, raised to 0. For 2 of 3
  // the share is floored to 33 first. A total of 0 or a NaN step returns 0 before any division.
  it.each([
    [1, 4, 0],
    [2, 4, 25],
    [3, 4, 50],
    [4, 4, 75],
    [0, 4, 0],
    [9, 4, 100],
    [2, 3, 33],
    [2, 0, 0],
    [Number.NaN, 4, 0],
  ])('step %p of %p fills %p', (step, total, value) => {
    expect(welcomeMissionProgressValue(step, total)).toBe(value);
  });
});

it('knows texts for steps 1 to 4 only', () => {
  expect(welcomeMissionStepTexts(1)?.title).toBe('今月の人気ランキングをチェック');
  expect(welcomeMissionStepTexts(4)?.description).toBe('明日の深夜0時以降に、キャラにチャットを送ってみよう！');
  expect(welcomeMissionStepTexts(5)).toBeNull();
});
