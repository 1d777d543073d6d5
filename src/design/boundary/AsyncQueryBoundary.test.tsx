/*
 * Drives AsyncQueryBoundary through real navigation and a real query client, and checks which
 * page, loading look or content ends up on screen. The setup helper mounts a small suspending
 * reader inside the boundary, and each test decides how its read settles. Two switches stand for
 * the connection: the mocked useNetInfo value, which matters to error pages, and onlineManager,
 * which also decides whether a read goes out at all. The first group leaves onlineManager alone
 * and varies useNetInfo; the second starts offline in onlineManager. Both switches outlive a test,
 * so the hooks of each group put back what it changed.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager, QueryClient, QueryClientProvider, useSuspenseQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommonApiError } from '@/core/errors/CommonApiError';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { caughtByBoundary, recordConsoleLines } from '@testSupport/consoleLines';

import { AsyncQueryBoundary } from './AsyncQueryBoundary';

// Jest hoists this call above the imports, so modules that import the Logger get the stub and a
// caught error is not really logged.
jest.mock('@/analytics/Logger', () => ({ Logger: { logError: jest.fn() } }));

/**
 * The cast relies on useNetInfo being a Jest mock, since the tests set the reported connection
 * through its return value.
 */
const netInfo = useNetInfo as jest.Mock;
const Stack = createNativeStackNavigator();

/**
 * Suspends until the read settles and throws its error while rendering, which is how both states
 * reach the boundary around it. The name is repeated as a string in the expected console line
 * below.
 */
function Reader({ read }: { read: () => Promise<string> }) {
  const { data } = useSuspenseQuery({ queryKey: ['boundary-test'], queryFn: read });
  return <Text>{data}</Text>;
}

/**
 * Renders the boundary on a screen of its own; `behindHome` puts a screen beneath it, and `cached`
 * gives the query content before the mount.
 */
