/*
 * Checks the mapping from platform to permission and the yes-or-no answers built on it, with an
 * in-memory service in place of the native one. The manager tests set a state or a coming answer
 * on the service, call a purpose method and compare the boolean. Side effects are watched through
 * a spy on Dialog.show and the service's count of opened settings pages.
 */
import { createMemoryPermissionService } from '@/core/native/memoryPermissionService';
import type { PermissionKind, PermissionState } from '@/core/native/permissionService';
import { Dialog } from '@/design/popup/Dialog';

import { permissionKinds } from './permissionKinds';
import { PermissionsManagerClass } from './PermissionsManager';

describe('permission kinds', () => {
  // Levels 33 and 32 sit on either side of the Android threshold: at 33 both purposes share one
  // permission, at 32 reading and writing are separate.
  it.each<[string, number, PermissionKind, PermissionKind, PermissionKind | null]>([
    ['ios', 0, 'ios.photoLibrary', 'ios.photoLibrary', 'ios.appTracking'],
    ['android', 33, 'android.READ_MEDIA_IMAGES', 'android.READ_MEDIA_IMAGES', null],
    ['android', 32, 'android.READ_EXTERNAL_STORAGE', 'android.WRITE_EXTERNAL_STORAGE', null],
    ['web', 0, 'web.photoLibrary', 'web.saveImage', null],
  ])('%s at API level %i', (platform, level, gallery, saveImage, userTracking) => {
    expect(permissionKinds(platform, level)).toEqual({ gallery, saveImage, userTracking });
  });
});

describe('PermissionsManagerClass', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // The manager calls show on this same Dialog object, so the spy catches it and no portal has
    // to be mounted.
    show = jest.spyOn(Dialog, 'show').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Builds a fresh pair on each call and bypasses getInstance, so states and counts don't carry
  // over between tests.
  function manager(platform = 'ios', apiLevel = 0) {
    const service = createMemoryPermissionService();
    return { service, permissions: new PermissionsManagerClass(service, platform, apiLevel) };
  }

  it.each<[PermissionState, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('a check of a %s permission gives %p and never shows anything', async (state, allowed) => {
    const { service, permissions } = manager();
    service.setState('ios.photoLibrary', state);
    // Both flags are set on purpose: a check has to ignore them even when the state is denied or
    // blocked.
    const options = { type: 'check' as const, showDialogWhenDenied: true, forceOpenSettingsWhenDenied: true };
    expect(await permissions.galleryPermission(options)).toBe(allowed);
    expect(show).not.toHaveBeenCalled();
    expect(service.settingsOpenedCount()).toBe(0);
  });

  it('explains a refused request with its dialog, whose "設定" opens the settings page', async () => {
    const { service, permissions } = manager('android', 33);
    service.answerRequestWith('android.READ_MEDIA_IMAGES', 'blocked');
    expect(await permissions.saveImagePermission({ type: 'request', showDialogWhenDenied: true })).toBe(false);
    const props = show.mock.calls[0][0];
    expect(props).toMatchObject({
      title: 'カメラへのアクセスを許可する必要があります',
      description: 'カメラへのアクセスを許可してください',
      ok: '設定',
      cancel: 'キャンセル',
    });
    // Showing the dialog alone must not open the settings; only its confirming button may.
    expect(service.settingsOpenedCount()).toBe(0);
    props.onPressOK(false);
    // The button's callback returns no promise to wait for, so one microtask turn passes before
    // the count is read.
    await Promise.resolve();
    expect(service.settingsOpenedCount()).toBe(1);
  });

  it('opens the settings at once, shows nothing without options, and nothing for an unavailable permission', async () => {
    const { service, permissions } = manager();
    expect(await permissions.notificationPermission({ type: 'request', forceOpenSettingsWhenDenied: true })).toBe(
      false,
    );
    expect(service.settingsOpenedCount()).toBe(1);
    expect(await permissions.notificationPermission({ type: 'request' })).toBe(false);
    // Unavailable differs from denied: there is nothing to switch on in the settings, so no dialog
    // follows even with the flag set.
    service.answerRequestWith('ios.photoLibrary', 'unavailable');
    expect(await permissions.galleryPermission({ type: 'request', showDialogWhenDenied: true })).toBe(false);
    expect(show).not.toHaveBeenCalled();
  });

  it('grants a request the user allows, tracking on Android without asking, and fails closed on errors', async () => {
    const { service, permissions } = manager();
    service.answerRequestWith('notifications', 'granted');
    expect(await permissions.notificationPermission({ type: 'request' })).toBe(true);
    expect(await permissions.notificationPermission({ type: 'check' })).toBe(true);

    const android = manager('android', 30);
    // A true answer alone would not prove that nobody was asked, so the service's request is spied
    // on too.
    const request = jest.spyOn(android.service, 'request');
    expect(await android.permissions.userTrackingPermission({ type: 'request' })).toBe(true);
    expect(request).not.toHaveBeenCalled();

    // The rejection must come back as false, not reach the caller.
    jest.spyOn(service, 'request').mockRejectedValue(new Error('native failure'));
    expect(await permissions.galleryPermission({ type: 'request', showDialogWhenDenied: true })).toBe(false);
  });
});
