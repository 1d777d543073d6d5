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

import { useBadgeRewardGold } from './useBadgeRewardGold';

jest.mock('@/api/reactQueryRefetch', () => ({ reactQueryRefetch: jest.fn() }));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

// Every step the claim takes, in the order it takes them.
let steps: string[] = [];
let finishReloads: () => void = () => {};

beforeEach(() => {
  steps = [];
  const reloadsDone = new Promise<void>((resolve) => (finishReloads = resolve));
  jest.mocked(reactQueryRefetch).mockImplementation(async (event) => {
    steps.push(`refetch ${event}`);
    await reloadsDone;
    steps.push(`reloaded ${event}`);
  });
  jest.mocked(commonErrorHandler).mockImplementation(() => void steps.push('toast'));
  jest
    .spyOn(setReactQueryData, 'deleteAssignmentMission')
    .mockImplementation((type) => void steps.push(`delete ${type}`));
});

afterEach(() => jest.restoreAllMocks());

function renderClaim() {
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useBadgeRewardGold(), { wrapper }).result;
}

function answerWith(outcome: 'ok' | Error) {
  return jest.spyOn(api.Gold.golds, 'reward').mockImplementation(async (body) => {
    steps.push(`POST ${body.type}`);
    if (outcome === 'ok') return null;
    throw outcome;
  });
}

async function claim(result: ReturnType<typeof renderClaim>, type: string) {
  const settled = result.current.receiveRewardGold({ type }).then(
    () => void steps.push('result'),
    () => void steps.push('failed'),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Wrapped, so that awaiting the claim's start does not wait for its end.
  return { settled };
}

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
    expect(steps).toEqual(order);
    await act(async () => finishReloads());
  },
);

describe('a lost answer is not sent again; nothing is said until the re-read tells', () => {
  const lost = new AxiosError('timeout', 'ECONNABORTED');
  const achieved = (types: string[]) =>
    jest.spyOn(api.Character.assignments, 'getCharacterAssignment').mockImplementation(async () => {
      steps.push('read achieved');
      return { assignments: types.map((type, i) => ({ _id: `m${i}`, type })) } as never;
    });
  const alarmStatus = (agreementAlarm: boolean) =>
    jest.spyOn(api.Gold.golds, 'getGoldRewardStatus').mockImplementation(async () => {
      steps.push('read status');
      return { agreementAlarm };
    });
  beforeEach(() => queryClient.clear());

  it.each([
    [
      'a mission that went through: the result, no toast',
      'chat100',
      () => achieved(['chat100', 'firstLike']),
      [
        'POST chat100',
        'refetch ASSIGNMENT_REWARD',
        'reloaded ASSIGNMENT_REWARD',
        'read achieved',
        'delete chat100',
        'result',
      ],
    ],
    [
      'a mission that did not: the toast, then the failure',
      'chat100',
      () => achieved(['firstLike']),
      [
        'POST chat100',
        'refetch ASSIGNMENT_REWARD',
        'reloaded ASSIGNMENT_REWARD',
        'read achieved',
        'delete chat100',
        'toast',
        'failed',
      ],
    ],
    [
      'the notification reward that went through',
      'agreementAlarm',
      () => alarmStatus(true),
      [
        'POST agreementAlarm',
        'refetch ALARM_ASSIGNMENT_REWARD',
        'refetch ASSIGNMENT_REWARD',
        'reloaded ALARM_ASSIGNMENT_REWARD',
        'reloaded ASSIGNMENT_REWARD',
        'read status',
        'result',
      ],
    ],
    [
      'the notification reward that did not',
      'agreementAlarm',
      () => alarmStatus(false),
      [
        'POST agreementAlarm',
        'refetch ALARM_ASSIGNMENT_REWARD',
        'refetch ASSIGNMENT_REWARD',
        'reloaded ALARM_ASSIGNMENT_REWARD',
        'reloaded ASSIGNMENT_REWARD',
        'read status',
        'toast',
        'failed',
      ],
    ],
  ] as const)('%s', async (_n, type, reread, order) => {
    const post = answerWith(lost);
    reread();
    const result = renderClaim();
    const { settled } = await claim(result, type);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Still pending, and nothing said, while the reloads run.
    expect(steps).not.toContain('toast');
    expect(result.current.isPending).toBe(true);
    await act(async () => {
      finishReloads();
      await settled;
    });
    expect(steps).toEqual(order);
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(post).toHaveBeenCalledTimes(1);
  });
});
