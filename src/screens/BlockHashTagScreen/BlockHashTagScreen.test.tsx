/*
 * Drives the hashtag blocking screen through its input, chips and register button. Navigation and
 * the block request are replaced by mocks, while the entry rules and the close-when-done hook stay
 * real. The toast spy collects titles in a list that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { BlockHashTagScreen } from './BlockHashTagScreen';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports and allows outside names in the factory when they begin
// with "mock". The mock is read when the hook runs, by which time the constant exists.
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, canGoBack: () => true }),
}));
const mockBlockTag = jest.fn();
jest.mock('@/screens/shared/block/useManageBlock', () => ({
  useManageBlock: () => ({
    clearBlock: jest.fn(),
    blockTag: mockBlockTag,
    isClearingBlock: false,
    isBlockingTag: false,
  }),
}));

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation(async ({ title }) => void toasts.push(title));
});
// The request mock is reset, not just cleared, because tests give it an outcome that would
// otherwise carry over into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  mockGoBack.mockClear();
  mockBlockTag.mockReset();
});

const input = () => screen.getByTestId('block-hash-tag.input');
/**
 * Types and then presses the enter key, as the submit event itself carries no text to the screen.
 */
function enter(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
}
/**
 * The async act lets the awaited request and the steps after it finish before the test goes on.
 */
const register = () => act(async () => fireEvent.press(screen.getByText('登録')));

describe('the hashtag blocking screen', () => {
  const logs = recordConsoleLines('log');

  it('counts the raw text, turns entries into chips without repeats, and removes a chip by its cross', () => {
    renderWithProviders(<BlockHashTagScreen />);
    fireEvent.changeText(input(), '#abc');
    // The sign counts: "#abc" is 4 characters long although its chip holds "abc".
    expect(screen.getByTestId('block-hash-tag.counter')).toHaveTextContent('4/10');
    fireEvent(input(), 'submitEditing');
    enter('abc');
    enter('# a b');
    // Three entries leave two chips: "abc" repeats the first, and "# a b" becomes "ab".
    expect(screen.getByTestId('block-hash-tag.chips')).toHaveTextContent('#abc#ab');
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByTestId('block-hash-tag.chip.abc.remove'));
    expect(screen.queryByTestId('block-hash-tag.chip.abc')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('refuses an eleventh chip with the toast, keeps it typed, and then registers all eleven', async () => {
    mockBlockTag.mockResolvedValue(undefined);
    renderWithProviders(<BlockHashTagScreen />);
    // Fills the list with t0 to t9, exactly the limit of ten.
    for (let index = 0; index < 10; index += 1) enter(`t${index}`);
    enter('extra');
    expect(toasts).toEqual(['最大10個まで登録できます']);
    expect(input().props.value).toBe('extra');
    await register();
    // Ten chips and the text still in the input make eleven.
    expect(mockBlockTag.mock.calls[0][0].tags).toHaveLength(11);
    expect(toasts.at(-1)).toBe('ハッシュタグをブロックしました');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without a request when there is nothing to send', async () => {
    renderWithProviders(<BlockHashTagScreen />);
    // A sign and a blank normalize to an empty string, so this input counts as nothing.
    fireEvent.changeText(input(), '# ');
    await register();
    expect(mockBlockTag).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('stays with everything typed when the registration fails, and logs the failure', async () => {
    mockBlockTag.mockRejectedValue(new Error('refused'));
    renderWithProviders(<BlockHashTagScreen />);
    enter('ホラー');
    fireEvent.changeText(input(), 'グロ');
    await register();
    // Chips come first and the pending text last.
    expect(mockBlockTag.mock.calls).toEqual([[{ tags: ['ホラー', 'グロ'] }]]);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(input().props.value).toBe('グロ');
    expect(screen.getByTestId('block-hash-tag.chip.ホラー')).toBeTruthy();
    expect(logs.lines()).toEqual(['block hashtags Error: refused']);
  });
});
