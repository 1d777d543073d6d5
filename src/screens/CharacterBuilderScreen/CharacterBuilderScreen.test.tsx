/*
 * Drives the builder screen from outside. It is opened from a home route, messages are handed to
 * it as the web page would post them, and the outcome is read from the rendered routes, the
 * recorded media and web view calls, the spies and the console lines. A test calls open() before
 * post(), because post() looks up the mounted page. Recorders and the keyboard store are reset
 * before each test, and spies are restored after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, Text } from 'react-native';

import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { webUrls } from '@/core/config/webUrls';
import { mediaSaver } from '@/core/native/mediaSaver';
import type { createMemoryPermissionService } from '@/core/native/memoryPermissionService';
import { permissionService } from '@/core/native/permissionService';
import type { createRecordingMediaSaver } from '@/core/native/recordingMediaSaver';
import { WebViewKitCoreProvider } from '@/core/webview/kit/tovalenWebviewKit';
import { useKeyboardStore } from '@/design/device/keyboardStore';
import { useCustomNavigation, useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { Dialog } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import type { CharacterBuilderParams } from '@/screens/shared/navigation/routeParams';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { installHardwareBack } from '@testSupport/hardwareBack';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { CharacterBuilderScreen } from './CharacterBuilderScreen';

// With the refetch mocked, no list is loaded for real and the exit test can read which keys were
// asked for.
jest.mock('@/api/serverStateUpdates', () => ({ reactQueryRefetch: jest.fn(async () => undefined) }));

/**
 * The casts open up the controls of the in-memory services, such as answerRequestWith and
 * recorder; they hold as long as the test setup supplies those versions of the modules.
 */
const permissions = permissionService as ReturnType<typeof createMemoryPermissionService>;
const saver = mediaSaver as ReturnType<typeof createRecordingMediaSaver>;
/**
 * The web view mock notes the calls made on its handle in __calls, which is where messages sent to
 * the page are found.
 */
const webview = jest.requireMock('react-native-webview') as { __calls: { method: string; args: unknown[] }[] };

const Stack = createNativeStackNavigator();
const PAGE = webUrls.CHARACTER_BUILDER_WEBVIEW.story;
const DRAFT: CharacterBuilderParams = {
  builderType: 'story',
  type: 'create',
  tempCharacterId: 'D',
  from: 'CharacterBuilderPicker',
};

/**
 * Home reads this at the moment of the press, so open() sets it before pressing.
 */
let openParams: Partial<CharacterBuilderParams> = DRAFT;

function Home() {
  const navigation = useCustomNavigation();
  return (
    <Text testID="home" onPress={() => navigation.navigate('CharacterBuilder', openParams as CharacterBuilderParams)}>
      home
    </Text>
  );
}

/**
 * Shows what params the page sent, and goes back on a press so that a test can see which route
 * lies beneath.
 */
function ProfileProbe() {
  const { params } = useCustomRoute<'UserProfile'>();
  const navigation = useCustomNavigation();
  return (
    <Text testID="profile" onPress={() => navigation.goBack()}>
      {JSON.stringify(params)}
    </Text>
  );
}

/**
 * Starts at Home and presses through, so the builder has a route below it to return to. The dark
 * colour scheme given here is the source of theme=dark in the expected page address.
 */
async function open(params: Partial<CharacterBuilderParams> = DRAFT) {
  openParams = params;
  renderWithProviders(
    <WebViewKitCoreProvider navigation={{ current: null }} appVersion="1.0.0" platform="ios">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="CharacterBuilder" component={CharacterBuilderScreen as never} />
        <Stack.Screen name="UserProfile" component={ProfileProbe} />
      </Stack.Navigator>
    </WebViewKitCoreProvider>,
    { navigation: true, colorScheme: 'dark' },
  );
  await act(async () => fireEvent.press(screen.getByTestId('home')));
  // One more turn lets work started by the opening settle before the test goes on.
  await act(async () => undefined);
}

