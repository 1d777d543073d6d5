/*
 * Renders the state provider under Suspense and checks what its context hands out: the form's
 * defaults, the gold check and the wait for the price list. Probe passes the context value out of
 * the tree whenever it renders, so tests call its methods directly. Price list and balance are put
 * in the query cache before rendering; a balance left out stays unread, because its request never
 * answers.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { api } from '@/api/api';
import { userStore } from '@/api/userStore';
import { API_KEYS } from '@/core/constants';
import { Toast } from '@/design/popup/Toast';
import type { VNChatGoldList, VNChatGoldType } from '@/api/records/chatRequests';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { useVNChatStateContext, VNChatStateProvider, type VNChatStateContextValue } from './VNChatStateProvider';

/**
 * Holds the same chat id that renderState gives the provider, so the seeded list belongs to the
 * chat being drawn.
 */
const GOLD_KEY = [API_KEYS.GET_VN_CHAT_GOLD_LIST, 'chat-2'];

function Probe({ onState }: { onState: (state: VNChatStateContextValue) => void }) {
  onState(useVNChatStateContext());
  return <Text>ready</Text>;
}

function renderState(goldList: VNChatGoldList['goldList'], balance?: { quantity: number; freeQuantity: number }) {
  let state: VNChatStateContextValue | undefined;
  renderWithProviders(
    <Suspense fallback={<Text>loading</Text>}>
      <VNChatStateProvider chatId="chat-2">
        <Probe onState={(next) => (state = next)} />
      </VNChatStateProvider>
    </Suspense>,
    { cache: [[GOLD_KEY, { goldList }], ...(balance ? ([[[API_KEYS.GET_GOLDS], balance]] as const) : [])] },
  );
  // A getter, because `state` is set again whenever Probe renders and a caller needs the newest
  // value. The `!` relies on the seeded price list: without it the provider would suspend and
  // Probe would not have run yet.
  return () => state!;
}

describe('VNChatStateProvider', () => {
  // The hook outside its provider throws to the caller; nothing of it reaches the console.
  recordConsoleLines('error');
  // One spy serves all the tests here, so its calls are cleared before each; otherwise one case's
  // toast would count in the next.
  const toast = jest.spyOn(Toast, 'show').mockResolvedValue();
  const never = () => new Promise<never>(() => undefined);
  beforeEach(() => {
    toast.mockClear();
    // A balance that is never answered stays unread.
    jest.spyOn(api.Gold.golds, 'currentGoldQuantity').mockImplementation(never);
    userStore.setState({ isInitialized: true, isAnonymous: false, user: { id: 'user-1' } as never });
  });

  it('starts the form with its defaults', () => {
    const state = renderState([]);
    expect(state().getValues()).toEqual({
      input: '',
      generatingInput: '',
      messageGroupId: null,
      currentNpc: null,
      pendingNpcIds: [],
      fullShotImages: [],
      readFinalMessage: false,
      isVisibleRecommend: false,
      generating: false,
      imageGenerating: false,
    });
  });

  // The check adds both quantities: 15 + 5 = 20 covers a price of 20, 14 + 5 = 19 does not. An
  // unread balance is refused, while a type missing from a filled list passes even with 0 gold.
  it.each<
    [
      string,
      VNChatGoldList['goldList'],
      { quantity: number; freeQuantity: number } | undefined,
      VNChatGoldType,
      boolean,
    ]
  >([
    ['a balance equal to the price', [{ type: 'CHAT', gold: 20 }], { quantity: 15, freeQuantity: 5 }, 'CHAT', true],
    ['a balance one short', [{ type: 'CHAT', gold: 20 }], { quantity: 14, freeQuantity: 5 }, 'CHAT', false],
    ['a balance not read yet', [], undefined, 'REGENERATE_IMAGE', false],
    [
      'a type the list does not price',
      [{ type: 'CHAT', gold: 20 }],
      { quantity: 0, freeQuantity: 0 },
      'REGENERATE_CHAT',
      true,
    ],
    ['the defaults of an empty list', [], { quantity: 8, freeQuantity: 0 }, 'REGENERATE_IMAGE', true],
  ])('gold check with %s', (_name, list, balance, type, passes) => {
    const state = renderState(list, balance);
    let result: boolean | undefined;
    act(() => {
      result = state().goldCheck(type);
    });
    expect(result).toBe(passes);
    expect(toast.mock.calls).toEqual(passes ? [] : [[{ title: 'ゴールドが不足しています' }]]);
  });

  it('waits for the chat’s price list before drawing its children', async () => {
    let resolve: (list: VNChatGoldList) => void = () => undefined;
    // The promise hands its `resolve` out, so the test decides when the list arrives. Nothing is
    // seeded in the cache here, which makes the provider ask for it.
    jest
      .spyOn(api.CharacterChat.chats, 'getVnGoldList')
      .mockImplementation(() => new Promise<VNChatGoldList>((r) => (resolve = r)));
    renderWithProviders(
      <Suspense fallback={<Text>loading</Text>}>
        <VNChatStateProvider chatId="chat-2">
          <Text>ready</Text>
        </VNChatStateProvider>
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => resolve({ goldList: [] }));
    expect(await screen.findByText('ready')).toBeTruthy();
  });

  it('names its provider when used outside it', () => {
    expect(() => renderHook(() => useVNChatStateContext())).toThrow(
      'useVNChatStateContext must be used within a VNChatStateProvider',
    );
  });
});
