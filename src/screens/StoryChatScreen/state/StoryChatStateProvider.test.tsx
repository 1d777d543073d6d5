/*
 * Checks the state provider through its context hook, with the query cache filled by hand and the
 * clock faked. The first group steps over the settle delay to see when `noGold` may turn true; the
 * second follows the form's starting values and the wand setting that passes from one mount to the
 * next through device storage. That storage and the user store are shared between tests, so both
 * are reset around each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import { userStore } from '@/api/userStore';
import { API_KEYS as K, STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { createTestQueryClient } from '@testSupport/renderWithProviders';

import { STORY_CHAT_FORM_DEFAULTS } from './storyChatFormValues';
import { StoryChatStateProvider, useStoryChatStateContext } from './StoryChatStateProvider';

/**
 * Ten gold is the price that the empty balance in the tests below falls short of.
 */
const TYPES = { chatTypes: [{ type: 'ultrachat', finalQuantity: 10 }], sceneSituationImageGold: 30 };

function mount(cache: [readonly unknown[], unknown][]) {
  const client = createTestQueryClient();
  // Filled before the first render, so the hooks under the provider find their data at once; a key
  // left out of `cache` stands for data not yet loaded.
  for (const [key, data] of cache) client.setQueryData(key, data);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <StoryChatStateProvider>{children}</StoryChatStateProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useStoryChatStateContext(), { wrapper });
}

beforeEach(() => {
  jest.useFakeTimers();
  userStore.setState({ user: { id: 'user-1' } as never });
  // Clears the kept wand, since each unmount writes it and a true left by an earlier test would
  // alter the starting values.
  ovixDeviceStorage.set(STORAGE_KEYS.MAGIC_WAND_INIT_VISIBLE, null);
});
afterEach(() => {
  jest.useRealTimers();
  userStore.setState({ user: null });
});

describe('noGold', () => {
  it('is false for the first 800 ms even with no gold, then follows the balance against the mode price', () => {
    const { result } = mount([
      [[K.GET_STORY_CHAT_TYPES], TYPES],
      [[K.GET_GOLDS], { quantity: 0, freeQuantity: 0 }],
    ]);
    expect(result.current.noGold).toBe(false);
    // 799 ms and then 1 ms more pin the switch to exactly 800 ms.
    act(() => jest.advanceTimersByTime(799));
    expect(result.current.noGold).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    // Settled now, with a balance of 0 against a price of 10.
    expect(result.current.noGold).toBe(true);
    // A mode the type table lacks (an old message's) is no reason to stop.
    act(() => result.current.form.setValue('mode', 'legacy'));
    expect(result.current.noGold).toBe(false);
  });

  it('stays false while the chat types load', () => {
    const { result } = mount([[[K.GET_GOLDS], { quantity: 0, freeQuantity: 0 }]]);
    // Well past the 800 ms delay, so it is the absent type table that keeps `noGold` false here
    // and not the delay.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.noGold).toBe(false);
  });
});

describe('the form', () => {
  // The hook outside its provider throws to the caller; nothing of it reaches the console.
  recordConsoleLines('error');
  it('starts from the defaults and keeps the wand for the next story chat', () => {
    const first = mount([]);
    expect(first.result.current.form.getValues()).toEqual(STORY_CHAT_FORM_DEFAULTS);
    act(() => first.result.current.form.setValue('isMagicAnswerVisible', true));
    // The wand is written to storage by the provider's cleanup, so the unmount has to come before
    // storage is read.
    first.unmount();
    expect(ovixDeviceStorage.getBoolean(STORAGE_KEYS.MAGIC_WAND_INIT_VISIBLE)).toBe(true);

    const next = mount([]);
    // A new form built from the same defaults, so the true can only have come from storage.
    expect(next.result.current.form.getValues('isMagicAnswerVisible')).toBe(true);
  });

  it('outside its provider the context hook names the provider', () => {
    expect(() => renderHook(() => useStoryChatStateContext())).toThrow(
      'useStoryChatStateContext must be used within a StoryChatStateProvider',
    );
  });
});
