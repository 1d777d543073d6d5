/*
 * Opens the profile editor above a play screen and a profile list, then checks its title and its
 * two ways out: the close button to the play screen and the back arrow to the list. The dialog's
 * show method is replaced by a spy that keeps the props it is given. A case answers a question by
 * calling the kept handlers itself, then reads the route names to see where it landed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_KEYS as K } from '@/core/constants';
import { type DialogProps, VNChatDialog } from '@/design/popup/Dialog';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';
import { aChatProfile, aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { VNChatProfileEditorScreen } from './VNChatProfileEditorScreen';

// The mocked refetch resolves at once, and it is the module's only export here; code that needs
// another one must have it added.
jest.mock('@/api/serverStateUpdates', () => ({ reactQueryRefetch: jest.fn(async () => {}) }));

const t = texts.chat_profile_editor;
const Stack = createNativeStackNavigator<VNChatStackParamList>();
const ref = createNavigationContainerRef<VNChatStackParamList>();
/**
 * Each case gets a new array. The spy looks the variable up when it is called, so props land in
 * the current case's list.
 */
let dialogs: DialogProps[] = [];

const Play = () => <Text>play</Text>;
const Profiles = () => <Text>profiles</Text>;

/** Play screen, menu-less profile list, then the editor, as the menu would have opened them. */
async function openEditor(chatProfile?: ReturnType<typeof aChatProfile>) {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VNChat" component={Play} initialParams={{ chatId: 'chat-2', impId: 'imp-1' }} />
        <Stack.Screen name="VNChatProfile" component={Profiles} />
        <Stack.Screen name="VNChatEditorProfile" component={VNChatProfileEditorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { colorScheme: 'dark', cache: [[[K.GET_MY_PROFILE], aMyProfile({ _id: 'me' })]] },
  );
  // The two steps run in separate act calls, so the list is on the stack before the editor goes
  // over it. The stack then reads VNChat, VNChatProfile, VNChatEditorProfile.
  await act(async () => ref.navigate('VNChatProfile', { chatId: 'chat-2' }));
  await act(async () => ref.navigate('VNChatEditorProfile', { chatId: 'chat-2', chatProfile }));
  await screen.findByTestId('chat-profile-editor.name');
}

const routeNames = () => ref.getRootState()!.routes.map((route) => route.name);

beforeEach(() => {
  dialogs = [];
  // Resolves without calling a handler, so the question counts as unanswered until the case calls
  // onPressOK or onPressCancel.
  jest.spyOn(VNChatDialog, 'show').mockImplementation(async (props) => void dialogs.push(props));
});
afterEach(() => jest.restoreAllMocks());

describe('VNChatProfileEditorScreen', () => {
  it('titles the editor by its mode', async () => {
    await openEditor(aChatProfile({ _id: 'p1', name: 'ゆう' }));
    expect(screen.getByText(t.edit.header)).toBeTruthy();
  });

  it('closes straight to the play screen of the same chat when nothing changed', async () => {
    await openEditor();
    expect(screen.getByText(t.register.header)).toBeTruthy();
    fireEvent.press(screen.getByTestId('vn-chat-header.close'));
    // A single name shows that the profile list was removed along with the editor, and that no
    // second play screen was pushed.
    await waitFor(() => expect(routeNames()).toEqual(['VNChat']));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ chatId: 'chat-2' });
    expect(dialogs).toHaveLength(0);
  });

  it('asks once before closing with changes; "続けて作成" keeps the text, "移動" returns to the play screen', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('chat-profile-editor.name'), 'みなと');
    fireEvent.press(screen.getByTestId('vn-chat-header.close'));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject(t.dialog.leave);
    // Both handlers are called on the same kept props, one after the other: cancelling leaves the
    // editor and its text in place, and only the OK that follows leaves the screen.
    act(() => dialogs[0]!.onPressCancel?.());
    expect(screen.getByTestId('chat-profile-editor.name').props.value).toBe('みなと');
    await act(async () => dialogs[0]!.onPressOK?.(false));
    await waitFor(() => expect(routeNames()).toEqual(['VNChat']));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ chatId: 'chat-2' });
    // The removal guard does not ask again after the close dialog's answer.
    expect(dialogs).toHaveLength(1);
  });

  it("goes back only to the profile list from the back arrow, after the editor's own question", async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('chat-profile-editor.information'), '猫好き');
    // The arrow runs the back action supplied by the shared editor, not this screen's close
    // handler, so this covers the other path to a question.
    fireEvent.press(screen.getByTestId('vn-chat-header.left'));
    expect(dialogs).toHaveLength(1);
    await act(async () => dialogs[0]!.onPressOK?.(false));
    // Only the editor has been removed; the list is on top again with the play screen under it.
    await waitFor(() => expect(routeNames()).toEqual(['VNChat', 'VNChatProfile']));
    expect(dialogs).toHaveLength(1);
  });
});
