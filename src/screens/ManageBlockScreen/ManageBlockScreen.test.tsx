/*
 * Renders the block list screen with one blocked character in the query cache and follows an
 * unblock from the button to the toast. The dialog, the toast and the logger are replaced by
 * recorders that fill three arrays, and the hook that sends the unblock is a mock that resolves or
 * rejects as the test says. No dialog is drawn: the tests answer by calling the handlers in the
 * recorded props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { ManageBlockScreen } from './ManageBlockScreen';

jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
// The factory loads its module inside the function because Jest moves `jest.mock` above the
// imports.
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
const mockClearBlock = jest.fn();
jest.mock('@/screens/shared/block/useManageBlock', () => ({
  useManageBlock: () => ({
    clearBlock: mockClearBlock,
    blockTag: jest.fn(),
    isClearingBlock: false,
    isBlockingTag: false,
  }),
}));

/**
 * The cached shape of an infinite query: one page of blocks, loaded with page number 1.
 */
const page = (blocks: object[]) => ({ pages: [{ blocks }], pageParams: [1] });
const RUKA = { blockId: 'char-night', name: '夜霧のルカ' };

let dialogs: DialogProps[] = [];
let toasts: string[] = [];
let logged: string[] = [];
beforeEach(() => {
  dialogs = [];
  toasts = [];
  logged = [];
  // Resolves at once without calling any handler, so an unblock can start only when a test calls
  // `onPressOK` itself.
  jest.spyOn(Dialog, 'show').mockImplementation(async (props) => void dialogs.push(props));
  jest.spyOn(Toast, 'show').mockImplementation(async ({ title }) => void toasts.push(title));
  jest.spyOn(Logger, 'logEvent').mockImplementation((name) => void logged.push(name));
});
afterEach(() => {
  jest.restoreAllMocks();
  mockClearBlock.mockReset();
});

/**
 * Fills the cache for all three kinds under the keys the app's own query options give, so each tab
 * has data at its first render.
 */
function mount() {
  return renderWithProviders(<ManageBlockScreen />, {
    cache: [
      [queryOptionRegistry.getBlockedContents('character').queryKey, page([RUKA])],
      [queryOptionRegistry.getBlockedContents('profile').queryKey, page([])],
      [queryOptionRegistry.getBlockedContents('tag').queryKey, page([])],
    ],
  });
}

describe('the block list screen', () => {
  const logs = recordConsoleLines('log');
  unmountBeforeCleanup();

  it('logs its view, asks before an unblock with the kind’s line, and after the OK sends one id and toasts', async () => {
    mockClearBlock.mockResolvedValue(undefined);
    mount();
    expect(logged).toEqual(['view_blockcenter_page']);
    // The id is built in two steps: the list adds the entry's id to its prefix and the item
    // appends `.unblock`.
    fireEvent.press(await screen.findByTestId('manage-block.item.char-night.unblock'));
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: 'ブロックを解除しますか？',
        description: 'ブロックを解除すると、該当のキャラと再びチャットができるようになります',
        ok: 'ブロック解除',
        cancel: 'キャンセル',
      }),
    ]);
    // The handler starts the unblock without returning its promise. The async `act` gives that
    // promise time to settle, so the toast is recorded before the checks.
    await act(async () => dialogs[0]!.onPressOK?.(false));
    expect(mockClearBlock.mock.calls).toEqual([[{ type: 'character', blockIds: ['char-night'] }]]);
    expect(toasts).toEqual(['キャラのブロックを解除しました']);
  });

  it('a cancelled dialog sends nothing; a refused unblock shows no toast of its own and is logged', async () => {
    mockClearBlock.mockRejectedValue(new Error('refused'));
    mount();
    fireEvent.press(await screen.findByTestId('manage-block.item.char-night.unblock'));
    // The screen sets no cancel handler of its own, hence the optional call.
    dialogs[0]!.onPressCancel?.();
    expect(mockClearBlock).not.toHaveBeenCalled();
    await act(async () => dialogs[0]!.onPressOK?.(false));
    expect(mockClearBlock).toHaveBeenCalledTimes(1);
    // The shared hook is mocked here, so a toast in this array could only come from the screen.
    expect(toasts).toEqual([]);
    // The screen catches the rejection and logs it, so it doesn't surface as an unhandled promise.
    expect(logs.lines()).toEqual(['unblock Error: refused']);
  });
});
