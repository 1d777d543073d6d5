/*
 * Mounts the chat status screen in a real navigator with the app's own query client, and replaces
 * just the API methods, the logger and the error handler. `renderStatus` programs the answers and
 * renders, `laidOut` then gives the card list a size, and the tests press parts and compare the
 * marks, the requests sent and the cache. The query client and the user store are shared by all
 * tests, so both are emptied after each one. The choice of a main parameter waits for the server,
 * while the switches move at once and go back on a refusal; several checks depend on whether they
 * stand before or after `settle`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type {
  VNChatDisplayInfoAnswer,
  VNChatStatusSetting,
  VNParameter,
  VNParameterGroup,
} from '@/api/records/chatRequests';
import { userStore } from '@/api/userStore';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { aChatProfile, aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { VNChatStatusScreen } from './VNChatStatusScreen';

// Jest lifts this call above the imports, so the screen's modules receive the mock and the tests
// can see which error reached it.
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

const CHAT = 'chat-2';
/**
 * The mapping id and the parameter's own id differ on purpose of the checks: `p('fog', …)` has the
 * id `p-fog`, but its row is found as `vn-chat-status.row.fog` and its save must send `fog`.
 */
const p = (mapping: string, name: string, value: number): VNParameter => ({
  id: `p-${mapping}`,
  name,
  iconImageUrl: '',
  value,
  maxValue: 100,
  vnParameterNpcMappingId: mapping,
});
/**
 * The tests lean on this order and these numbers. The butler's card has three rows, with `trust`
 * and `guard` tied at 30, so it can fold and shows how ties are ordered. The story's card has just
 * two rows and stands last, so its move to the front is visible when `fog` is the main parameter.
 */
const GROUPS: VNParameterGroup[] = [
  {
    key: 'npc-1',
    name: '執事',
    imageUrl: 'https://images.example.jp/npc-1.jpg',
    parameters: [p('trust', '信頼', 30), p('guard', '警戒', 30), p('curiosity', '好奇心', 55)],
  },
  { key: 'user', name: 'あなた', imageUrl: '', parameters: [p('courage', '勇気', 40)] },
  { key: 'system', name: '物語', imageUrl: '', parameters: [p('fog', '霧の濃さ', 70), p('night', '夜の深さ', 20)] },
];
/**
 * The screen has to find the main row by the mapping id: the value 10 belongs to no row in
 * `GROUPS`.
 */
const displayOf = (mapping: string): VNChatDisplayInfoAnswer => ({
  displayInfo: { location: '玄関ホール', date: '10月31日', representativeParameter: { ...p(mapping, '', 10) } },
});
const SETTING: VNChatStatusSetting = {
  dateVisibility: true,
  locationVisibility: true,
  parameterValueVisibility: false,
};

const chats = api.CharacterChat.chats;
const Stack = createNativeStackNavigator<VNChatStackParamList>();

/**
 * The spies have to stand before the render, since the screen's queries start as it mounts. The
 * returned spies let a test change an answer later, for the next read or save.
 */
function renderStatus({ main = 'fog', persona = '旅人' }: { main?: string; persona?: string } = {}) {
  jest.spyOn(chats, 'getParameterGroups').mockResolvedValue({ parameterGroups: GROUPS });
  jest.spyOn(chats, 'getVnInfoSetting').mockResolvedValue({ ...SETTING });
  const display = jest.spyOn(chats, 'getVnInfoDisplay').mockResolvedValue(displayOf(main));
  jest.spyOn(api.Character.profiles, 'getCharacterChatProfile').mockResolvedValue({
    characterChatProfiles: [aChatProfile({ _id: 'chosen', name: persona, selected: true })],
  } as never);
  const settingPut = jest.spyOn(chats, 'updateVnInfoSetting').mockResolvedValue(null);
  const mainPut = jest.spyOn(chats, 'updateRepresentativeParameter').mockResolvedValue(null);
  // The character page draws nothing without a profile id, so the profile is put in the cache
  // before the screen mounts.
  queryClient.setQueryData(queryOptionRegistry.getMyProfile(true).queryKey, aMyProfile({ _id: 'profile-me' }));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VNChatStatus" component={VNChatStatusScreen} initialParams={{ chatId: CHAT }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { colorScheme: 'dark', client: queryClient },
  );
  return { display, settingPut, mainPut };
}

