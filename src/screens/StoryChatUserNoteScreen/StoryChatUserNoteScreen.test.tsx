/*
 * Drives the user note screen inside a real native stack, opened from a small home screen, so that
 * closing, the leave question and the back key run through actual navigation. Dialogs are not
 * drawn: the props of each call are collected in `dialogs`, and a test answers by calling
 * `onPressOK` or `onPressCancel` itself. The save request, toasts and analytics are spies set
 * afresh before each test. `open` has to run before anything touches the screen, because it mounts
 * the stack and sets the route params.
 */
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, type HardwareBackPressEvent, Pressable, Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import type { StoryChatUserNoteParams } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';
import { installHardwareBack } from '@testSupport/hardwareBack';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatUserNoteScreen } from './StoryChatUserNoteScreen';

// The shared error handler does nothing here, so the failed-save test, which expects no toast,
// judges the screen alone.
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

const t = texts.user_note;
const Stack = createNativeStackNavigator();
/**
 * Filled by `Home` once it has mounted, so tests can dispatch navigation actions from outside the
 * component tree.
 */
const home: { navigation?: NavigationProp<ParamListBase> } = {};
/**
 * Read at the moment the home button is pressed, so `open` must assign it before that press.
 */
let noteParams: StoryChatUserNoteParams;
let dialogs: DialogProps[] = [];
/**
 * A set keeps insertion order, so its last entry is the handler registered latest, the one React
 * Native would ask first.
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
      testID="open-note"
      onPress={() => navigation.dispatch(CommonActions.navigate('StoryChatUserNote', noteParams))}
    >
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Without params the note starts empty and not extended. The screen is reached by a press on the
 * home screen, not as the first route, so that going back has somewhere to go.
 */
async function open(params: Partial<StoryChatUserNoteParams> = {}) {
  noteParams = { chatId: 'chat-1', isExtended: false, ...params };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="StoryChatUserNote" component={StoryChatUserNoteScreen} />
      <Stack.Screen name="Above" component={Above} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByTestId('open-note'));
  await screen.findByTestId('user-note.input');
}

const input = () => screen.getByTestId('user-note.input');
/**
 * The field stands for the whole screen: it is gone from the tree once the note's route has been
 * popped.
 */
const isOpen = () => screen.queryByTestId('user-note.input') !== null;
/**
 * Matches the complete "length/limit" text, such as 4/500, so no other text with digits in it is
 * taken for the counter.
 */
const counter = () => screen.getByText(/^\d+\/\d+$/);
const extension = () => screen.getByTestId('user-note.extend');
let save: jest.SpyInstance;

