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

// A browser offers notifications; the photo library is not a browser permission, and saving a
// picture (the recording saver of the web build) asks for nothing.
const kindState = async (kind: PermissionKind): Promise<PermissionState> =>
  kind === 'web.saveImage' ? 'granted' : 'unavailable';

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
