/*
 * Drives the edit profile screen through its fields and buttons, and checks what is sent, toasted,
 * asked and logged. Navigation, dialogs, toasts and the profile calls are replaced by mocks that
 * record into module variables, which the hooks around each test set up and empty. The first group
 * covers leaving, the picture's size, upload and check, and a save pressed offline. The second
 * covers a save whose answer never arrives: the profile is read back to learn whether it was
 * stored, and the update is not repeated by itself.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { isHeld } from '@/api/writeOutcomes/writeOutcomes';
import { OfflineRefusalError } from '@/core/errors/offlineRefusal';
import { memoryImagePicker } from '@/core/native/imagePicker';
import { memoryFiles } from '@/core/native/readFileBytes';
import type { createMemoryPermissionService } from '@/core/native/memoryPermissionService';
import { permissionService } from '@/core/native/permissionService';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { aMyProfile } from '@testSupport/recordBuilders';
import { answersInTurn } from '@testSupport/answersInTurn';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/resetWriteOutcomes';

import { EditProfileScreen } from './EditProfileScreen';

type Listener = (event: { preventDefault: () => void; data: { action: object } }) => void;
/**
 * Names used inside a jest.mock factory need the mock prefix, because Jest hoists the factory
 * above the imports and refuses other outer variables.
 */
const mockListeners: Listener[] = [];
/**
 * Runs the registered leave listeners as a navigator would before removing a screen, so the
 * question about unsaved changes can appear. It returns whether a listener prevented the leave.
 * Nothing is really removed, so the screen stays mounted after a call.
 */
const mockGoBack = jest.fn(() => {
  let prevented = false;
  for (const listener of mockListeners) listener({ preventDefault: () => (prevented = true), data: { action: {} } });
  return prevented;
});
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({
    goBack: mockGoBack,
    dispatch: jest.fn(),
    canGoBack: () => true,
    addListener: (_: string, listener: Listener) => {
      mockListeners.push(listener);
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  }),
}));

jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

/**
 * The cast reaches answerRequestWith, by which a test decides how the photo library permission is
 * answered.
 */
const permissions = permissionService as ReturnType<typeof createMemoryPermissionService>;
const PROFILE = aMyProfile({ _id: 'p-me', nickname: 'はなこ', introduction: undefined });

const logs = recordConsoleLines('log');

let dialogs: DialogProps[] = [];
let toasts: string[] = [];
let validate: jest.SpyInstance;
let update: jest.SpyInstance;
beforeEach(() => {
  dialogs = [];
  toasts = [];
  // Resolves at once, as if the user had read the dialog straight away. The refused picture test
  // replaces this to keep its dialog open.
  jest.spyOn(Dialog, 'show').mockImplementation(async (props) => void dialogs.push(props));
  jest.spyOn(Toast, 'show').mockImplementation(async ({ title }) => void toasts.push(title));
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => undefined);
  validate = jest.spyOn(api.Character.profiles, 'validateInputs').mockResolvedValue({});
  update = jest.spyOn(api.Character.profiles, 'updateCharacterProfile').mockResolvedValue(undefined as never);
});
// The write outcomes, the queued pictures, the files and the listeners outlive a test, so each is
// emptied here. A listener left behind would answer the next test's goBack. mockClear drops only
// the recorded calls and keeps goBack's implementation.
afterEach(() => {
  resetWriteOutcomesForTests();
  jest.restoreAllMocks();
  memoryImagePicker.reset();
  memoryFiles.reset();
  mockGoBack.mockClear();
  mockListeners.length = 0;
});

function mount(client?: typeof queryClient) {
  const props = { route: { params: { profile: PROFILE } } } as unknown as Parameters<typeof EditProfileScreen>[0];
  return renderWithProviders(<EditProfileScreen {...props} />, { client });
}
const save = () => screen.getByTestId('edit-profile.save');
/**
 * A zero timeout fires after the promise callbacks already waiting, so one flush carries a chain
 * of settled promises to its end, with the state updates inside act.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The picture is queued before the press, because the press opens the picker. The flush lets the
 * pick land before the nickname is typed, leaving two unsaved changes.
 */
