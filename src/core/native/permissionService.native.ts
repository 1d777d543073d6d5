/*
 * Translates the answers of three Expo modules and Android's own permission API into the app's
 * PermissionState. Checks and requests share one path: `state` picks the platform source by kind,
 * and the `ask` flag decides whether the user may be prompted. Notifications have their own entry
 * points but end in the same translation as the other Expo answers.
 */
import * as MediaLibrary from 'expo-media-library';
import * as Notifications from 'expo-notifications';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionService, PermissionState } from './permissionService';

type ExpoAnswer = { status: string; granted: boolean; canAskAgain: boolean; accessPrivileges?: string };

/**
 * Limited access is tested first, since an answer can be both granted and limited. A refusal
 * counts as blocked only when the system will not ask again; an undetermined status therefore
 * reads as "denied", which a request may still change.
 */
function fromExpo({ status, granted, canAskAgain, accessPrivileges }: ExpoAnswer): PermissionState {
  if (accessPrivileges === 'limited') return 'limited';
  if (granted || status === 'granted') return 'granted';
  if (status === 'denied' && !canAskAgain) return 'blocked';
  return 'denied';
}

/**
 * Partial on purpose: a kind with no entry ends as "unavailable" in androidState.
 */
const ANDROID_PERMISSIONS: Partial<Record<PermissionKind, Permission>> = {
  'android.READ_MEDIA_IMAGES': PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  'android.READ_EXTERNAL_STORAGE': PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  'android.WRITE_EXTERNAL_STORAGE': PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

// From Android 14 the user may share chosen photos only: the system then grants
// READ_MEDIA_VISUAL_USER_SELECTED alone, which is enough to pick a picture.
const PARTIAL_PHOTOS_API_LEVEL = 34;
const { READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED } = PermissionsAndroid.PERMISSIONS;

async function androidPhotoState(ask: boolean): Promise<PermissionState> {
  const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  if (!ask) {
    // Full access is checked before the partial grant, because both can be held at once.
    if (await PermissionsAndroid.check(READ_MEDIA_IMAGES)) return 'granted';
    // A check yields only true or false, so a lasting refusal shows as "denied" here; "blocked"
    // can come only from a request.
    return (await PermissionsAndroid.check(READ_MEDIA_VISUAL_USER_SELECTED)) ? 'limited' : 'denied';
  }
  // Both permissions go into one request, so that the system can offer full access and chosen
  // photos together.
  const answers = await PermissionsAndroid.requestMultiple([READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED]);
  if (answers[READ_MEDIA_IMAGES] === GRANTED) return 'granted';
  if (answers[READ_MEDIA_VISUAL_USER_SELECTED] === GRANTED) return 'limited';
  // Reached when neither was granted; the answer for all images alone decides whether asking again
  // is possible.
  return answers[READ_MEDIA_IMAGES] === NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function androidState(kind: PermissionKind, ask: boolean): Promise<PermissionState> {
  // Level 33 skips this branch and asks for READ_MEDIA_IMAGES alone; level 34 and above takes it.
  if (kind === 'android.READ_MEDIA_IMAGES' && Number(Platform.Version) >= PARTIAL_PHOTOS_API_LEVEL) {
    return androidPhotoState(ask);
  }
  const permission = ANDROID_PERMISSIONS[kind];
  if (!permission) return 'unavailable';
  if (!ask) return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function state(kind: PermissionKind, ask: boolean): Promise<PermissionState> {
  switch (kind) {
    case 'ios.photoLibrary':
      return fromExpo(await (ask ? MediaLibrary.requestPermissionsAsync() : MediaLibrary.getPermissionsAsync()));
    case 'ios.appTracking':
      return fromExpo(
        await (ask
          ? TrackingTransparency.requestTrackingPermissionsAsync()
          : TrackingTransparency.getTrackingPermissionsAsync()),
      );
    case 'web.photoLibrary':
    case 'web.saveImage':
      return 'unavailable';
    // Only the android kinds are left here; a new kind for another platform needs its own case
    // above.
    default:
      return androidState(kind, ask);
  }
}

/**
 * Must run before fromExpo, which does not look at the iOS status and so cannot report provisional
 * delivery as "limited".
 */
function notificationState(answer: Notifications.NotificationPermissionsStatus): PermissionState {
  // Quiet delivery on iOS counts as allowed, like limited photo access.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'limited';
  return fromExpo(answer);
}

export const permissionService: PermissionService = {
  check: (kind) => state(kind, false),
  request: (kind) => state(kind, true),
  checkNotifications: async () => notificationState(await Notifications.getPermissionsAsync()),
  requestNotifications: async () => notificationState(await Notifications.requestPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
};
