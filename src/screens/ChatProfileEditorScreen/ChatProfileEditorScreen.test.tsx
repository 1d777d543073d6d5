/*
 * Runs the chat profile editor inside a real stack navigator, over a home screen and sometimes
 * under a third one, to check saving and leaving together. Tests open the editor through `open`,
 * type into it and then leave or save, while the API calls, toasts and dialogs are replaced by
 * spies. Shared variables carry what lies outside the component tree: the parameters for the
 * editor, the navigation object of the home screen, the dialogs asked for and the hardware back
 * handlers. Most of these are reset before each test, and `open` sets the parameters before it
 * renders.
 */
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useEffect } from 'react';
import { BackHandler, type HardwareBackPressEvent, Pressable, Text } from 'react-native';

import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import type { CharacterChatProfile } from '@/api/records/chat';
import { userStore } from '@/api/userStore';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';
import { aChatProfile, aMyProfile } from '@testSupport/recordBuilders';
import { installHardwareBack } from '@testSupport/hardwareBack';
import { answersInTurn } from '@testSupport/answersInTurn';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/resetWriteOutcomes';

import { ChatProfileEditorScreen } from './ChatProfileEditorScreen';

jest.mock('@/api/serverStateUpdates', () => ({ reactQueryRefetch: jest.fn(async () => {}) }));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
// The replacement is loaded inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name could not be used.
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

const t = texts.chat_profile_editor;
const Stack = createNativeStackNavigator();
const profiles = api.Character.profiles;
/**
 * Holds the props of each dialog asked for, in order. Tests answer a dialog by calling its
 * `onPressOK` or `onPressCancel` directly, as nothing is drawn.
 */
let dialogs: DialogProps[] = [];

/**
 * Lets a test act on the navigator from outside React. `Home` stays mounted beneath the other
 * screens, so its navigation object remains usable while they are open.
 */
const home: { navigation?: NavigationProp<ParamListBase> } = {};
/**
 * Read by the press handler in `Home`, so it must be set before the press. Undefined opens the
 * editor without parameters, which is its add mode.
 */
let editorParams: { chatProfile?: CharacterChatProfile } | undefined;
/**
 * A Set keeps insertion order, so the last element is the handler registered latest, the one the
 * platform asks first.
 */
const backHandlers = new Set<(event: HardwareBackPressEvent) => boolean | null | undefined>();

/** A screen opened over the one under test. */
function Above() {
  return <Text testID="above">above</Text>;
}

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    home.navigation = navigation;
  }, [navigation]);
  return (
    <Pressable
      testID="open-editor"
      onPress={() => navigation.dispatch(CommonActions.navigate('ChatProfileEditor', editorParams))}
    >
      <Text>home</Text>
    </Pressable>
  );
}

/** The editor over a home screen, so that leaving it has somewhere to go. */
async function open(chatProfile?: CharacterChatProfile, client?: QueryClient) {
  // With no profile the parameters are undefined, not an object with an empty field, so the screen
  // must cope with a route that has none.
  editorParams = chatProfile ? { chatProfile } : undefined;
  // The cached profile's id "me" is the owner id that the save calls are expected to carry.
  // `client` lets a test supply the query client that it has filled and the screen then reads.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ChatProfileEditor" component={ChatProfileEditorScreen as never} />
      <Stack.Screen name="Above" component={Above} />
    </Stack.Navigator>,
    { navigation: true, client, cache: [[[K.GET_MY_PROFILE], aMyProfile({ _id: 'me' })]] },
  );
  fireEvent.press(await screen.findByTestId('open-editor'));
  await screen.findByTestId('chat-profile-editor.name');
}

/**
 * These lookups are functions so that each use reads the current tree; an element kept from before
 * a change could hold old props.
 */
const name = () => screen.getByTestId('chat-profile-editor.name');
const information = () => screen.getByTestId('chat-profile-editor.information');
/**
 * The pattern matches the labels of both modes, so the same lookup serves adding and editing. It
 * finds nothing once the label is gone.
 */
