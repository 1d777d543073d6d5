/*
 * Runs the draft hook against the app's shared query client, with the API methods replaced by
 * spies. Each test starts from a cached list of two pages, a and b on the first and c on the
 * second, so the cache itself shows whether a write changed it. Success must edit that list in
 * place; failure must leave it alone and still reach the caller.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { useTempCharacterController } from './useTempCharacterController';

const key = queryOptionRegistry.getTempCharacters().queryKey;
const draft = (id: string) => ({
  _id: id,
  name: id,
  profileImage: {},
  type: 'story',
  updatedAt: '2026-01-01T00:00:00Z',
});

function setup() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useTempCharacterController(), { wrapper }).result;
}

beforeEach(() => {
  // The client is a module-wide instance, so entries left by one test would otherwise be seen by
  // the next.
  queryClient.clear();
  queryClient.setQueryData(key, {
    pages: [{ tempCharacters: [draft('a'), draft('b')], nextCursor: 'c' }, { tempCharacters: [draft('c')] }],
    pageParams: [undefined, 'c'],
  } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('useTempCharacterController', () => {
  const logs = recordConsoleLines('log');

  it('deleting a draft drops it from the cached pages without a reload', async () => {
    jest.spyOn(api.Character.tempCharacters, 'deleteTempCharacter').mockResolvedValue({} as never);
    const list = jest.spyOn(api.Character.tempCharacters, 'getTempCharacters');
    const result = setup();
    await act(() => result.current.deleteTempCharacter('b'));
    const pages = (queryClient.getQueryData(key) as { pages: { tempCharacters: { _id: string }[] }[] }).pages;
    // Removing b leaves a alone on page one while c stays on page two: the pages are filtered, not
    // merged.
    expect(pages.map((page) => page.tempCharacters.map((d) => d._id))).toEqual([['a'], ['c']]);
    expect(list).not.toHaveBeenCalled();
  });

  it.each([
    ['createTempCharacter', () => jest.spyOn(api.Character.tempCharacters, 'createTempCharacter')],
    ['deleteTempCharacter', () => jest.spyOn(api.Character.tempCharacters, 'deleteTempCharacter')],
  ] as const)('%s shows the error toast, then rejects with the error; the cache stays', async (name, spy) => {
    const failure = new Error('offline');
    spy().mockRejectedValue(failure as never);
    const toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
    const result = setup();
    // Started outside `act`, but its rejection gets a handler in the next statement, before the
    // promise can settle unhandled.
    const call =
      name === 'createTempCharacter'
        ? result.current.createTempCharacter('vn')
        : result.current.deleteTempCharacter('a');
    // `toBe` demands the very same error object, so wrapping it on the way to the caller would
    // fail here.
    await act(() => expect(call).rejects.toBe(failure));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(logs.lines()).toEqual(['commonErrorHandler Error: offline']);
    const pages = (queryClient.getQueryData(key) as { pages: { tempCharacters: unknown[] }[] }).pages;
    // The refused deletion of a leaves both a and b; an edit made before the server's answer and
    // not undone would leave one.
    expect(pages[0]!.tempCharacters).toHaveLength(2);
  });
});
