/*
 * Checks how Android's photo answers become permission states, on both sides of API level 34. Each
 * case loads the real service against a mocked react-native, whose PermissionsAndroid answers from
 * plain data, and then compares the state returned. Requests draw on the answers given and checks
 * on the permissions held, so the two paths are tested apart.
 */
import type { PermissionService } from './permissionService';

const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const SELECTED = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';
const RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' };

type Answers = Record<string, string>;

/** The phone service on an Android of this API level, whose system answers as given. */
function load(version: number, answers: Answers, held: string[] = []) {
  // A permission missing from `answers` reads as denied, so a case lists only what matters to it.
  const android = {
    PERMISSIONS: { READ_MEDIA_IMAGES: IMAGES, READ_MEDIA_VISUAL_USER_SELECTED: SELECTED },
    RESULTS,
    check: jest.fn(async (permission: string) => held.includes(permission)),
    request: jest.fn(async (permission: string) => answers[permission] ?? RESULTS.DENIED),
    requestMultiple: jest.fn(async (permissions: string[]) =>
      Object.fromEntries(permissions.map((permission) => [permission, answers[permission] ?? RESULTS.DENIED])),
    ),
  };
  let service: PermissionService | undefined;
  // The service copies the permission names when it loads, so each case needs a fresh module
  // registry with the mocks registered before the load.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Platform: { OS: 'android', Version: version },
      PermissionsAndroid: android,
      Linking: { openSettings: jest.fn() },
    }));
    jest.doMock('expo-media-library', () => ({}));
    jest.doMock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
    jest.doMock('expo-tracking-transparency', () => ({}));
    service = (jest.requireActual('./permissionService.native') as { permissionService: PermissionService })
      .permissionService;
  });
  return { service: service!, android };
}

afterEach(() => {
  // The mock registrations outlast the isolated registry, so they are undone by name.
  for (const name of ['react-native', 'expo-media-library', 'expo-notifications', 'expo-tracking-transparency']) {
    jest.dontMock(name);
  }
});

describe('photo access on Android', () => {
  // With level 34 and only SELECTED granted, IMAGES falls back to denied and the result is
  // "limited"; level 33 goes through the single request instead.
  it.each<[string, number, Answers, string]>([
    ['all photos on Android 14', 34, { [IMAGES]: 'granted', [SELECTED]: 'granted' }, 'granted'],
    ['chosen photos only on Android 14', 34, { [SELECTED]: 'granted' }, 'limited'],
    ['a refusal on Android 14', 34, {}, 'denied'],
    ['a lasting refusal on Android 15', 35, { [IMAGES]: 'never_ask_again' }, 'blocked'],
    ['all photos on Android 13', 33, { [IMAGES]: 'granted' }, 'granted'],
    ['a refusal on Android 13', 33, {}, 'denied'],
  ])('a request answered with %s reads %p', async (_, version, answers, state) => {
    const { service } = load(version, answers);
    expect(await service.request('android.READ_MEDIA_IMAGES')).toBe(state);
  });

  it.each<[string, string[], string]>([
    ['all photos', [IMAGES, SELECTED], 'granted'],
    ['chosen photos only', [SELECTED], 'limited'],
    ['nothing', [], 'denied'],
  ])('a check on Android 14 holding %s reads %p', async (_, held, state) => {
    const { service, android } = load(34, {}, held);
    expect(await service.check('android.READ_MEDIA_IMAGES')).toBe(state);
    // A check must not prompt the user, so neither request function may run.
    expect(android.request).not.toHaveBeenCalled();
    expect(android.requestMultiple).not.toHaveBeenCalled();
  });
});
