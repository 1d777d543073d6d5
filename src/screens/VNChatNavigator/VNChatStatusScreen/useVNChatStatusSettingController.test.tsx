/** @jest-environment node */
// The status screen's saves against the loopback stand-in: each sends exactly its one field, the
// cache takes a field only once the server has, and a refused save leaves the cache and says so.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Api } from '@/api/createApi';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { VNChatStatusSetting } from '@/api/records/chatRequests';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { SERVER_PREFIXES } from '@testSupport/apiAgainstStandin';
import { standinHookTests } from '@testSupport/standinHookTests';

import { useVNChatStatusSettingController } from './useVNChatStatusSettingController';

/**
 * Jest lets a lifted mock factory refer to an outside variable when its name begins with `mock`,
 * so the prefix has to stay.
 */
const mockClients: { current?: Api } = {};
// The factory runs while the imports load, before `mockClients` has its value. The arrow function
// puts off reading `current` until a client is needed.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: jest.requireActual('@testSupport/lazyApiClients').lazyApiClients(() => mockClients.current),
}));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

const setup = standinHookTests(mockClients);
const CHAT = 'chat-2';
const settingKey = queryOptionRegistry.getVNChatStatusSetting(CHAT).queryKey;
const statusKey = queryOptionRegistry.getVNChatStatus(CHAT).queryKey;
const CACHED: VNChatStatusSetting = { dateVisibility: true, locationVisibility: true, parameterValueVisibility: false };

// The cache edits change the app's own cache, so the hook draws from it.
function renderController() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Gives the live `result` object; tests read `current` at the moment of the call to get the
  // hook's latest functions.
  return renderHook(() => useVNChatStatusSettingController(CHAT), { wrapper }).result;
}

const puts = (path: string) =>
  setup.standin.log
    .list()
    .filter((entry) => entry.method === 'PUT' && entry.path === `${SERVER_PREFIXES.chat}/chats/${CHAT}${path}`)
    .map((entry) => entry.body);

/**
 * The fault is used up by one request: of two saves sent together, one is refused and the other
 * goes through.
 */
const refuseNext = (path: string) =>
  setup.standin.faults.add({ method: 'PUT', path: `${SERVER_PREFIXES.chat}/chats/${CHAT}${path}`, status: 500 });

// A saved field is merged into the cached setting, so a full setting is put there first, against
// which a changed or untouched field can be told.
beforeEach(() => {
  jest.mocked(commonErrorHandler).mockClear();
  queryClient.setQueryData(settingKey, CACHED);
});
afterEach(() => queryClient.clear());

describe('useVNChatStatusSettingController', () => {
  // One case per field, each flipping it from its value in `CACHED`. Turning the date off must
  // send just `{ dateVisibility: false }` and leave the cache with the place still on and the
  // parameter row still off.
  it.each<[string, Parameters<ReturnType<typeof useVNChatStatusSettingController>['updateVNChatStatusSetting']>[0]]>([
    ['the date off', { dateVisibility: false }],
    ['the place off', { locationVisibility: false }],
    ['the parameter row on', { parameterValueVisibility: true }],
  ])('%s sends exactly that field and merges it once saved', async (_name, change) => {
    const controller = renderController();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await controller.current.updateVNChatStatusSetting(change);
    });
    expect(saved).toBe(true);
    expect(puts('/visual-novels/info-setting')).toEqual([change]);
    expect(queryClient.getQueryData(settingKey)).toEqual({ ...CACHED, ...change });
    expect(commonErrorHandler).not.toHaveBeenCalled();
  });

  // The promise resolves to `false` and does not reject, so a caller can put its switch back
  // without catching anything.
  it('a refused save leaves the cached setting, shows the error and settles to false', async () => {
    refuseNext('/visual-novels/info-setting');
    const controller = renderController();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await controller.current.updateVNChatStatusSetting({ dateVisibility: false });
    });
    expect(saved).toBe(false);
    expect(puts('/visual-novels/info-setting')).toEqual([{ dateVisibility: false }]);
    expect(queryClient.getQueryData(settingKey)).toEqual(CACHED);
    expect(commonErrorHandler).toHaveBeenCalledTimes(1);
  });

  // Both saves start before either is answered. Each merge touches its own field, so the refused
  // one must leave no trace in the result of the other.
  it('quick presses each send at once; only the save that succeeds is merged', async () => {
    refuseNext('/visual-novels/info-setting');
    const controller = renderController();
    let results: boolean[] = [];
    await act(async () => {
      results = await Promise.all([
        controller.current.updateVNChatStatusSetting({ locationVisibility: false }),
        controller.current.updateVNChatStatusSetting({ dateVisibility: false }),
      ]);
    });
    expect(puts('/visual-novels/info-setting')).toHaveLength(2);
    // Which of the two met the refusal depends on arrival; exactly one field moved.
    expect(results.filter(Boolean)).toHaveLength(1);
    // Both fields start on, so exactly one of them may be off now. The parameter field is left out
    // of the count because it was off from the start.
    const merged = queryClient.getQueryData<VNChatStatusSetting>(settingKey)!;
    expect([merged.locationVisibility, merged.dateVisibility].filter((on) => !on)).toHaveLength(1);
  });

  // The display info is fetched first, since only a query already in the cache can be marked as
  // out of date.
  it('a new main parameter is sent by its mapping id and the display info is read again', async () => {
    const controller = renderController();
    await act(async () => {
      await queryClient.fetchQuery(queryOptionRegistry.getVNChatStatus(CHAT));
    });
    expect(
      queryClient.getQueryData<{ displayInfo: { representativeParameter?: { vnParameterNpcMappingId: string } } }>(
        statusKey,
      )?.displayInfo.representativeParameter?.vnParameterNpcMappingId,
    ).toBe('mapping-1');
    await act(async () => {
      await controller.current.updateVNChatStatusRepresentativeParameter('mapping-5');
    });
    expect(puts('/visual-novels/representative-parameter')).toEqual([
      { representativeNpcParameterMappingId: 'mapping-5' },
    ]);
    // No mounted component watches this query here, so invalidating it does not start a fetch and
    // the flag stays set for the check.
    expect(queryClient.getQueryState(statusKey)?.isInvalidated).toBe(true);
  });

  // The display info is loaded here too, so that an unset flag means the refusal skipped the
  // invalidation and not that there was no query to mark.
  it('a refused main-parameter save leaves the display info as it was', async () => {
    refuseNext('/visual-novels/representative-parameter');
    const controller = renderController();
    await act(async () => {
      await queryClient.fetchQuery(queryOptionRegistry.getVNChatStatus(CHAT));
    });
    let saved: boolean | undefined;
    await act(async () => {
      saved = await controller.current.updateVNChatStatusRepresentativeParameter('mapping-5');
    });
    expect(saved).toBe(false);
    expect(queryClient.getQueryState(statusKey)?.isInvalidated).toBe(false);
    expect(commonErrorHandler).toHaveBeenCalledTimes(1);
  });
});