const saveButton = () => screen.getByRole('button', { name: /追加|編集/ });
/**
 * The arrow is found by its touch margin, so changing that margin breaks this lookup. The first
 * match is taken because a component and the element it passes the prop to can both match.
 */
const backArrow = () => screen.UNSAFE_getAllByProps({ hitSlop: 6 })[0]!;
const isOpen = () => screen.queryByTestId('chat-profile-editor.name') !== null;

/** An add whose answer waits for `answer()`. */
function heldCreate() {
  // A Promise runs its executor at once, so the empty function is already replaced by the real
  // `resolve` when `heldCreate` returns. Calling `answer()` then completes the add with null.
  let release: (value: never) => void = () => {};
  const create = jest
    .spyOn(profiles, 'createCharacterChatProfile')
    .mockReturnValue(new Promise<never>((resolve) => (release = resolve)));
  return { create, answer: () => release(null as never) };
}

// A save that fails is written to the development console with its reason.
const warnings = recordConsoleLines('warn');
beforeEach(() => {
  userStore.setState({ user: { id: 'user-1' } as never });
  dialogs = [];
  backHandlers.clear();
  // Records handlers in place of registering them. `remove` takes the handler out again, so a
  // screen that has unmounted leaves nothing behind for a simulated press to call.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
  // Resolves at once without showing anything, so the code under test goes on before the user's
  // choice is simulated.
  jest.spyOn(Dialog, 'show').mockImplementation(async (props) => void dialogs.push(props));
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
});
afterEach(() => {
  resetWriteOutcomesForTests();
  jest.restoreAllMocks();
  // Restoring the spies does not undo writes to the store, so the user is cleared by hand.
  userStore.setState({ user: null });
});