/** The cards draw once the list knows its size, as after a first layout on a phone. */
async function laidOut() {
  const list = await screen.findByTestId('vn-chat-status.list');
  // Nothing is measured under Jest, so the list is told its size by a hand-made layout event;
  // without it the cards would not be drawn.
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } }));
}

/** The cards in the order the list stands them (its cells are placed by position, not by tree order). */
const cardKeys = () =>
  (
    screen.UNSAFE_getAllByProps({ testID: 'vn-chat-status.list' }).find((node) => Array.isArray(node.props.data))!.props
      .data as VNParameterGroup[]
  ).map((group) => group.key);
/**
 * Gives the mapping ids of a card's rows from top to bottom: `vn-chat-status.row.trust` becomes
 * `trust`. A card without rows gives an empty list, but a card that is not drawn makes
 * `getByTestId` throw.
 */
const rowIds = (key: string) =>
  within(screen.getByTestId(`vn-chat-status.card.${key}`))
    .queryAllByTestId(/^vn-chat-status\.row\./)
    .map((row) => row.props.testID.replace('vn-chat-status.row.', ''));
/**
 * A missing accessibility state counts as unchecked, so `false` alone does not prove that the part
 * has a checked state; a part that is not found throws.
 */
const isChecked = (testID: string, options?: { includeHiddenElements: boolean }) =>
  screen.getByTestId(testID, options).props.accessibilityState?.checked === true;
/** Presses a part inside the list through its own handler (the list's cells hold the press away from the host view). */
const press = (testID: string) =>
  act(() =>
    screen
      .UNSAFE_getAllByProps({ testID })
      .find((node) => typeof node.props.onPress === 'function')!
      .props.onPress(),
  );
