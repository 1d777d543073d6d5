import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useOpenLink } from './useOpenLink';

const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate }),
}));

describe('useOpenLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    mockNavigate.mockReset();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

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
    expect(open).toHaveBeenCalledWith('tovalen://character/12');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('does nothing when the phone says it cannot open the link', async () => {
    canOpen.mockResolvedValue(false);
    await follow('https://tovalen.example');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', 'tel:0120000000'])(
    'drops %s without asking the phone',
    async (url) => {
      await follow(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('swallows a failure of the phone to open the link', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    open.mockRejectedValue(new Error('no handler'));
    await expect(follow('tovalen://home')).resolves.toBeUndefined();
  });
});
