/*
 * Checks what the home body shows when there are no section groups to page through: loading, a
 * failed read, an empty answer and being offline. The real groups hook feeds the real body, and
 * only the request is replaced, so the tests cover the way query state becomes a view. Each retry
 * is proved by the number of requests made.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/api';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { useSectionGroups } from '../hooks/useSectionGroups';
import { HomeBody } from './HomeBody';

// The page-view events are not under test here; the body is drawn without a screen around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/**
 * Stands in for the screen by passing the hook's state straight to the body, with the page fixed
 * at the first.
 */
function Home() {
  const { groups, failed, answeredEmpty, retry } = useSectionGroups();
  return (
    <HomeBody
      groups={groups}
      loadFailed={failed}
      answeredEmpty={answeredEmpty}
      onRetry={retry}
      currentPage={0}
      setCurrentPage={jest.fn()}
    />
  );
}

afterEach(() => jest.restoreAllMocks());

describe('HomeBody without groups', () => {
  it('shows the loading logo while the groups load, the error view once the read has failed, and its retry reads again', async () => {
    // Only the first call rejects; later ones stay pending. The error view therefore appears only
    // if the query client does not retry by itself, and the second read keeps the body in its
    // loading state.
    const read = jest
      .spyOn(api.Character.sections, 'getSectionGroupList')
      .mockRejectedValueOnce(new Error('Request failed with status code 503'))
      .mockReturnValue(new Promise(() => {}));
    renderWithProviders(<Home />);
    // A read still under way must not count as a failure.
    expect(screen.queryByTestId('home.failed')).toBeNull();

    await screen.findByTestId('home.failed');
    expect(screen.getByText('一時的なエラーが発生しています')).toBeTruthy();

    fireEvent.press(screen.getByText('更新'));
    // The hook reports a failure only while no fetch is running, so starting the second read is
    // enough to remove the error view, before any answer.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // Back to the loading logo while the second read is on its way.
    await waitFor(() => expect(screen.queryByTestId('home.failed')).toBeNull());
  });

  it('an answer with no groups shows the empty state, whose "更新" reads again', async () => {
    const read = jest.spyOn(api.Character.sections, 'getSectionGroupList').mockResolvedValue({ groups: [] } as never);
    renderWithProviders(<Home />);
    await screen.findByTestId('home.empty');
    // An empty answer is a finished state, so the loading logo must not stay up beside it.
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    fireEvent.press(screen.getByText('更新'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  describe('offline, the read held back', () => {
    // The online state is global to the query library, so a test that leaves it offline would hold
    // back the reads of later ones. It is restored inside act because mounted queries may react to
    // the change.
    afterEach(() => act(() => onlineManager.setOnline(true)));

    it('shows the network page at once, and reads once the connection returns, without a press', async () => {
      const read = jest.spyOn(api.Character.sections, 'getSectionGroupList').mockResolvedValue({ groups: [] } as never);
      // Has to come before rendering: the query then pauses at mount without calling the endpoint,
      // and the hook treats paused with no data as failed.
      onlineManager.setOnline(false);
      renderWithProviders(<Home />);
      await screen.findByTestId('home.failed');
      expect(screen.getByText('ネットワークに接続していません')).toBeTruthy();
      expect(read).not.toHaveBeenCalled();
      act(() => onlineManager.setOnline(true));
      await screen.findByTestId('home.empty');
      // The paused read resumes by itself, and exactly one request shows that the reconnect does
      // not start a second one.
      expect(read).toHaveBeenCalledTimes(1);
    });
  });
});
