/*
 * Runs the real claim hook against stubbed endpoints and checks the order of what a claim does,
 * not just its result. The mocked request, re-reads, toasts, cache edit and refetches each push a
 * line into the shared `steps` list, and `claim` adds how the promise ended. A test installs its
 * answers first, then renders, claims and compares the list. Reloads stay blocked until
 * `finishReloads` is called, which shows that the result does not wait for them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import { setReactQueryData } from '@/api/setReactQueryData/setReactQueryData';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { showResultUnknown } from '@/design/popup/showResultUnknown';

import { useBadgeRewardGold } from './useBadgeRewardGold';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';

// Jest lifts these mocks above the imports, so the hook gets the doubles. They do nothing until
// `beforeEach` gives them their recording behaviour.
jest.mock('@/api/reactQueryRefetch', () => ({ reactQueryRefetch: jest.fn() }));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
jest.mock('@/design/popup/showResultUnknown', () => ({ showResultUnknown: jest.fn() }));
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

// Holds are the app's own, kept over tests as over a restart: each test starts with none.
afterEach(() => resetWriteOutcomesForTests());

// Every step the claim takes, in the order it takes them.
let steps: string[] = [];
/**
 * Replaced before each test by the resolver of that test's own reload promise.
 */
let finishReloads: () => void = () => {};

// The list and the reload gate are made anew, so a reload left over from one test cannot be
// released by the next.
beforeEach(() => {
  steps = [];
  const reloadsDone = new Promise<void>((resolve) => (finishReloads = resolve));
  jest.mocked(reactQueryRefetch).mockImplementation(async (event) => {
    steps.push(`refetch ${event}`);
    // The event is recorded before the wait and "reloaded" after it, so a claim that waited for
    // its reloads would hang here instead of reaching "result".
    await reloadsDone;
    steps.push(`reloaded ${event}`);
  });
  jest.mocked(commonErrorHandler).mockImplementation(() => void steps.push('toast'));
  jest.mocked(showResultUnknown).mockImplementation(() => void steps.push('unknown toast'));
  jest
    .spyOn(setReactQueryData, 'deleteAssignmentMission')
    .mockImplementation((type) => void steps.push(`delete ${type}`));
});

// Puts the spied API and cache methods back; each test installs its own answers again.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the live `result` holder, so `result.current` is read afresh after each render. The
 * infinite `gcTime` keeps the client from leaving a cleanup timer behind.
 */
function renderClaim() {
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useBadgeRewardGold(), { wrapper }).result;
}

/**
 * Must run before the claim. The spy is returned so that a test can count the requests sent.
 */
function answerWith(outcome: 'ok' | Error) {
  return jest.spyOn(api.Gold.golds, 'reward').mockImplementation(async (body) => {
    steps.push(`POST ${body.type}`);
    if (outcome === 'ok') return null;
    throw outcome;
  });
}

/**
 * Starts a claim and lets it run for one timer turn. Both endings are handled, so `settled` never
 * rejects: a failed claim shows as the step "failed".
 */