/**
 * The zero timeout fires after the promise callbacks already queued, so a mocked save and the
 * state changes that follow it are finished inside `act`. Checks on what shows before the answer
 * must come ahead of this call.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  // The module mock is created once for the whole file, so calls from an earlier test would still
  // be counted without this.
  jest.mocked(commonErrorHandler).mockClear();
  userStore.setState({ user: { id: 'user-1' } as never });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The app's client outlives the rendered screen; settings saved by one test could otherwise be
  // drawn by the next.
  queryClient.clear();
  userStore.setState({ user: null });
});

describe('the parameter cards', () => {
  // The main parameter `fog` is in `system`, the last group from the server. That card moves to
  // the front and the other two keep their order, which gives system, npc-1, user.
  it('lead with the main parameter’s card, name the player by the chat persona and mark the main row', async () => {
    renderStatus();
    await laidOut();
    await screen.findByTestId('vn-chat-status.main-tag');
    expect(cardKeys()).toEqual(['system', 'npc-1', 'user']);
    expect(screen.getByTestId('vn-chat-status.card.system').props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('vn-chat-status.row.fog')).getByText('メイン')).toBeTruthy();
    // The count covers the whole screen, so a second tag on another card would fail here.
    expect(screen.getAllByText('メイン')).toHaveLength(1);
    // The player's card by the persona, with the silhouette; the story's card has no name at all.
    expect(within(screen.getByTestId('vn-chat-status.target.user')).getByText('旅人')).toBeTruthy();
    expect(
      within(screen.getByTestId('vn-chat-status.target.user')).getByTestId('vn-chat-status.user-silhouette'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('vn-chat-status.target.system')).queryByTestId('vn-chat-status.target-name'),
    ).toBeNull();
    expect(within(screen.getByTestId('vn-chat-status.target.npc-1')).getByText('執事')).toBeTruthy();
  });

  // The butler's values are 30, 30 and 55. Sorted they are `curiosity`, `trust`, `guard`: the two
  // at 30 keep the server's order, so `guard` is the one hidden while folded.
  it('fold to two rows, highest first, with ties in server order', async () => {
    renderStatus();
    await laidOut();
    await screen.findByTestId('vn-chat-status.card.npc-1');
    expect(rowIds('npc-1')).toEqual(['curiosity', 'trust']);
    // Two rows already fit the folded card, so the story's card gets no fold button.
    expect(screen.queryByTestId('vn-chat-status.fold.system')).toBeNull();
    press('vn-chat-status.fold.npc-1');
    expect(rowIds('npc-1')).toEqual(['curiosity', 'trust', 'guard']);
    expect(within(screen.getByTestId('vn-chat-status.fold.npc-1')).getByText('閉じる')).toBeTruthy();
    press('vn-chat-status.fold.npc-1');
    expect(within(screen.getByTestId('vn-chat-status.fold.npc-1')).getByText('もっと見る')).toBeTruthy();
  });

  // Has two halves: pressing the row that is already main still sends a save, and then a real
  // change is held open to see what the screen shows while it waits.
  it('a choice, even of the main one, logs and sends; the marks move only once the display info is read again', async () => {
    const { display, mainPut } = renderStatus();
    await laidOut();
    await screen.findByTestId('vn-chat-status.main-tag');
    press('vn-chat-status.choice.fog');
    await settle();
    expect(mainPut).toHaveBeenLastCalledWith(CHAT, { representativeNpcParameterMappingId: 'fog' });
    expect(Logger.logEvent).toHaveBeenLastCalledWith(
      'click_character_parameter_select_btn',
      { service_detail: 'visual_novel', parameter_name: '霧の濃さ' },
      ['mixpanel'],
    );

    // The next read will already name `courage`. A read made before the save is answered would
    // therefore show up as a mark that moved too early.
    display.mockResolvedValue(displayOf('courage'));
    // Assigned when the save starts, and called further down to let it finish. Until then the
    // promise stays pending, which keeps the moment between press and answer open for checking.
    let answer!: () => void;
    mainPut.mockImplementation(() => new Promise((resolve) => (answer = () => resolve(null))));
    press('vn-chat-status.choice.courage');
    await settle();
    // With the save still pending, both the mark and the card order must be the old ones.
    expect(isChecked('vn-chat-status.choice.fog')).toBe(true);
    expect(cardKeys()[0]).toBe('system');
    await act(async () => answer());
    await screen.findByTestId('vn-chat-status.row.courage');
    // Waits for a complete read of the display info, so the checks below do not depend on how far
    // the read started by the save has come.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: queryOptionRegistry.getVNChatStatus(CHAT).queryKey });
    });
    expect(isChecked('vn-chat-status.choice.courage')).toBe(true);
    expect(isChecked('vn-chat-status.choice.fog')).toBe(false);
    // `courage` belongs to the player, so `user` now leads; the rest fall back to server order and
    // `system` returns to the end.
    expect(cardKeys()).toEqual(['user', 'npc-1', 'system']);
    expect(mainPut).toHaveBeenCalledTimes(2);
  });

  // The switch starts off, is saved as on, and is then refused when turned off again. It must end
  // at the last saved position, on, and not at the one it was first drawn with.
  it('the bar switch logs, sends its one field, and springs back when the save is refused', async () => {
    const { settingPut } = renderStatus();
    const toggle = await screen.findByTestId('vn-chat-status.parameter-switch');
    expect(isChecked('vn-chat-status.parameter-switch')).toBe(false);
    fireEvent.press(toggle);
    await settle();
    expect(settingPut).toHaveBeenLastCalledWith(CHAT, { parameterValueVisibility: true });
    expect(Logger.logEvent).toHaveBeenLastCalledWith(
      'click_character_status_toggle',
      { service_detail: 'visual_novel', status_type: 'parameter', is_on: true },
      ['mixpanel'],
    );
    expect(isChecked('vn-chat-status.parameter-switch')).toBe(true);

    const refusal = new Error('refused');
    settingPut.mockRejectedValue(refusal);
    fireEvent.press(screen.getByTestId('vn-chat-status.parameter-switch'));
    // Checked before `settle`: the switch has moved although the refusal has not come back yet.
    expect(isChecked('vn-chat-status.parameter-switch')).toBe(false);
    await settle();
    expect(commonErrorHandler).toHaveBeenCalledWith(refusal);
    expect(isChecked('vn-chat-status.parameter-switch')).toBe(true);
    // The cache still holds `true` from the first save, so the refused `false` was not written to
    // it.
    expect(queryClient.getQueryData(queryOptionRegistry.getVNChatStatusSetting(CHAT).queryKey)).toMatchObject({
      parameterValueVisibility: true,
    });
  });
});

describe('the place and date settings', () => {
  // The second page lies beside the first, outside the pager's view.
  const H = { includeHiddenElements: true };
  // Looked up anew at each use, so the checks see the preview as it is after the latest press.
  const preview = () => screen.getByTestId('vn-chat-status.preview', H);

  it('preview the example place and today’s date; the date off sends exactly its field', async () => {
    const { settingPut } = renderStatus();
    await screen.findByTestId('vn-chat-status.place-date', H);
    expect(within(preview()).getByText('クラス内', H)).toBeTruthy();
    expect(within(preview()).getByText(dayjs().format('YYYY.MM.DD'), H)).toBeTruthy();
    fireEvent.press(screen.getByTestId('vn-chat-status.date-switch', H));
    // The preview drops the date before the save is settled, so it follows the switch and not the
    // server's answer.
    expect(within(preview()).queryByTestId('vn-chat-status.preview-date', H)).toBeNull();
    await settle();
    // One call with one field: the other two settings must not travel along with the change.
    expect(settingPut).toHaveBeenCalledTimes(1);
    expect(settingPut).toHaveBeenCalledWith(CHAT, { dateVisibility: false });
    expect(Logger.logEvent).toHaveBeenLastCalledWith(
      'click_character_status_toggle',
      { service_detail: 'visual_novel', status_type: 'date', is_on: false },
      ['mixpanel'],
    );
    fireEvent.press(screen.getByTestId('vn-chat-status.place-switch', H));
    await settle();
    expect(settingPut).toHaveBeenLastCalledWith(CHAT, { locationVisibility: false });
    // Both off: the outlined row stays, empty.
    expect(within(preview()).queryByTestId('vn-chat-status.preview-place', H)).toBeNull();
    expect(within(preview()).queryByTestId('vn-chat-status.preview-date', H)).toBeNull();
  });

  // The same switch is read twice, off straight after the press and on again once the refusal has
  // arrived; the preview's place text has to return with it.
  it('a refused save puts the switch and the preview back, with the error toast', async () => {
    const { settingPut } = renderStatus();
    await screen.findByTestId('vn-chat-status.place-date', H);
    const refusal = new Error('refused');
    settingPut.mockRejectedValue(refusal);
    fireEvent.press(screen.getByTestId('vn-chat-status.place-switch', H));
    expect(isChecked('vn-chat-status.place-switch', H)).toBe(false);
    await settle();
    expect(commonErrorHandler).toHaveBeenCalledWith(refusal);
    expect(isChecked('vn-chat-status.place-switch', H)).toBe(true);
    expect(within(preview()).getByText('クラス内', H)).toBeTruthy();
  });

  it('follow the cached setting when a new read brings other values', async () => {
    renderStatus();
    await screen.findByTestId('vn-chat-status.place-date', H);
    // Writing to the cache directly acts like a fresh read from the server, with no press and no
    // save involved.
    act(() => {
      queryClient.setQueryData(queryOptionRegistry.getVNChatStatusSetting(CHAT).queryKey, {
        ...SETTING,
        locationVisibility: false,
      });
    });
    await settle();
    expect(isChecked('vn-chat-status.place-switch', H)).toBe(false);
    expect(isChecked('vn-chat-status.date-switch', H)).toBe(true);
    // The parameter row's switch keeps the position it was built with.
    act(() => {
      // Built from `SETTING` again, so this write also puts the place back on while it changes the
      // parameter field.
      queryClient.setQueryData(queryOptionRegistry.getVNChatStatusSetting(CHAT).queryKey, {
        ...SETTING,
        parameterValueVisibility: true,
      });
    });
    await settle();
    expect(isChecked('vn-chat-status.parameter-switch')).toBe(false);
  });
});
