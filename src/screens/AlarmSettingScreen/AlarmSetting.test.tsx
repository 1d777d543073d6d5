/*
 * Drives the notification settings screen over the app's own query client, with the permission,
 * battery module, server calls, dialogs, toasts and logs scripted. `mount` plays a server that
 * keeps the last record written, and `comeBack` plays a return to the app by calling the captured
 * listeners. A test sets `permission` and `mockBattery` before the step that reads them. The cache
 * and the write holds outlive a screen, so hooks clear them after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { type AlarmSettings, EMPTY_ALARM_SETTINGS } from '@/api/records/notice';
import type { BatteryOptimizationModule } from '@/core/native/batteryOptimization';
import { PermissionsManager } from '@/design/permissions/PermissionsManager';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { AlarmSettingScreen } from './AlarmSettingScreen';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';

jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

// Holds are the app's own, kept over tests as over a restart: each test starts with none.
afterEach(() => resetWriteOutcomesForTests());
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
// A claim whose answer counts as lost settles within its own test.
// The platform switch: null is iOS (and the web), a scripted module is Android.
let mockBattery: BatteryOptimizationModule | null = null;
// The getter reads `mockBattery` on each access, so a test can change the platform after the
// modules are loaded. A plain property would keep the value from the moment the factory ran.
jest.mock('@/core/native/batteryOptimization', () => ({
  get batteryOptimization() {
    return mockBattery;
  },
}));

/**
 * A fixed consent time, where null means no consent. It differs from the time of a press, so a
 * field left untouched can be told from one just switched on.
 */
const ON = '2026-12-01T00:00:00.000Z';

/** A scripted Android battery module: each `getStatus` answers the next value given. */
function androidBattery(...answers: boolean[]) {
  // The answers are used up in order, and once they run out the status is true. With
  // `androidBattery(false, false, true)` the exemption is missing on two reads, present on the
  // third and on later ones.
  const module = {
    getStatus: jest.fn(async () => answers.shift() ?? true),
    requestPermission: jest.fn(async () => 'asked'),
  };
  mockBattery = module;
  return module;
}

/** Scripted notification permission: the check and the request answer as set. */
const permission = { check: false, request: false };
let requests: unknown[] = [];

let foreground: ((state: AppStateStatus) => void)[] = [];
/**
 * Removing a listener replaces the array instead of changing it, so a listener that is removed
 * during this loop does not make the loop skip another.
 */
async function comeBack() {
  await act(async () => {
    for (const listener of foreground) listener('active');
  });
}

let logged: { name: string; sinks: readonly string[] }[] = [];
let dialogs: DialogProps[] = [];
let writes: AlarmSettings[] = [];
let rewardClaim: jest.SpyInstance;
const names = () => logged.map((entry) => entry.name);

beforeEach(() => {
  mockBattery = null;
  permission.check = false;
  permission.request = false;
  requests = [];
  foreground = [];
  logged = [];
  dialogs = [];
  writes = [];
  // The event name is ignored, so whatever the code under test subscribes to is called with
  // `active`. `remove` takes the listener out again, which keeps an unmounted screen from reacting
  // to `comeBack`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    foreground.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (foreground = foreground.filter((l) => l !== listener)) } as never;
  });
  // A check answers without being recorded, so `requests` holds the actual permission requests and
  // nothing else. The two answers are set apart because a test needs a granted request while the
  // check still says no.
  jest.spyOn(PermissionsManager, 'notificationPermission').mockImplementation(async (options) => {
    if (options.type === 'check') return permission.check;
    requests.push(options);
    return permission.request;
  });
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, _, sinks) => void logged.push({ name, sinks }));
  // Dialogs are recorded instead of drawn; a test presses their buttons by calling the callbacks
  // in the recorded props.
  jest.spyOn(Dialog, 'show').mockImplementation(async (props) => void dialogs.push(props));
  jest.spyOn(Toast, 'show').mockResolvedValue();
  rewardClaim = jest.spyOn(api.Gold.golds, 'reward').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The client is shared by the whole app, so settings or a reward status left in it would be
  // found by the next test's screen.
  queryClient.clear();
});