const page = () => screen.getByTestId('character-builder.page');
/**
 * Calls the page's onMessage prop directly. The url is the address the message claims to come
 * from; it defaults to the builder page, and a test passes another one to try a different origin.
 * Strings go out as they are, other values as JSON.
 */
async function post(message: unknown, url = `${PAGE}?theme=dark`) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => page().props.onMessage({ nativeEvent: { data, url } }));
  // The screen drops the promise of its async handler, so this extra turn gives a save or a
  // navigation time to finish.
  await act(async () => undefined);
}
/**
 * Leaves the args key out when none are given, because a call without args is a case of its own.
 */
const bridge = (method: string, args?: unknown[]) => ({ type: 'bridge', body: args ? { method, args } : { method } });

// These objects live for the whole module and would carry calls from one test into the next. The
// array is emptied in place, so the mock goes on writing to the one read here.
beforeEach(() => {
  webview.__calls.length = 0;
  saver.recorder.clear();
  jest.mocked(reactQueryRefetch).mockClear();
  useKeyboardStore.setState({ isKeyboardVisible: false, keyboardHeight: 0 });
});
afterEach(() => jest.restoreAllMocks());

describe('CharacterBuilderScreen', () => {
  // A bridge call that is no image event is still carried out, and noted as "not valid event".
  const logs = recordConsoleLines('log');

  it('opens the builder page of the draft in the scheme it was opened with', async () => {
    await open();
    // The id is D because a page of type create is opened by tempCharacterId.
    expect(page().props.source.uri).toBe(`${PAGE}?theme=dark&type=create&characterId=D`);
  });

  it('shows the not-found fallback and no page for an unknown kind', async () => {
    // builderPageUrlOf returns null for this kind, and the screen then draws the fallback in place
    // of the page.
    await open({ ...DRAFT, builderType: 'novel' as never });
    expect(screen.queryByTestId('character-builder.page')).toBeNull();
    expect(screen.getByText('ページが見つかりません')).toBeTruthy();
  });

  it('goBack leaves the builder; without args it does nothing', async () => {
    await open();
    // A missing args list means the call is not carried out and not logged, while the empty list
    // posted below counts as a real call.
    await post(bridge('goBack'));
    expect(screen.getByTestId('character-builder.page')).toBeTruthy();
    expect(logs.lines()).toEqual([]);
    await post(bridge('goBack', []));
    expect(screen.queryByTestId('character-builder.page')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(logs.lines()).toEqual(['not valid event']);
  });

  // After navigate and push the builder stays mounted under the profile, so going back shows it;
  // replace takes its place, so going back lands on Home.
  it.each([
    ['navigate', true],
    ['push', true],
    ['replace', false],
  ])('%s opens the profile once; the builder stays below it: %p', async (method, staysBelow) => {
    await open();
    await post(bridge(method, ['UserProfile', { profileId: 'p1' }]));
    // The count matters: a call carried out twice could leave two profiles on the stack.
    expect(screen.getAllByTestId('profile')).toHaveLength(1);
    expect(JSON.parse(screen.getByTestId('profile').props.children)).toEqual({ profileId: 'p1' });
    expect(logs.lines()).toEqual(['not valid event']);
    await act(async () => fireEvent.press(screen.getByTestId('profile')));
    expect(screen.queryAllByTestId('character-builder.page')).toHaveLength(staysBelow ? 1 : 0);
  });

  it('a profile the page opened answers the back key itself: it closes, and the builder asks nothing', async () => {
    const back = installHardwareBack();
    const dialog = jest.spyOn(Dialog, 'show').mockResolvedValue(undefined as never);
    await open();
    await post(bridge('push', ['UserProfile', { profileId: 'p1' }]));
    expect(logs.lines()).toEqual(['not valid event']);
    // True means a handler took the key; here that closes the profile and does not reach the
    // builder's exit dialog.
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('profile')).toBeNull();
    expect(dialog).not.toHaveBeenCalled();
    // With the profile gone the builder is in front again, so the same key now brings up its
    // dialog.
    back.press();
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('acts on nothing from a page of another origin', async () => {
    await open();
    // The same goBack call closes the builder when it comes from the builder's own address; only
    // the source url differs here.
    await post(bridge('goBack', []), 'https://evil.example/builder');
    await post(
      {
        type: 'bridge',
        body: { method: 'x', args: ['handle_image', { event: 'download', image_url: 'https://e.x/a.png' }] },
      },
      'https://evil.example/builder',
    );
    expect(screen.getByTestId('character-builder.page')).toBeTruthy();
    expect(saver.recorder.calls).toEqual([]);
  });

  it('asks for the permission for any image event and saves only a download', async () => {
    // Set before the first image message, since the permission is asked for while that message is
    // handled.
    permissions.answerRequestWith('ios.photoLibrary', 'granted');
    const request = jest.spyOn(permissions, 'request');
    const toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
    await open();
    const image = (event: string) => ({
      type: 'bridge',
      body: { method: 'emit', args: ['handle_image', { event, image_url: 'https://cdn.example/a.png' }] },
    });
    // A view asks for the permission like a download does, but stops short of the saver.
    await post(image('view'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(saver.recorder.calls).toEqual([]);
    await post(image('download'));
    expect(request).toHaveBeenCalledTimes(2);
    // The file name holds the current time, so the pattern fixes its shape and not its digits.
    expect(saver.recorder.callsOf('download')).toEqual([
      ['https://cdn.example/a.png', expect.stringMatching(/^cache\/tovalen-\d+\.png$/)],
    ]);
    expect(toast).toHaveBeenCalledWith({ title: '画像を保存しました' });
  });

  it('tells the page the keyboard height: 300 when shown, 0 when hidden, nothing before a height is known', async () => {
    await open();
    // A function and not a value, so each check sees the messages sent up to that point.
    const sent = () => webview.__calls.filter((call) => call.method === 'postMessage').map((call) => call.args[0]);
    // The height is still 0 from beforeEach, which makes this the case of a visible keyboard with
    // no known height.
    act(() => useKeyboardStore.setState({ isKeyboardVisible: true }));
    expect(sent()).toEqual([]);
    act(() => useKeyboardStore.setState({ keyboardHeight: 300 }));
    // The stored height stays at 300, so the 0 in the second message comes from the visibility
    // flag.
    act(() => useKeyboardStore.setState({ isKeyboardVisible: false }));
    expect(sent()).toEqual([
      '{"type":"set_keyboard_height","keyboardHeight":300}',
      '{"type":"set_keyboard_height","keyboardHeight":0}',
    ]);
  });

  it('the back key asks first: "移動" leaves, and leaving makes the lists load again', async () => {
    // Kept in order of registration. React Native asks the newest handler first, so the last entry
    // is the one a real key press would reach, and remove takes a handler out again on unmount.
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const dialog = jest.spyOn(Dialog, 'show').mockResolvedValue(undefined as never);
    await open();
    // True tells the system that the key was handled, which keeps it from leaving the screen
    // before the user has answered.
    expect(handlers.at(-1)?.({} as HardwareBackPressEvent)).toBe(true);
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'キャラが保存されていません', ok: '移動', cancel: 'キャンセル' }),
    );
    expect(screen.getByTestId('character-builder.page')).toBeTruthy();
    // Asking alone must load nothing; the refetch belongs to the unmount.
    expect(reactQueryRefetch).not.toHaveBeenCalled();
    // Dialog.show is mocked, so the OK button is pressed by calling the handler passed to it. That
    // goes back, the builder unmounts, and the cleanup in useBuilderExit asks for both lists.
    await act(async () => dialog.mock.calls[0]![0]!.onPressOK?.(false));
    expect(screen.queryByTestId('character-builder.page')).toBeNull();
    expect(jest.mocked(reactQueryRefetch).mock.calls).toEqual([['TEMP_CHARACTER'], ['CREATE_CHARACTER']]);
  });
});