beforeEach(() => {
  dialogs = [];
  backHandlers.clear();
  // `remove` takes the handler out again, so the set holds just the handlers registered at the
  // moment.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
  // `void` drops the number that `push` returns, so the stub resolves to undefined.
  jest.spyOn(Dialog, 'show').mockImplementation(async (props) => void dialogs.push(props));
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  save = jest.spyOn(api.CharacterChat.chats, 'updateChatUserNote').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('saving', () => {
  // The first row shows that the switch does not decide: 300 letters are within 500 and are saved
  // as not extended although it is on. With 1,200 letters the flag is true.
  it.each([
    ['300 letters with the switch on', 'あ'.repeat(300), true, false],
    ['1,200 letters with the switch on', 'あ'.repeat(1200), true, true],
    ['an emptied note', '', false, false],
  ])(
    '%s is saved as extended only past 500 letters, then toasts, logs and goes back',
    async (_case, text, on, extended) => {
      await open({ userNote: 'まえのメモ', isExtended: on });
      fireEvent.changeText(input(), text);
      fireEvent.press(screen.getByText(t.button.ok));
      await waitFor(() => expect(isOpen()).toBe(false));
      expect(save).toHaveBeenCalledWith('chat-1', { content: text, isExtendUserNote: extended });
      expect(Toast.show).toHaveBeenCalledWith({ title: t.toast.success });
      // Comparing the whole list of calls also proves that the save is logged exactly once.
      expect(jest.mocked(Logger.logEvent).mock.calls).toEqual([
        [
          'click_character_usernote_create',
          { service_detail: 'chat', text_length: text.length },
          ['mixpanel', 'appsflyer', 'firebase'],
        ],
      ]);
      // Saved and gone: the leave rule does not ask.
      expect(dialogs).toHaveLength(0);
    },
  );

  it('sends one request for two quick presses, and counts an emoji as two units', async () => {
    // A placeholder until the request is made; the mock below then swaps in the promise's own
    // `resolve`, which lets the test decide when the save ends.
    let answer: (value: null) => void = () => {};
    save.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    // The emoji takes two UTF-16 units and the two kana one each, which gives the 4 in both the
    // counter and the logged length.
    fireEvent.changeText(input(), '😀ねこ');
    expect(counter()).toHaveTextContent('4/500');
    // Both presses land before the busy state has drawn.
    const { onPress } = screen.UNSAFE_getByProps({ text: t.button.ok }).props as { onPress: () => void };
    // The same closure is called twice, and the `busy` it captured is still false the second time.
    // Only the screen's `saving` ref can stop the second request.
    act(() => {
      onPress();
      onPress();
    });
    // Answering before the request exists would call the placeholder, and the save would then
    // never finish.
    await waitFor(() => expect(save).toHaveBeenCalled());
    await act(async () => answer(null));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(save).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Logger.logEvent).mock.calls[0]![1]).toEqual({ service_detail: 'chat', text_length: 4 });
  });

  it('stays open with the text after a failed save', async () => {
    save.mockRejectedValue(new Error('refused'));
    await open();
    fireEvent.changeText(input(), 'メモ');
    fireEvent.press(screen.getByText(t.button.ok));
    await waitFor(() => expect(save).toHaveBeenCalled());
    // The rejection must leave the user where they were, with the text kept for another try.
    expect(isOpen()).toBe(true);
    expect(input().props.value).toBe('メモ');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the extension switch', () => {
  it('asks before turning off, then cuts a 1,200-letter note to 500 and toasts; cancel keeps it all', async () => {
    // 1,200 letters fit only under the extended limit, so turning the switch off has something to
    // cut.
    await open({ userNote: 'あ'.repeat(1200), isExtended: true });
    expect(counter()).toHaveTextContent('1200/2000');
    fireEvent.press(extension());
    expect(dialogs[0]).toMatchObject({ ...t.dialog.extend.off, ok: '確認', cancel: 'キャンセル' });
    // The handler is optional, hence the `?.`; cancelling must change neither the text nor the
    // switch.
    dialogs[0]!.onPressCancel?.();
    expect(input().props.value).toHaveLength(1200);
    expect(extension().props.accessibilityState.checked).toBe(true);

    fireEvent.press(extension());
    // The second press asked again, so its dialog is the second entry. Confirming changes state
    // outside a press event, which is why it is wrapped in `act`.
    act(() => dialogs[1]!.onPressOK?.(false));
    expect(input().props.value).toBe('あ'.repeat(500));
    expect(counter()).toHaveTextContent('500/500');
    expect(extension().props.accessibilityState.checked).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith({ title: t.toast.extend.off });
    // Moving the switch and cutting the text stay on the screen until the user presses OK.
    expect(save).not.toHaveBeenCalled();
  });

  it('asks before turning on, which raises the limit to 2000', async () => {
    await open();
    fireEvent.press(extension());
    expect(dialogs[0]).toMatchObject(t.dialog.extend.on);
    act(() => dialogs[0]!.onPressOK?.(false));
    expect(counter()).toHaveTextContent('0/2000');
    // The counter and the field's own limit must rise together, or typing would still stop at 500.
    expect(input().props.maxLength).toBe(2000);
  });
});

describe('leaving', () => {
  // Four ways out that must all meet the same question. The arrow is found by its `hitSlop`, and
  // the hardware back calls the handler registered last.
  it.each<[string, () => void]>([
    ['the back arrow', () => fireEvent.press(screen.UNSAFE_getAllByProps({ hitSlop: 6 })[0]!)],
    ['キャンセル', () => fireEvent.press(screen.getByText(t.button.cancel))],
    ['the hardware back', () => void act(() => void [...backHandlers].at(-1)?.({} as HardwareBackPressEvent))],
    [
      'a swipe back',
      () =>
        void act(() => {
          // Imitates what the native stack dispatches after a swipe: a pop whose source is the top
          // route's key and whose target is the stack's own key.
          const state = home.navigation!.getState()!;
          home.navigation!.dispatch({ ...StackActions.pop(), source: state.routes.at(-1)!.key, target: state.key });
        }),
    ],
  ])('with a changed text asks first, by %s', async (_case, leave) => {
    await open({ userNote: 'メモ' });
    // Emptying the field counts as a change, since the start text was not empty.
    fireEvent.changeText(input(), '');
    leave();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject(t.dialog.leave);
    dialogs[0]!.onPressCancel?.();
    expect(isOpen()).toBe(true);
    // Confirming the first dialog has to close the screen without the guard asking a second time,
    // which the last count checks.
    act(() => dialogs[0]!.onPressOK?.(false));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(dialogs).toHaveLength(1);
  });

  it('goes straight back when the text was typed and deleted again, even with the switch moved', async () => {
    await open();
    fireEvent.changeText(input(), 'あ');
    fireEvent.changeText(input(), '');
    fireEvent.press(extension());
    act(() => dialogs[0]!.onPressOK?.(false));
    fireEvent.press(screen.getByText(t.button.cancel));
    await waitFor(() => expect(isOpen()).toBe(false));
    // The one dialog is the switch's own question. The text is back to the empty start text, so
    // leaving adds none.
    expect(dialogs).toHaveLength(1);
  });
});

describe('under a screen opened above it', () => {
  it('the note with unsaved text: the back key closes that screen and asks nothing', async () => {
    // Installed ahead of `open`, so it is in place before the screens register their back handlers
    // on mounting.
    const back = installHardwareBack();
    await open({ userNote: 'まえのメモ' });
    fireEvent.changeText(input(), 'かきかけ');
    act(() => home.navigation?.navigate('Above'));
    expect(screen.getByTestId('above')).toBeTruthy();
    // The note stays mounted beneath with its handler and changed text, yet this press must be
    // spent on the upper screen alone.
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('above')).toBeNull();
    expect(dialogs).toEqual([]);
    // With nothing above it any more, the note gets this press and asks about the unsaved text.
    back.press();
    expect(dialogs).toHaveLength(1);
  });
});