async function pickPictureAndRename() {
  memoryImagePicker.queue({ path: '/tmp/p.jpg', data: 'QUJD', size: 3 });
  fireEvent.press(screen.getByTestId('edit-profile.image-edit'));
  await flush();
  fireEvent.changeText(screen.getByTestId('edit-profile.nickname'), 'はなこ2');
}

describe('the edit profile screen', () => {
  it('keeps the save off without changes and leaves without asking', () => {
    mount();
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId('back-header.back'));
    expect(dialogs).toEqual([]);
  });

  it('shows the length rule under a one-letter nickname, still saves, then toasts and goes back once', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('edit-profile.nickname'), 'は');
    expect(screen.getByText('2文字以上で入力してください')).toBeTruthy();
    fireEvent.press(save());
    // This press comes before the first save has ended, so the single validate call below shows
    // that a running save ignores further presses.
    fireEvent.press(save());
    await flush();
    expect(validate).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith('p-me', { nickname: 'は', introduction: '' });
    expect(toasts).toEqual(['プロフィールの変更内容を保存しました']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The nickname still differs from the profile the screen was opened with, yet leaving after a
    // successful save asks nothing.
    expect(dialogs).toEqual([]);
  });

  it('leaving while the save runs asks nothing, and the save is told once it ends', async () => {
    let answer: () => void = () => {};
    // The update stays pending until the test calls answer, which gives it time to press back in
    // the middle of the save.
    update.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    mount();
    fireEvent.changeText(screen.getByTestId('edit-profile.nickname'), 'はなこさん');
    fireEvent.press(save());
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('back-header.back'));
    expect(dialogs).toEqual([]);
    await act(async () => answer());
    expect(toasts).toEqual(['プロフィールの変更内容を保存しました']);
  });

  it('asks before leaving with a typed change', () => {
    mount();
    fireEvent.changeText(screen.getByTestId('edit-profile.introduction'), 'よろしく');
    fireEvent.press(screen.getByTestId('back-header.back'));
    expect(dialogs.map((dialog) => dialog.title)).toEqual(['プロフィール設定から移動しますか？']);
  });

  // The limit itself is allowed: 10 × 1024 × 1024 = 10485760 bytes is accepted, and one byte more
  // is refused with a toast and leaves the save off.
  it.each([
    [10485761, ['アップロード可能な画像サイズは最大10MBです'], false],
    [10485760, [], true],
  ])('a picked picture of %i bytes: toasts %p, turns the save on %p', async (size, shown, on) => {
    permissions.answerRequestWith('ios.photoLibrary', 'granted');
    mount();
    // Only the reported size differs between the cases while the data stays the same, so the limit
    // is judged by the size the picker gives.
    memoryImagePicker.queue({ path: '/tmp/p.jpg', data: 'QUJD', size });
    fireEvent.press(screen.getByTestId('edit-profile.image-edit'));
    await flush();
    expect(toasts).toEqual(shown);
    expect(!save().props.accessibilityState?.disabled).toBe(on);
  });

  it('a storage that refuses the picture keeps the editor open with every entry, saying so once', async () => {
    permissions.answerRequestWith('ios.photoLibrary', 'granted');
    jest.spyOn(api.Character.images, 'checkImage').mockResolvedValue(true as never);
    jest
      .spyOn(api.Character.images, 'getPresignedUrl')
      .mockResolvedValue({ presignedUrl: 'https://storage.example/put', imageUrl: 'https://cdn.example/me.jpg' });
    // fetch resolves on an HTTP error status instead of rejecting, so the refusal is noticed only
    // if the upload looks at the status.
    const put = jest.fn(async () => ({ status: 403 }) as Response);
    // fetch is assigned directly and not spied on, so restoreAllMocks would not bring it back. The
    // finally block does, even when an expectation fails.
    const realFetch = global.fetch;
    global.fetch = put as typeof fetch;
    try {
      memoryFiles.put('/tmp/p.jpg', new Uint8Array([65, 66, 67]).buffer);
      mount();
      await pickPictureAndRename();
      fireEvent.press(save());
      await flush();
      expect(put).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(['プロフィール画像を保存できませんでした。もう一度お試しください']);
      expect(logs.lines()).toEqual(['profile image upload Error: storage answered 403']);
      // The picture goes up before the texts are validated or sent, so a failed upload stops the
      // save with nothing of the profile changed.
      expect(validate).not.toHaveBeenCalled();
      expect(update).not.toHaveBeenCalled();
      expect(mockGoBack).not.toHaveBeenCalled();
      // The image's source prop may be one object or an array; flattening gives both the same
      // shape.
      expect([screen.getByTestId('edit-profile.image-preview').props.source].flat()).toEqual([
        { uri: 'data:image/jpeg;base64,QUJD' },
      ]);
      expect(screen.getByTestId('edit-profile.nickname').props.value).toBe('はなこ2');
      expect(save()).not.toBeDisabled();
    } finally {
      global.fetch = realFetch;
    }
  });

  it('a refused picture saves the rest at once and closes the screen only once its dialog is read', async () => {
    permissions.answerRequestWith('ios.photoLibrary', 'granted');
    jest.spyOn(api.Character.images, 'checkImage').mockResolvedValue(false as never);
    // Holds the resolver of the open dialog; calling read stands for the user closing it.
    let read: () => void = () => {};
    jest
      .spyOn(Dialog, 'show')
      .mockImplementation((props) => new Promise<void>((resolve) => ((read = resolve), dialogs.push(props))));
    mount();
    await pickPictureAndRename();
    fireEvent.press(save());
    await flush();
    expect(dialogs.map((dialog) => dialog.title)).toEqual(['不適切な画像です']);
    // All this has happened while the dialog is still open: the update went out without a picture
    // and was toasted. Only goBack waits for the dialog.
    expect(update).toHaveBeenCalledWith('p-me', { nickname: 'はなこ2', introduction: '' });
    expect(toasts).toEqual(['プロフィールの変更内容を保存しました']);
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => read());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a save with a new picture pressed offline says so once and keeps every entry', async () => {
    permissions.answerRequestWith('ios.photoLibrary', 'granted');
    jest.spyOn(api.Character.images, 'checkImage').mockRejectedValue(new OfflineRefusalError());
    memoryFiles.put('/tmp/p.jpg', new Uint8Array([65, 66, 67]).buffer);
    mount();
    await pickPictureAndRename();
    // Goes offline only after the picture is picked and the name typed, so just the save meets the
    // lost network.
    onlineManager.setOnline(false);
    try {
      fireEvent.press(save());
      await flush();
      expect(toasts).toEqual(['ネットワークに接続していません']);
      expect(update).not.toHaveBeenCalled();
      expect(logs.lines()).toEqual(['profile image check {"code":"ERR_NETWORK"}']);
      expect(screen.getByTestId('edit-profile.nickname').props.value).toBe('はなこ2');
      expect(save()).not.toBeDisabled();
    } finally {
      // The online state is shared by the whole module, so it is put back even after a failure.
      // act covers the renders that the change may cause.
      act(() => onlineManager.setOnline(true));
    }
  });
});