async function claim(result: ReturnType<typeof renderClaim>, type: string) {
  const settled = result.current.receiveRewardGold({ type }).then(
    () => void steps.push('result'),
    () => void steps.push('failed'),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Wrapped, so that awaiting the claim's start does not wait for its end.
  return { settled };
}

/**
 * An answer the server did give: the table below expects no re-read after it, unlike the lost
 * answers further down.
 */
const refused = new CommonApiError({ errorStatus: 400, errorCode: 'NOT_REACHED', errorMessage: 'まだです' });

it.each([
  ['a mission paid', 'chat100', 'ok', ['POST chat100', 'delete chat100', 'refetch ASSIGNMENT_REWARD', 'result']],
  [
    'the notification reward paid',
    'agreementAlarm',
    'ok',
    ['POST agreementAlarm', 'refetch ALARM_ASSIGNMENT_REWARD', 'refetch ASSIGNMENT_REWARD', 'result'],
  ],
  [
    'a mission refused',
    'chat100',
    refused,
    ['POST chat100', 'toast', 'delete chat100', 'refetch ASSIGNMENT_REWARD', 'failed'],
  ],
] as const)(
  '%s: toast, cache edit and events come before the result, which does not wait for reloads',
  async (_n, type, outcome, order) => {
    answerWith(outcome);
    const result = renderClaim();
    const { settled } = await claim(result, type);
    await act(() => settled);
    // Compares the whole list, so an extra "reloaded" step or a step out of place fails as well.
    expect(steps).toEqual(order);
    await act(async () => finishReloads());
  },
);

// The request fails without a response, so the server may or may not have paid. The cases expect
// up to three re-reads, stopping at the first that shows the claim: with `['firstLike']` and then
// `['chat100']` there are two reads and no toast.
describe('a lost answer is not sent again; nothing is said until the re-read tells', () => {
  const lost = new AxiosError('timeout', 'ECONNABORTED');
  const offline = new AxiosError('Network Error', 'ERR_NETWORK');
  // Each entry answers one re-read in turn (the last repeats): the types achieved, or a failure.
  const achieved = (...answers: (string[] | Error)[]) =>
    jest.spyOn(api.Character.assignments, 'getCharacterAssignment').mockImplementation(async () => {
      steps.push('read achieved');
      // Takes the next answer; the last one is put back below, so the list never runs empty. With
      // `offline` alone, all three reads fail.
      const answer = answers.shift() ?? answers.at(-1);
      if (answers.length === 0) answers.push(answer!);
      if (answer instanceof Error) throw answer;
      return { assignments: answer!.map((type, i) => ({ _id: `m${i}`, type })) } as never;
    });
  // The same queue for the notification reward, which is told by a flag: `alarmStatus(false,
  // true)` answers false once and true from then on.
  const alarmStatus = (...answers: (boolean | Error)[]) =>
    jest.spyOn(api.Gold.golds, 'getGoldRewardStatus').mockImplementation(async () => {
      steps.push('read status');
      const answer = answers.shift() ?? answers.at(-1);
      if (answers.length === 0) answers.push(answer!);
      if (answer instanceof Error) throw answer;
      return { agreementAlarm: answer === true };
    });
  // This is the app's shared client, not the one `renderClaim` builds, so what a test left cached
  // in it has to be dropped separately.
  beforeEach(() => queryClient.clear());

  // The closing steps are the same whether the claim went through, did not or stayed unknown; only
  // what comes before them and the last step differ.
  const MISSION_AFTER = ['delete chat100', 'refetch ASSIGNMENT_REWARD'];
  const ALARM_AFTER = ['refetch ALARM_ASSIGNMENT_REWARD', 'refetch ASSIGNMENT_REWARD'];
  it.each([
    [
      'a mission that went through: the result, no toast',
      'chat100',
      () => achieved(['chat100', 'firstLike']),
      ['read achieved', ...MISSION_AFTER, 'result'],
    ],
    [
      'a mission that did not: the toast, then the failure',
      'chat100',
      () => achieved(['firstLike']),
      ['read achieved', 'read achieved', 'read achieved', 'toast', ...MISSION_AFTER, 'failed'],
    ],
    [
      'a mission whose first re-read fails, then shows it paid',
      'chat100',
      () => achieved(offline, ['chat100']),
      ['read achieved', 'read achieved', ...MISSION_AFTER, 'result'],
    ],
    [
      'a mission still being paid: the first re-read lacks it, a later one has it',
      'chat100',
      () => achieved(['firstLike'], ['chat100']),
      ['read achieved', 'read achieved', ...MISSION_AFTER, 'result'],
    ],
    [
      'a mission no re-read can tell: unknown, never the error',
      'chat100',
      () => achieved(offline),
      ['read achieved', 'read achieved', 'read achieved', 'unknown toast', ...MISSION_AFTER, 'failed'],
    ],
    [
      'the notification reward that went through',
      'agreementAlarm',
      () => alarmStatus(true),
      ['read status', ...ALARM_AFTER, 'result'],
    ],
    [
      'the notification reward that did not',
      'agreementAlarm',
      () => alarmStatus(false),
      ['read status', 'read status', 'read status', 'toast', ...ALARM_AFTER, 'failed'],
    ],
    [
      'the notification reward still being paid',
      'agreementAlarm',
      () => alarmStatus(false, true),
      ['read status', 'read status', ...ALARM_AFTER, 'result'],
    ],
    [
      'the notification reward no re-read can tell',
      'agreementAlarm',
      () => alarmStatus(offline),
      ['read status', 'read status', 'read status', 'unknown toast', ...ALARM_AFTER, 'failed'],
    ],
  ] as const)('%s', async (_n, type, reread, order) => {
    const post = answerWith(lost);
    // Installs the re-read's answers; this has to happen before the claim starts.
    reread();
    const result = renderClaim();
    const { settled } = await claim(result, type);
    await act(async () => {
      await settled;
    });
    // The request comes first and once; everything after it belongs to finding out what became of
    // it.
    expect(steps).toEqual([`POST ${type}`, ...order]);
    await act(async () => finishReloads());
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // Counted again after the mutation has ended, so a late resend would show too.
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Three presses in a row: the first is sent and stays unknown, the second only reads, the third
  // reads that the claim is absent and sends. The hold has to outlast the first press, so all
  // three run in one test.
  it('a claim of unknown outcome holds: a later press reads first, is told while untold, and sends only once it lacks the claim', async () => {
    const post = answerWith(lost);
    const read = achieved(offline);
    const result = renderClaim();
    await act(async () => (await claim(result, 'chat100')).settled);
    expect(post).toHaveBeenCalledTimes(1);
    // Cleared so that the next comparison holds only the second press's steps.
    steps = [];
    await act(async () => (await claim(result, 'chat100')).settled);
    // One read and no request. The badges are not refetched either, since the hook throws
    // `HeldClaimError` before it gets that far.
    expect(steps).toEqual(['read achieved', 'unknown toast', 'failed']);
    expect(post).toHaveBeenCalledTimes(1);
    // The read now succeeds with an empty list, which tells that the claim did not go through and
    // frees the press to send.
    read.mockResolvedValue({ assignments: [] } as never);
    // This and the line above replace the recording implementations, so neither call adds a step
    // any more; that is why the third press is checked by call count and by "result" alone.
    jest.mocked(api.Gold.golds.reward).mockResolvedValue(null as never);
    steps = [];
    await act(async () => (await claim(result, 'chat100')).settled);
    expect(post).toHaveBeenCalledTimes(2);
    expect(steps).toContain('result');
    await act(async () => finishReloads());
  });
});