describe('ChatProfileEditorScreen', () => {
  it('keeps the add button off until a name is typed, and stops the texts at 12 and 100', async () => {
    await open();
    expect(await screen.findByText(t.register.header)).toBeTruthy();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    // Thirteen letters come back as 12, and 101 as 100 below. The check is on `value`, so the
    // limit holds in the text the editor keeps and not just in what the native input accepts.
    fireEvent.changeText(name(), 'あ'.repeat(13));
    expect(name().props.value).toBe('あ'.repeat(12));
    fireEvent.changeText(information(), 'い'.repeat(101));
    expect(information().props.value).toBe('い'.repeat(100));
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });

  it.each<[string, () => void]>([
    ['the back arrow', () => fireEvent.press(backArrow())],
    ['the hardware back', () => void act(() => void [...backHandlers].at(-1)?.({} as HardwareBackPressEvent))],
    [
      'a swipe back, which removes the screen through the navigator',
      () =>
        void act(() => {
          // Builds the action a native stack sends after a swipe: a pop whose source is the top
          // route and whose target is this stack. It touches neither the header arrow nor a back
          // handler, so only a guard on the navigator's own removal can catch it.
          const state = home.navigation!.getState()!;
          home.navigation!.dispatch({ ...StackActions.pop(), source: state.routes.at(-1)!.key, target: state.key });
        }),
    ],
  ])('asks before leaving with only the information typed, by %s', async (_, leave) => {
    await open();
    fireEvent.changeText(await screen.findByTestId('chat-profile-editor.information'), '猫好き');
    leave();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject(t.dialog.leave);
    // Cancelling comes first to show that the screen stays; the same dialog is then confirmed, and
    // only that closes it.
    dialogs[0]!.onPressCancel?.();
    expect(isOpen()).toBe(true);
    act(() => dialogs[0]!.onPressOK?.(false));
    await waitFor(() => expect(isOpen()).toBe(false));
    // Left through the dialog, the screen does not ask a second time.
    expect(dialogs).toHaveLength(1);
  });

  it('goes straight back in edit mode when a letter was changed and changed back', async () => {
    await open(aChatProfile({ _id: 'p1', name: 'ゆう', information: '大学生' }));
    expect(await screen.findByText(t.edit.header)).toBeTruthy();
    // Ends on the original name, so the editor must compare the current texts with the initial
    // ones. A mere "was edited" flag would open the dialog here.
    fireEvent.changeText(name(), 'ゆうた');
    fireEvent.changeText(name(), 'ゆう');
    fireEvent.press(backArrow());
    expect(dialogs).toHaveLength(0);
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it('saves unchanged texts in edit mode as they are, then shows its toast and goes back', async () => {
    const patch = jest.spyOn(profiles, 'updateCharacterChatProfile').mockResolvedValue(null);
    // Two odd inputs at once: the spaces around the name must reach the server untouched, and a
    // missing information text must be sent as an empty string.
    await open(aChatProfile({ _id: 'p1', name: ' ゆう ', information: undefined as never }));
    fireEvent.press(await screen.findByRole('button', { name: t.edit.button }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ title: t.edit.toast }));
    expect(patch).toHaveBeenCalledWith('me', 'p1', { name: ' ゆう ', information: '' });
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(dialogs).toHaveLength(0);
  });

  it('stays open with the typed texts after a failed save', async () => {
    // The rejection carries a status and a message, so it is a definite refusal, unlike the lost
    // answers tested further down.
    jest
      .spyOn(profiles, 'createCharacterChatProfile')
      .mockRejectedValue(new CommonApiError({ errorMessage: '保存できません', errorStatus: 400 }));
    await open();
    fireEvent.changeText(await screen.findByTestId('chat-profile-editor.name'), 'みなと');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(profiles.createCharacterChatProfile).toHaveBeenCalledWith('me', { name: 'みなと', information: '' }),
    );
    expect(Toast.show).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    expect(name().props.value).toBe('みなと');
    expect(warnings.lines()).toEqual(['ChatProfileEditor: saving failed 保存できません']);
  });

  it('creates one profile for two quick presses of the save button', async () => {
    const { create, answer } = heldCreate();
    await open();
    fireEvent.changeText(await screen.findByTestId('chat-profile-editor.name'), 'みなと');
    // Both presses land before the spinner replaces the label.
    const button = saveButton();
    // The same element is pressed twice while the add is held open, so the second press meets a
    // save still in progress. The count is checked again after the toast, which also rules out a
    // second add sent late.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    answer();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('an add whose answer is lost is never sent again; the list read after it tells', () => {
  // A timeout carries no response, so the client cannot tell whether the server stored the
  // profile.
  const lost = new AxiosError('timeout', 'ECONNABORTED');
  const UNKNOWN = texts.common.toast.result_unknown;
  // The two profiles differ only in `_id`. Name and text alone therefore cannot identify the add;
  // it has to be an entry that was not in the earlier list.
  const before = aChatProfile({ _id: 'p1', name: 'みなと', information: '' });
  const added = aChatProfile({ _id: 'p2', name: 'みなと', information: '' });
  const listOf = (...personas: CharacterChatProfile[]) => ({ characterChatProfiles: personas });
  // These cases share the app's own query client, so a list cached by one would otherwise reach
  // the next.
  beforeEach(() => {
    queryClient.clear();
    jest.mocked(commonErrorHandler).mockClear();
  });

  // Each entry answers one list read after the loss, in turn; the last one repeats. A persona of
  // the same name listed before the add is not the add.
  it.each<[string, (ReturnType<typeof listOf> | Error)[], 'added' | 'failed' | 'unknown']>([
    ['found: added, as after its answer', [listOf(before, added)], 'added'],
    ['not found: the error, the texts kept', [listOf(before)], 'failed'],
    [
      'still being stored: the first read lacks it, a later one has it',
      [listOf(before), listOf(before, added)],
      'added',
    ],
    ['never read: unknown, the texts kept and the list held', [lost], 'unknown'],
  ])('%s', async (_case, answers, told) => {
    const create = jest.spyOn(profiles, 'createCharacterChatProfile').mockRejectedValue(lost);
    // This is the list as known before the add. It holds p1, so finding p1 again proves nothing,
    // while p2 in a later read counts as the add.
    queryClient.setQueryData([K.GET_CHAT_PROFILES, 'me', undefined], listOf(before));
    const read = jest.spyOn(profiles, 'getCharacterChatProfile').mockImplementation(answersInTurn(answers) as never);
    await open(undefined, queryClient);
    fireEvent.changeText(name(), 'みなと');
    fireEvent.press(saveButton());
    await waitFor(() => expect(read).toHaveBeenCalled());
    if (told === 'added') {
      await waitFor(() => expect(isOpen()).toBe(false));
      expect(Toast.show).toHaveBeenCalledWith({ title: t.register.toast });
      expect(commonErrorHandler).not.toHaveBeenCalled();
    } else {
      // Either a toast or the error handler ends the wait, and the sum must be exactly one, so
      // reporting both would fail. The assertions after it tell which of the two it was.
      await waitFor(() =>
        expect(jest.mocked(Toast.show).mock.calls.length + jest.mocked(commonErrorHandler).mock.calls.length).toBe(1),
      );
      expect(jest.mocked(commonErrorHandler).mock.calls).toEqual(told === 'failed' ? [[lost]] : []);
      expect(jest.mocked(Toast.show).mock.calls.map(([props]) => props.title)).toEqual(
        told === 'unknown' ? [UNKNOWN] : [],
      );
      expect(isOpen()).toBe(true);
      expect(name().props.value).toBe('みなと');
      if (told === 'unknown') {
        // Held, a press reads the list first and, unable to, says so and sends nothing.
        fireEvent.press(saveButton());
        await waitFor(() => expect(jest.mocked(Toast.show).mock.calls.length).toBe(2));
      }
    }
    // Still one call in the unknown case, although the save button was pressed twice.
    expect(create).toHaveBeenCalledTimes(1);
    // Each unsuccessful case leaves one line. In the unknown case the second press adds a toast
    // but no further warning.
    expect(warnings.lines()).toEqual(
      {
        added: [],
        failed: ['ChatProfileEditor: saving failed timeout'],
        unknown: ['ChatProfileEditor: saving failed The write could not be confirmed'],
      }[told],
    );
  });
});

describe('under a screen opened above it', () => {
  it('the editor with an unsaved name: the back key closes that screen and asks nothing', async () => {
    // Installed before the render, ahead of the handlers that the screens register as they mount.
    const back = installHardwareBack();
    await open();
    fireEvent.changeText(name(), 'かきかけ');
    act(() => home.navigation?.navigate('Above'));
    expect(screen.getByTestId('above')).toBeTruthy();
    // True means that a handler took the key. The covered editor has unsaved text, yet its
    // question must not appear while another screen is in front.
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('above')).toBeNull();
    expect(dialogs).toEqual([]);
    // The second press finds the editor in front and does ask, which shows that its guard was
    // there all along and merely kept quiet.
    back.press();
    expect(dialogs).toHaveLength(1);
  });

  it('an add answered while covered: told at once, and the editor closes when it is in front again', async () => {
    const { create, answer } = heldCreate();
    await open();
    fireEvent.changeText(name(), 'みなと');
    fireEvent.press(saveButton());
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    act(() => home.navigation?.navigate('Above'));
    // The async `act` lets the promise steps that follow the answer finish before the toast is
    // checked.
    await act(async () => answer());
    expect(Toast.show).toHaveBeenCalledWith({ title: t.register.toast });
    const routes = () => home.navigation?.getState()?.routes.map((route) => route.name);
    // The editor is still in the stack, beneath `Above`. Going back at this moment would have
    // closed the screen the user is looking at.
    expect(routes()).toEqual(['Home', 'ChatProfileEditor', 'Above']);

    // This removes only `Above`; the editor then leaves by itself, which takes the stack from
    // three routes to one.
    act(() => home.navigation?.goBack());
    await waitFor(() => expect(routes()).toEqual(['Home']));
    expect(isOpen()).toBe(false);
    // Saved, the name is no longer unsaved: closing asks nothing.
    expect(dialogs).toEqual([]);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
