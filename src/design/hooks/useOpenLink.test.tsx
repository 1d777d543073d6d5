/*
 * Follows links through the hook with navigation and the phone's Linking replaced by mocks, then
 * checks which of the two received the link. The link rules and the app-link opener run for real,
 * so the expected addresses cover their work too. Recorded console lines show what reached the
 * development log.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordConsoleLines } from '@testSupport/consoleLines';

import { useOpenLink } from './useOpenLink';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports. `mockNavigate` is read when the hook runs, not when the
// module is mocked, so it has its value by then.
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate }),
}));

describe('useOpenLink', () => {
  const logs = recordConsoleLines('log');
  const warnings = recordConsoleLines('warn');
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    mockNavigate.mockReset();
    // The phone agrees to everything by default; a test overrides just the answer it is about.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When a method is already a mock, spyOn hands back that same mock with its earlier calls,
    // which would upset the "not called" checks.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Awaits the whole of `openLink`, so the checks after it see the final state.
  const follow = async (url: string) => {
    const { result } = renderHook(() => useOpenLink());
    await act(() => result.current.openLink(url));
  };

  it('opens a web address in the web-page screen', async () => {
    await follow('https://tovalen.example/notice/1');
    expect(mockNavigate).toHaveBeenCalledWith('Webview', { url: 'https://tovalen.example/notice/1' });
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a link of another build to the phone under this build’s scheme', async () => {
    await follow('tovalen-dev://character/12');
    // The scheme is swapped and the rest of the link, `character/12`, is kept.
    expect(open).toHaveBeenCalledWith('tovalen://character/12');
    expect(mockNavigate).not.toHaveBeenCalled();
    // The development log tells which link a press handed to the phone.
    expect(logs.lines()).toEqual(['openLink: opened tovalen://character/12']);
  });

  it('does nothing when the phone says it cannot open the link', async () => {
    canOpen.mockResolvedValue(false);
    await follow('https://tovalen.example');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // The phone would answer true here, so it is the link rules alone that stop these.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', 'tel:0120000000'])(
    'drops %s without asking the phone',
    async (url) => {
      await follow(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('swallows a failure of the phone to open the link and tells it in the development log', async () => {
    // `canOpenURL` still says true, so the failure comes from the opening itself, after the check.
    open.mockRejectedValue(new Error('no handler'));
    await expect(follow('tovalen://home')).resolves.toBeUndefined();
    expect(warnings.lines()).toEqual(['openLink: could not open tovalen://home Error: no handler']);
    // The success line stands after the awaited opening, so a rejection skips it.
    expect(logs.lines()).toEqual([]);
  });
});
