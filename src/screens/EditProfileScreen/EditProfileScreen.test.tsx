import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { OfflineRefusalError } from '@/core/errors/offlineRefusal';
import { memoryImagePicker } from '@/core/native/imagePicker';
import { memoryFiles } from '@/core/native/readFileBytes';
import type { createMemoryPermissionService } from '@/core/native/memoryPermissionService';
import { permissionService } from '@/core/native/permissionService';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { EditProfileScreen } from './EditProfileScreen';

type Listener = (event: { preventDefault: () => void; data: { action: object } }) => void;
const mockListeners: Listener[] = [];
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

const permissions = permissionService as ReturnType<typeof createMemoryPermissionService>;
const PROFILE = aMyProfile({ _id: 'p-me', nickname: 'はなこ', introduction: undefined });

let dialogs: DialogProps[] = [];
let toasts: string[] = [];
let validate: jest.SpyInstance;
let update: jest.SpyInstance;
beforeEach(() => {
  dialogs = [];
  toasts = [];
  jest.spyOn(Dialog, 'show').mockImplementation(async (props) => void dialogs.push(props));
  jest.spyOn(Toast, 'show').mockImplementation(async ({ title }) => void toasts.push(title));
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => undefined);
  validate = jest.spyOn(api.Character.profiles, 'validateInputs').mockResolvedValue({});
  update = jest.spyOn(api.Character.profiles, 'updateCharacterProfile').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  memoryImagePicker.reset();
  memoryFiles.reset();
  mockGoBack.mockClear();
  mockListeners.length = 0;
});

function mount() {
  const props = { route: { params: { profile: PROFILE } } } as unknown as Parameters<typeof EditProfileScreen>[0];
  return renderWithProviders(<EditProfileScreen {...props} />);
}
const save = () => screen.getByTestId('edit-profile.save');
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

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
    fireEvent.press(save());
    await flush();
    expect(validate).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith('p-me', { nickname: 'は', introduction: '' });
    expect(toasts).toEqual(['プロフィールの変更内容を保存しました']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(dialogs).toEqual([]);
  });

  it('asks before leaving with a typed change', () => {
    mount();
    fireEvent.changeText(screen.getByTestId('edit-profile.introduction'), 'よろしく');
    fireEvent.press(screen.getByTestId('back-header.back'));
    expect(dialogs.map((dialog) => dialog.title)).toEqual(['プロフィール設定から移動しますか？']);
  });

  it.each([
    [10485761, ['アップロード可能な画像サイズは最大10MBです'], false],
    [10485760, [], true],
  ])('a picked picture of %i bytes: toasts %p, turns the save on %p', async (size, shown, on) => {
    permissions.answerRequestWith('ios.photoLibrary', 'granted');
    mount();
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
    const put = jest.fn(async () => ({ status: 403 }) as Response);
    const realFetch = global.fetch;
    global.fetch = put as typeof fetch;
    try {
      memoryFiles.put('/tmp/p.jpg', new Uint8Array([65, 66, 67]).buffer);
      mount();
      memoryImagePicker.queue({ path: '/tmp/p.jpg', data: 'QUJD', size: 3 });
      fireEvent.press(screen.getByTestId('edit-profile.image-edit'));
      await flush();
      fireEvent.changeText(screen.getByTestId('edit-profile.nickname'), 'はなこ2');
      fireEvent.press(save());
      await flush();
      expect(put).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(['プロフィール画像を保存できませんでした。もう一度お試しください']);
      expect(validate).not.toHaveBeenCalled();
      expect(update).not.toHaveBeenCalled();
      expect(mockGoBack).not.toHaveBeenCalled();
      expect([screen.getByTestId('edit-profile.image-preview').props.source].flat()).toEqual([
        { uri: 'data:image/jpeg;base64,QUJD' },
      ]);
      expect(screen.getByTestId('edit-profile.nickname').props.value).toBe('はなこ2');
      expect(save()).not.toBeDisabled();
    } finally {
      global.fetch = realFetch;
    }
  });

  it('a save with a new picture pressed offline says so once and keeps every entry', async () => {
    permissions.answerRequestWith('ios.photoLibrary', 'granted');
    jest.spyOn(api.Character.images, 'checkImage').mockRejectedValue(new OfflineRefusalError());
    memoryFiles.put('/tmp/p.jpg', new Uint8Array([65, 66, 67]).buffer);
    mount();
    memoryImagePicker.queue({ path: '/tmp/p.jpg', data: 'QUJD', size: 3 });
    fireEvent.press(screen.getByTestId('edit-profile.image-edit'));
    await flush();
    fireEvent.changeText(screen.getByTestId('edit-profile.nickname'), 'はなこ2');
    onlineManager.setOnline(false);
    try {
      fireEvent.press(save());
      await flush();
      expect(toasts).toEqual(['ネットワークに接続していません']);
      expect(update).not.toHaveBeenCalled();
      expect(screen.getByTestId('edit-profile.nickname').props.value).toBe('はなこ2');
      expect(save()).not.toBeDisabled();
    } finally {
      act(() => onlineManager.setOnline(true));
    }
  });
});
