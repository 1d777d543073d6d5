/*
 * Runs the creator screen inside a real native stack with a home and a profile screen, so that
 * navigation asked for by the hosted page can be seen in what stays mounted. The status read is a
 * spy set before each test, while page messages are played by calling the web view's onMessage
 * prop by hand. A test that needs another status answer or a log spy sets it before opening the
 * screen, because the first read and its log happen during the opening.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { webUrls } from '@/core/config/webUrls';
import { WebViewKitCoreProvider } from '@/core/webview/kit/tovalenWebviewKit';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { creatorStatusQuery } from './creatorStatusQuery';
import { CreatorScreen } from './CreatorScreen';

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useCustomNavigation();
  return (
    <Text testID="home" onPress={() => navigation.navigate('Creator')}>
      home
    </Text>
  );
}
const Profile = () => <Text testID="profile">profile</Text>;

/**
 * Starts on Home and presses through to the creator page, so that a goBack has a screen to return
 * to. The result carries the query client, which the status test uses to read again.
 */
async function open() {
  const rendered = renderWithProviders(
    <WebViewKitCoreProvider navigation={{ current: null }} appVersion="1.0.0" platform="ios">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Creator" component={CreatorScreen} />
        <Stack.Screen name="UserProfile" component={Profile} />
      </Stack.Navigator>
    </WebViewKitCoreProvider>,
    { navigation: true, colorScheme: 'dark' },
  );
  await act(async () => fireEvent.press(screen.getByTestId('home')));
  // A second, empty act lets promises that were still pending after the press settle, so the
  // status answer and its effect are in place before a test looks.
  await act(async () => undefined);
  return rendered;
}

const page = () => screen.getByTestId('creator.page');
/**
 * The url stands for the address of the page that sent the message. The screen hands it to
 * contextOf, so a test can play another sender by passing a second argument.
 */
const post = (message: object, url: string = webUrls.CREATOR_WEBVIEW) =>
  act(async () => page().props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));

const refetch = async (client: QueryClient) => {
  await act(async () => client.refetchQueries({ queryKey: creatorStatusQuery().queryKey }));
  // The cache tells its observers on a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

let status: jest.SpyInstance;
beforeEach(() => {
  status = jest.spyOn(api.Character.creators, 'getCreatorStatus').mockResolvedValue({ status: 'NONE' } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('CreatorScreen', () => {
  it('opens the application page with the theme after its own query', async () => {
    await open();
    expect(screen.getByText('クリエイター')).toBeTruthy();
    // The expected address joins the theme with an ampersand and not a question mark, because the
    // configured address already has a query. The dark value comes from the colour scheme given to
    // the provider in open.
    expect(page().props.source.uri).toBe(`${webUrls.CREATOR_WEBVIEW}&theme=dark`);
  });

  it('logs the view once for two equal status reads, and again for a new status', async () => {
    const log = jest.spyOn(Logger, 'logEvent');
    const { client } = await open();
    const views = () => log.mock.calls.filter(([name]) => name === 'view_creator_page').map(([, props]) => props);
    expect(views()).toEqual([{ service_detail: 'my_page', mission_stage: 'NONE' }]);
    await refetch(client);
    // Two calls prove that the second read took place. Without this, a single logged view could
    // just mean that nothing was fetched again.
    expect(status).toHaveBeenCalledTimes(2);
    expect(views()).toHaveLength(1);
    status.mockResolvedValue({ status: 'APPROVED' } as never);
    await refetch(client);
    expect(views()).toEqual([
      { service_detail: 'my_page', mission_stage: 'NONE' },
      { service_detail: 'my_page', mission_stage: 'APPROVED' },
    ]);
  });

  it('logs nothing when the status cannot be read, and the page still shows', async () => {
    status.mockRejectedValue(new Error('offline'));
    const log = jest.spyOn(Logger, 'logEvent');
    await open();
    expect(log.mock.calls.filter(([name]) => name === 'view_creator_page')).toEqual([]);
    expect(page()).toBeTruthy();
  });

  it('goBack without args leaves the page', async () => {
    await open();
    await post({ type: 'bridge', body: { method: 'goBack' } });
    expect(screen.queryByTestId('creator.page')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('replace swaps the profile in for the creator page; a foreign page moves nothing', async () => {
    await open();
    const replace = { type: 'bridge', body: { method: 'replace', args: ['UserProfile', { profileId: 'p1' }] } };
    // The same message is sent twice, first under another host and then under the page's own
    // address. The second run shows that the message is valid, so the sender's address alone made
    // the first one do nothing.
    await post(replace, 'https://evil.example/creator/apply');
    expect(page()).toBeTruthy();
    await post(replace);
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(screen.queryByTestId('creator.page')).toBeNull();
  });
});