function setup(
  read: () => Promise<string>,
  boundaryProps: Partial<Parameters<typeof AsyncQueryBoundary>[0]> = {},
  { behindHome = false, cached }: { behindHome?: boolean; cached?: string } = {},
) {
  // A fresh client per call keeps the shared query key from carrying results between tests. With
  // retries off, one rejection reaches the boundary at once instead of after the library's
  // repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Read long ago: stale, so the mount reads again.
  if (cached !== undefined) client.setQueryData(['boundary-test'], cached, { updatedAt: 0 });
  // Declared in here so that it closes over the read and the boundary props, which a screen
  // component would not otherwise receive.
  function Guarded() {
    return (
      <AsyncQueryBoundary {...boundaryProps}>
        <Reader read={read} />
      </AsyncQueryBoundary>
    );
  }
  // Index 1 makes Guarded the current route with Home under it, so canGoBack is true. With no
  // initial state, Guarded is the only route and there is nothing to go back to.
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider fixedColorScheme="light">
        <NavigationContainer
          initialState={behindHome ? { index: 1, routes: [{ name: 'Home' }, { name: 'Guarded' }] } : undefined}
        >
          <Stack.Navigator initialRouteName="Guarded">
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Guarded" component={Guarded} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

function Home() {
  return <Text>ホーム</Text>;
}

/**
 * These three failures lead to different pages online: 404 to the not-found page, 500 to the
 * server page, and 400 with its own code to the general one.
 */
const notFound = new CommonApiError({ errorStatus: 404, url: '/characters/1', method: 'GET' });
const serverError = new CommonApiError({ errorStatus: 500, url: '/characters/1', method: 'GET' });
const refused = new CommonApiError({ errorStatus: 400, errorCode: 'NOT_ENOUGH_GOLD' });

// React reports each failed read the boundary catches.
const errors = recordConsoleLines('error');
const caught = (error: unknown) => caughtByBoundary(error, 'Reader', 'ErrorBoundaryClass');

describe('AsyncQueryBoundary', () => {
  // A value set with mockReturnValue lasts beyond its test, so the connected state is set again
  // after the restore.
  afterEach(() => {
    jest.restoreAllMocks();
    netInfo.mockReturnValue({ isConnected: true });
  });

  // In the first two rows the connection is not reported as true, so a 404 and a 500 both end on
  // the network page; null counts as offline just as false does. In the other rows the error
  // itself picks the page.
  it.each([
    ['offline, not found', false, notFound, 'ネットワークに接続していません'],
    ['before the first report', null, serverError, 'ネットワークに接続していません'],
    ['online, not found', true, notFound, 'ページが見つかりません'],
    ['online, server error', true, serverError, 'サーバーの接続中に\nエラーが発生しました'],
    ['online, another server refusal', true, refused, '一時的なエラーが発生しています'],
    ['online, a drawing fault', true, new TypeError('x is undefined'), '一時的なエラーが発生しています'],
  ])('%s shows its page', async (_name, isConnected, error, title) => {
    netInfo.mockReturnValue({ isConnected });
    setup(() => Promise.reject(error));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(errors.lines()).toEqual([caught(error)]);
  });

  it('offline shows the network page whatever errorFallback says', async () => {
    netInfo.mockReturnValue({ isConnected: false });
    setup(() => Promise.reject(notFound), { errorFallback: <Text>custom</Text> });
    expect(await screen.findByText('ネットワークに接続していません')).toBeTruthy();
    expect(screen.queryByText('custom')).toBeNull();
    expect(errors.lines()).toEqual([caught(notFound)]);
  });

  it('online uses errorFallback, and a function giving nothing leaves the choice to the boundary', async () => {
    netInfo.mockReturnValue({ isConnected: true });
    // Online, chooseErrorFallback hands this function on unchanged; its null result makes the
    // boundary fall back to its own page for a 404.
    setup(() => Promise.reject(notFound), { errorFallback: () => null });
    expect(await screen.findByText('ページが見つかりません')).toBeTruthy();
    expect(errors.lines()).toEqual([caught(notFound)]);
  });

  it('the retry button resets the failed query, calls onReset and loads again', async () => {
    netInfo.mockReturnValue({ isConnected: false });
    const offline = new Error('offline');
    // The first call rejects and later ones resolve, so two calls in total prove that the button
    // caused exactly one new read. The device still reports no connection, but that only affects
    // error pages, so the content shows.
    const read = jest.fn<Promise<string>, []>().mockRejectedValueOnce(offline).mockResolvedValue('ロード完了');
    const onReset = jest.fn();
    setup(read, { onReset });
    fireEvent.press(await screen.findByText('更新'));
    expect(await screen.findByText('ロード完了')).toBeTruthy();
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(2);
    expect(errors.lines()).toEqual([caught(offline)]);
  });

  it('the back button of the first screen only calls onPressBack', async () => {
    netInfo.mockReturnValue({ isConnected: true });
    const onPressBack = jest.fn();
    setup(() => Promise.reject(serverError), { onPressBack });
    fireEvent.press(await screen.findByText('前のページへ'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(errors.lines()).toEqual([caught(serverError)]);
  });

  it('the back button calls onPressBack and then goes back one screen', async () => {
    netInfo.mockReturnValue({ isConnected: true });
    const onPressBack = jest.fn();
    // Here canGoBack is true, so the same press that calls onPressBack also leads to Home.
    setup(() => Promise.reject(notFound), { onPressBack }, { behindHome: true });
    fireEvent.press(await screen.findByText('前のページへ'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('ホーム')).toBeTruthy();
    expect(errors.lines()).toEqual([caught(notFound)]);
  });

  it('shows the large loading logo while waiting', async () => {
    netInfo.mockReturnValue({ isConnected: true });
    // A promise that never settles keeps the reader suspended for the whole test.
    setup(() => new Promise(() => {}));
    expect(await screen.findByTestId('loading-logo')).toBeTruthy();
  });

  it('shows nothing while waiting when loadingFallback is null', async () => {
    netInfo.mockReturnValue({ isConnected: true });
    setup(() => new Promise(() => {}), { loadingFallback: null });
    // Lets pending updates finish first; a check for something absent could otherwise pass before
    // the screen has settled.
    await act(async () => {});
    expect(screen.queryByTestId('loading-logo')).toBeNull();
  });
});

describe('AsyncQueryBoundary while the cache holds reads back offline', () => {
  const networkTitle = 'ネットワークに接続していません';
  // onlineManager is shared by every client, so a fresh client from setup starts offline too, and
  // the state has to be undone after each test.
  beforeEach(() => onlineManager.setOnline(false));
  afterEach(async () => {
    // Back online, a read still held back goes out: let it land before the test ends.
    await act(async () => onlineManager.setOnline(true));
    jest.restoreAllMocks();
    netInfo.mockReturnValue({ isConnected: true });
  });

  it.each([
    ['online again', []],
    ['"更新" pressed while still offline, then online again', ['更新']],
  ])('a held-back read shows the network page at once; %s, the content, without a press', async (_name, presses) => {
    const read = jest.fn(async () => 'ロード完了');
    setup(read);
    expect(await screen.findByText(networkTitle)).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    // A press rebuilds the content below the boundary, but the paused read stays in the query
    // cache and the new reader waits on it. That is why the read still runs only once after
    // reconnecting.
    for (const label of presses) fireEvent.press(screen.getByText(label));
    expect(screen.getByText(networkTitle)).toBeTruthy();
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('ロード完了')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('content already shown stays while a refetch is held back', async () => {
    const read = jest.fn(async () => '新しい内容');
    // With data in the cache the reader does not suspend, so the waiting page has no occasion to
    // appear; only the background refetch is paused.
    setup(read, {}, { cached: '前の内容' });
    await act(async () => {});
    expect(screen.getByText('前の内容')).toBeTruthy();
    expect(screen.queryByText(networkTitle)).toBeNull();
    expect(read).not.toHaveBeenCalled();
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('新しい内容')).toBeTruthy();
  });

  it('a read that failed offline is read again once the connection returns, without a press', async () => {
    netInfo.mockReturnValue({ isConnected: false });
    // Undoes the offline start of this group so that the read really goes out and fails, rather
    // than being held back.
    act(() => onlineManager.setOnline(true));
    const offline = new Error('offline');
    const read = jest.fn<Promise<string>, []>().mockRejectedValueOnce(offline).mockResolvedValue('ロード完了');
    setup(read);
    expect(await screen.findByText(networkTitle)).toBeTruthy();
    // The network page retries only on a change from offline to online. It was mounted while the
    // cache was online, so without this step the later switch to online would be no change and no
    // retry would follow.
    act(() => onlineManager.setOnline(false));
    netInfo.mockReturnValue({ isConnected: true });
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('ロード完了')).toBeTruthy();
    expect(errors.lines()).toEqual([caught(offline)]);
  });

  it('a section that hides its failures shows nothing while held back', async () => {
    // Hiding failures also rules out the network page as the waiting look, which leaves
    // loadingFallback; null then draws nothing, where leaving it out would draw the logo.
    setup(async () => 'ロード完了', { errorFallbackVisible: false, loadingFallback: null });
    await act(async () => {});
    expect(screen.queryByText(networkTitle)).toBeNull();
    expect(screen.queryByTestId('loading-logo')).toBeNull();
  });
});