/** The screen over the app's cache, with the server's consents and reward status. */
async function mount({ settings = null as AlarmSettings | null, agreementAlarm = true as boolean | undefined } = {}) {
  // The server's side of the settings. Called without arguments, `mount` starts with no saved
  // record and with the reward already taken, so tests about other matters trigger no claim. Reads
  // hand out clones, which keeps the screen from changing this record through an object it
  // received.
  let record = settings;
  jest.spyOn(api.Character.alarms, 'getAlarmSettings').mockImplementation(async () => structuredClone(record) as never);
  jest.spyOn(api.Character.alarms, 'updateAlarmSettings').mockImplementation(async (body: AlarmSettings) => {
    // The body is cloned as it arrives, so later changes to the same object cannot alter what the
    // test compares.
    writes.push(structuredClone(body));
    record = structuredClone(body);
    return undefined as never;
  });
  const status = agreementAlarm === undefined ? new Promise<never>(() => {}) : { agreementAlarm };
  jest.spyOn(api.Gold.golds, 'getGoldRewardStatus').mockImplementation(async () => (await status) as never);
  // The screen gets the same client the tests use directly, so a `setQueryData` in a test reaches
  // the mounted screen.
  renderWithProviders(<AlarmSettingScreen />, { client: queryClient });
  // The first mount also loads the screen's modules, which is slow on a busy machine.
  await screen.findByTestId('alarm-setting.body', {}, { timeout: 5000 });
  // An empty act lets promises that are already resolved, and the updates they cause, run before
  // the test looks at the screen.
  await act(async () => {});
}

describe('the notification settings: permission and battery', () => {
  const logs = recordConsoleLines('log');

  it('on iOS, denied: banner and layer; a press asks with the settings fallback, and only the return lifts them', async () => {
    await mount();
    expect(names()).toEqual(['expose_push_allow', 'view_push_set_page']);
    expect(screen.getByTestId('alarm-setting.permission')).toBeTruthy();
    expect(screen.getByTestId('alarm-setting.blinder')).toBeTruthy();
    expect(screen.getByTestId('alarm-setting.switch-email')).toBeDisabled();

    // The request will be granted while the check still answers false. This separates the two
    // sources, so the layer staying up shows that the request's answer is not used to lift it.
    permission.request = true;
    await act(async () => fireEvent.press(screen.getByTestId('alarm-setting.permission-button')));
    expect(requests).toEqual([{ type: 'request', forceOpenSettingsWhenDenied: true }]);
    expect(names().at(-1)).toBe('click_push_allow');
    // The request's answer does not lift the layer: the check on the way back does.
    expect(screen.getByTestId('alarm-setting.blinder')).toBeTruthy();

    // Now the check says granted as well, and the return to the app makes the screen read it.
    permission.check = true;
    await comeBack();
    expect(names().at(-1)).toBe('done_push_allow');
    expect(screen.queryByTestId('alarm-setting.blinder')).toBeNull();
    expect(screen.queryByTestId('alarm-setting.permission')).toBeNull();
    expect(screen.getByTestId('alarm-setting.switch-email')).not.toBeDisabled();
  });

  it('on Android without the exemption: the first press only asks for it, the next goes on to the request', async () => {
    permission.check = true;
    permission.request = true;
    const battery = androidBattery(false, false, true);
    await mount();
    // Notifications allowed: the switches work while the banner still asks for the exemption.
    expect(screen.queryByTestId('alarm-setting.blinder')).toBeNull();
    expect(screen.getByTestId('alarm-setting.permission')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('alarm-setting.permission-button')));
    expect(battery.requestPermission).toHaveBeenCalledTimes(1);
    expect(logs.lines()).toEqual(['Battery exemption asked: asked']);
    // Although the notification request would be granted, the first press does not reach it:
    // asking for the battery exemption ends that press.
    expect(requests).toEqual([]);
    expect(names()).not.toContain('click_push_allow');
    expect(screen.getByTestId('alarm-setting.permission')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('alarm-setting.permission-button')));
    // The count stays at one, so the second press does not ask for the exemption again but sends
    // the notification request.
    expect(battery.requestPermission).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
    expect(names().at(-1)).toBe('click_push_allow');
    expect(screen.queryByTestId('alarm-setting.permission')).toBeNull();
  });

  it('on iOS with the permission granted shows neither banner nor layer once the check answers', async () => {
    permission.check = true;
    await mount();
    // The same two events are expected as with a denied permission, so neither depends on what the
    // check answers.
    expect(names()).toEqual(['expose_push_allow', 'view_push_set_page']);
    expect(screen.queryByTestId('alarm-setting.permission')).toBeNull();
    expect(screen.queryByTestId('alarm-setting.blinder')).toBeNull();
  });
});

