import type { PermissionKind, PermissionService, PermissionState } from './permissionService';

type BrowserNotification = {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
};

function browserNotification(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

function fromBrowser(permission: BrowserNotification['permission']): PermissionState {
  // The browser asks once; after a refusal only its site settings can change it.
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

// A browser offers notifications; picking a photo (the browser's file chooser) and saving a picture
// (the recording saver of the web build) ask for nothing.
const kindState = async (kind: PermissionKind): Promise<PermissionState> =>
  kind === 'web.saveImage' || kind === 'web.photoLibrary' ? 'granted' : 'unavailable';

export const permissionService: PermissionService = {
  check: kindState,
  request: kindState,
  checkNotifications: async () => {
    const notification = browserNotification();
    return notification ? fromBrowser(notification.permission) : 'unavailable';
  },
  requestNotifications: async () => {
    const notification = browserNotification();
    return notification ? fromBrowser(await notification.requestPermission()) : 'unavailable';
  },
  // A page cannot open the browser's settings.
  openSettings: async () => {},
};