describe('a save whose answer is lost is never sent again; my profile read after it tells', () => {
  // A timeout says nothing about whether the server stored the update, so it can be reported
  // neither as saved nor as failed until the profile is read.
  const lost = new AxiosError('timeout', 'ECONNABORTED');
  const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';
  // My profile as it reads once the save has been stored: the same nickname and introduction that
  // the typed change sends.
  const SAVED = aMyProfile({ _id: 'p-me', nickname: 'はなこさん', introduction: '' });
  // What a developer reads of each settled save: a refusal as shown to the user, or the unknown.
  const NOT_SAVED = ['commonErrorHandler {"code":"ECONNABORTED"}', 'profile update {"code":"ECONNABORTED"}'];
  const UNSETTLED = ['profile update UnsettledWriteError: The write could not be confirmed'];
  // These tests mount with the app's own query client, which lives across tests, so a profile
  // cached by one must not answer the next.
  beforeEach(() => queryClient.clear());

  // Each entry answers one read of my profile in turn; the last repeats.
  it.each<[string, (typeof PROFILE | Error)[], 'saved' | 'failed' | 'unknown']>([
    ['shown: saved, as after its answer', [SAVED], 'saved'],
    ['still being stored: the first read lacks it, a later one has it', [PROFILE, SAVED], 'saved'],
    ['never shown: the error, every entry kept', [PROFILE], 'failed'],
    ['never read: unknown, every entry kept and the save held', [lost], 'unknown'],
  ])('%s', async (_case, answers, told) => {
    update.mockRejectedValue(lost);
    const read = jest.spyOn(api.Character.profiles, 'getMyProfile').mockImplementation(answersInTurn(answers) as never);
    mount(queryClient);
    fireEvent.changeText(screen.getByTestId('edit-profile.nickname'), 'はなこさん');
    fireEvent.press(save());
    await waitFor(() => expect(read).toHaveBeenCalled());
    // After the first read is seen, two flushes let the further reads and the closing toast come
    // through.
    await flush();
    await flush();
    expect(update).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(
      told === 'saved'
        ? ['プロフィールの変更内容を保存しました']
        : told === 'unknown'
          ? [UNKNOWN]
          : [expect.stringContaining('エラー')],
    );
    expect(mockGoBack).toHaveBeenCalledTimes(told === 'saved' ? 1 : 0);
    // A save confirmed by the read leaves nothing in the log and closes the screen, so there is no
    // second press to try.
    if (told === 'saved') {
      expect(logs.lines()).toEqual([]);
      return;
    }
    expect(screen.getByTestId('edit-profile.nickname').props.value).toBe('はなこさん');
    fireEvent.press(save());
    // The second press is told too: held, it reads first; free, it is sent and settled again.
    await waitFor(() => expect(toasts).toHaveLength(2));
    // An unknown save stays held, so the second press only reads again and the count stays at 1. A
    // save known to have failed is free, so the second press sends it and the count becomes 2.
    expect(update).toHaveBeenCalledTimes(told === 'unknown' ? 1 : 2);
    // The failed case logs its two lines for each press, four in all, while the held one logs a
    // single line although the user is told twice.
    expect(logs.lines()).toEqual(told === 'unknown' ? UNSETTLED : [...NOT_SAVED, ...NOT_SAVED]);
  });

  it.each<[string, typeof PROFILE | Error, string]>([
    ['lacks the save: its error', PROFILE, 'エラー'],
    ['cannot be read: the unknown toast, and the save held', lost, UNKNOWN],
  ])(
    'a screen gone while the save is read back: the reads go on, and a read that %s is told',
    async (_c, answer, told) => {
      update.mockRejectedValue(lost);
      let release: () => void = () => {};
      // Blocks the first read until the screen is unmounted. Once released the promise stays
      // resolved, so the later reads pass straight through.
      const firstRead = new Promise<void>((resolve) => (release = resolve));
      const read = jest.spyOn(api.Character.profiles, 'getMyProfile').mockImplementation(async () => {
        await firstRead;
        if (answer instanceof Error) throw answer;
        return answer as never;
      });
      const { unmount } = mount(queryClient);
      fireEvent.changeText(screen.getByTestId('edit-profile.nickname'), 'はなこさん');
      fireEvent.press(save());
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      unmount();
      release();
      await waitFor(() => expect(toasts).toEqual([expect.stringContaining(told)]));
      // Neither answer ever shows the save, so the reading goes on to its third try before the
      // outcome is told, with no second update.
      expect(read).toHaveBeenCalledTimes(3);
      expect(update).toHaveBeenCalledTimes(1);
      // Only an unreadable profile leaves the save held. One that was read and lacks the change
      // settles it as failed and frees it.
      expect(isHeld(['profile', 'p-me'])).toBe(answer instanceof Error);
      expect(logs.lines()).toEqual(answer instanceof Error ? UNSETTLED : NOT_SAVED);
    },
  );
});