describe('the notification settings: the reward', () => {
  const logs = recordConsoleLines('log');
  const warnings = recordConsoleLines('warn');

  it('claims once when the permission is found granted, then shows its dialog; a later return claims nothing', async () => {
    permission.check = true;
    await mount({ agreementAlarm: false });
    // The claim follows the permission check and the status read, both asynchronous, so the test
    // waits for it instead of expecting it right after mounting.
    await waitFor(() => expect(rewardClaim).toHaveBeenCalledTimes(1));
    expect(rewardClaim).toHaveBeenCalledWith({ type: 'agreementAlarm' });
    await waitFor(() => expect(dialogs.map((d) => d.title)).toEqual(['30Gを獲得しました']));
    expect(dialogs[0]).toMatchObject({ description: 'ゴールドの履歴から確認できます', ok: '確認' });
    // The scripted server still says the reward is not taken, so the count staying at one is not
    // owed to a changed answer from it.
    await comeBack();
    await act(async () => {});
    expect(rewardClaim).toHaveBeenCalledTimes(1);
  });

  it('a refused claim shows no dialog and is not sent again by later renders or returns', async () => {
    permission.check = true;
    // The server's refusal: a bare error would count as a lost answer, to be read back.
    rewardClaim.mockRejectedValue(new CommonApiError({ errorStatus: 400, errorMessage: '受け取れません' }));
    await mount({ agreementAlarm: false });
    await waitFor(() => expect(rewardClaim).toHaveBeenCalledTimes(1));
    // The claim's error toast tells the refusal.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // Permission and server status still call for a claim after the refusal, which makes this
    // return a real chance to send it twice.
    await comeBack();
    await act(async () => {});
    expect(rewardClaim).toHaveBeenCalledTimes(1);
    expect(dialogs).toEqual([]);
    expect(logs.lines()).toEqual(['commonErrorHandler {"status":400}']);
    expect(warnings.lines()).toEqual(['The notification reward was not paid: {"status":400}']);
  });

  it('takes nothing when the account has the reward already, nor while the permission is denied', async () => {
    // First half: the reward is open but the permission is denied, so nothing is claimed.
    await mount({ agreementAlarm: false });
    expect(rewardClaim).not.toHaveBeenCalled();
    permission.check = true;
    // The cache is written before the return, so the newly granted permission meets a reward
    // already taken. In the other order a claim would be due.
    queryClient.setQueryData(['GET_GOLD_REWARD_STATUS'], { agreementAlarm: true });
    await comeBack();
    expect(rewardClaim).not.toHaveBeenCalled();
  });

  it('a claim of unknown outcome is not made again by a later visit until a status read answers', async () => {
    permission.check = true;
    // Does nothing until the claim is sent, when the mock replaces it with the function that
    // rejects that claim. The test must therefore see the claim before calling it. The error
    // carries no server response, unlike the refusal in the test above.
    let loseAnswer: () => void = () => {};
    rewardClaim.mockImplementation(
      () => new Promise((_, reject) => (loseAnswer = () => reject(new AxiosError('timeout', 'ECONNABORTED')))),
    );
    await mount({ agreementAlarm: false });
    await waitFor(() => expect(rewardClaim).toHaveBeenCalledTimes(1));
    // No re-read of the status answers.
    jest.spyOn(api.Gold.golds, 'getGoldRewardStatus').mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    // The hold is set as the loss is caught, a few ticks after it, while the test waits.
    act(() => loseAnswer());
    // Other toasts may appear too, so the test looks for this title among them. Its text tells the
    // user that the claim may already have taken effect.
    await waitFor(() =>
      expect(jest.mocked(Toast.show).mock.calls.map(([props]) => props.title)).toContain(
        '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。',
      ),
    );
    // Unmounting discards the state of the components, while the query cache and the write holds
    // stay. What stops a second claim on the next visit must come from those.
    screen.unmount();

    // The next visit finds the old "not taken" still cached, and its own read hangs.
    await mount({ agreementAlarm: undefined });
    await act(async () => {});
    expect(rewardClaim).toHaveBeenCalledTimes(1);
    // From here the server answers that the reward is taken, so the refetch settles the question
    // without another claim.
    jest.spyOn(api.Gold.golds, 'getGoldRewardStatus').mockResolvedValue({ agreementAlarm: true });
    await act(() => queryClient.refetchQueries({ queryKey: ['GET_GOLD_REWARD_STATUS'] }));
    await act(async () => {});
    expect(rewardClaim).toHaveBeenCalledTimes(1);
    // One line for two visits: the warning belongs to the lost claim, and the second visit adds
    // none.
    expect(warnings.lines()).toEqual([
      'The notification reward was not paid: UnsettledWriteError: The write could not be confirmed',
    ]);
    // The held claim is read again every few seconds; the screen goes before such a read can redraw it.
    screen.unmount();
  });

  it('waits for a status still loading and claims when it arrives', async () => {
    permission.check = true;
    await mount({ agreementAlarm: undefined });
    expect(rewardClaim).not.toHaveBeenCalled();
    // With the permission granted already, the status changing to not taken is enough to start the
    // claim; no return to the app is needed.
    await act(async () => queryClient.setQueryData(['GET_GOLD_REWARD_STATUS'], { agreementAlarm: false }));
    await waitFor(() => expect(rewardClaim).toHaveBeenCalledTimes(1));
  });
});

describe('the notification settings: switches', () => {
  // The key is `push`, `email` or a category name. The async act also runs the promises that the
  // press sets off.
  const press = (key: string) => act(async () => fireEvent.press(screen.getByTestId(`alarm-setting.switch-${key}`)));

  it('push on sends the whole record once, with the four categories at the push time, and shows them', async () => {
    permission.check = true;
    await mount();
    expect(screen.queryByTestId('alarm-setting.category')).toBeNull();
    await press('push');
    await waitFor(() => expect(writes).toHaveLength(1));
    const [body] = writes;
    // The time comes from the real clock, so the test checks its shape and then uses it as the
    // expected value. This proves that push and the four categories carry the same instant, not
    // merely similar ones.
    const time = body!.basic.push;
    expect(time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(body).toEqual({
      basic: { email: null, push: time },
      detail: { news: time, social: time, checkIn: time, event: time },
    });
    expect(screen.getByTestId('alarm-setting.category')).toBeTruthy();
    expect(logged.find((e) => e.name === 'click_push_toggle_btn')?.sinks).toEqual([
      'mixpanel',
      'appsflyer',
      'firebase',
    ]);
  });

  it('push off asks first: cancel sends nothing; OK clears push and the categories and hides them at once', async () => {
    permission.check = true;
    // Social starts as null, so the record has a mix of consents and the test can show that
    // switching push off clears the whole detail part.
    const settings = { basic: { email: ON, push: ON }, detail: { news: ON, social: null, checkIn: ON, event: ON } };
    await mount({ settings });
    await press('push');
    expect(dialogs.map((d) => [d.title, d.ok, d.cancel])).toEqual([
      ['通知をオフにしますか？', '通知オフ', 'キャンセル'],
    ]);
    expect(names().slice(-2)).toEqual(['click_push_toggle_btn', 'expose_push_off_modal']);
    // Cancelling is checked before the second press, so the write expected later can only come
    // from OK.
    dialogs[0]!.onPressCancel?.();
    expect(writes).toEqual([]);

    // Opens a second dialog, recorded at index 1; the cancelled one stays at index 0.
    await press('push');
    await act(async () => dialogs[1]!.onPressOK?.(false));
    expect(names().at(-1)).toBe('click_push_off_modal');
    // Checked before the test waits for the write, so the categories must disappear without
    // waiting for the server's answer to show.
    expect(screen.queryByTestId('alarm-setting.category')).toBeNull();
    await waitFor(() =>
      expect(writes).toEqual([{ basic: { email: ON, push: null }, detail: { ...EMPTY_ALARM_SETTINGS.detail } }]),
    );
  });

  it('e-mail off asks with its own texts and touches e-mail alone; a category changes at once, alone', async () => {
    permission.check = true;
    const settings = { basic: { email: ON, push: ON }, detail: { news: ON, social: ON, checkIn: ON, event: ON } };
    await mount({ settings });
    await press('email');
    expect(dialogs.map((d) => [d.title, d.ok])).toEqual([['メールの配信を停止しますか？', '停止']]);
    await act(async () => dialogs[0]!.onPressOK?.(false));
    await press('event');
    // Still one dialog, the e-mail one: switching a category off asks nothing.
    expect(dialogs).toHaveLength(1);
    await waitFor(() => expect(writes).toHaveLength(2));
    expect(writes[0]).toEqual({ ...settings, basic: { email: null, push: ON } });
    // The second record must carry the null e-mail of the first. Each write sends the whole
    // record, so one built from the settings loaded at the start would switch e-mail on again.
    expect(writes[1]).toEqual({ basic: { email: null, push: ON }, detail: { ...settings.detail, event: null } });
  });
});
