/*
 * Turns the platform's permission states into a single boolean for each purpose, such as the
 * gallery or notifications. A purpose method picks its permission and dialog texts, withOptions
 * merges them with the caller's options, and handlePermission asks the service and decides.
 * Granted and limited give true. A refused request can also open the settings page or show a
 * dialog leading there, but the answer stays false. The permissions for the platform are chosen
 * once, in the constructor, and the module builds its shared instance when it is first imported.
 */
import { Platform } from 'react-native';

import {
  type PermissionKind,
  type PermissionService,
  type PermissionState,
  permissionService,
} from '@/core/native/permissionService';
import { TRACKING_PERMISSION_TEXTS } from '@/core/permissions/trackingPermissionTexts';
import { Dialog } from '@/design/popup/Dialog';
import type { DialogTexts } from '@/texts/dialogTexts';
import { texts } from '@/texts/texts';
import { describeFailure, devLog } from '@/core/devLog';

import { type PermissionKinds, permissionKinds } from './permissionKinds';

export type PermissionRequestOptions = {
  /** "check" reads the state; "request" asks the user where the platform allows it. */
  type: 'check' | 'request';
  /** After a refused request, explain it with a dialog that leads to the settings. */
  showDialogWhenDenied?: boolean;
  /** After a refused request, open the app's settings page at once. */
  forceOpenSettingsWhenDenied?: boolean;
};

/**
 * The target is either a kind, passed to the service's general check and request, or a pair of
 * functions for permissions with calls of their own, as notifications have.
 */
export type PermissionRequest = {
  type: 'check' | 'request';
  showDialogWhenDenied?: boolean;
  forceOpenSettingsWhenDenied?: boolean;
  dialog?: DialogTexts;
} & (
  | { kind: PermissionKind }
  | { checkState: () => Promise<PermissionState>; requestState: () => Promise<PermissionState> }
);

/**
 * Platform.Version is a number on Android but a string on iOS, hence the type test. Other
 * platforms get 0, which permissionKinds ignores for them.
 */
function androidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

/** Every runtime permission of the app behind one yes-or-no answer per purpose; never throws. */
export class PermissionsManagerClass {
  private static instance: PermissionsManagerClass | undefined;
  private readonly kinds: PermissionKinds;

  /**
   * The defaults serve the running app; passing all three arguments lets the class run for any
   * platform without native code.
   */
  constructor(
    private readonly service: PermissionService = permissionService,
    platform: string = Platform.OS,
    apiLevel: number = androidApiLevel(),
  ) {
    this.kinds = permissionKinds(platform, apiLevel);
  }

  static getInstance(): PermissionsManagerClass {
    PermissionsManagerClass.instance ??= new PermissionsManagerClass();
    return PermissionsManagerClass.instance;
  }

  /** True when granted or limited; false otherwise, failures included. */
  async handlePermission(request: PermissionRequest): Promise<boolean> {
    // The try covers the service call and both follow-ups, so a failed request gives false and
    // skips the settings and the dialog.
    try {
      const ask = request.type === 'request';
      const state =
        'kind' in request
          ? await (ask ? this.service.request(request.kind) : this.service.check(request.kind))
          : await (ask ? request.requestState() : request.checkState());
      if (state === 'granted' || state === 'limited') return true;
      // Unavailable falls through to false with no follow-up, and so does any refused check.
      if ((state === 'denied' || state === 'blocked') && ask) {
        // With both flags set, the settings call is awaited first and the dialog is shown after
        // it. A failure to open the settings is caught inside openSettings, so the dialog still
        // comes.
        if (request.forceOpenSettingsWhenDenied) await this.openSettings();
        // Not awaited: the caller gets false while the dialog may still be open, and must check
        // again later to see a change made in the settings.
        if (request.showDialogWhenDenied) this.explain(request.dialog ?? {});
      }
      return false;
    } catch {
      return false;
    }
  }

  galleryPermission(options: PermissionRequestOptions): Promise<boolean> {
    return this.handlePermission(this.withOptions(options, { kind: this.kinds.gallery }, texts.permission.gallery));
  }

  saveImagePermission(options: PermissionRequestOptions): Promise<boolean> {
    return this.handlePermission(this.withOptions(options, { kind: this.kinds.saveImage }, texts.permission.camera));
  }

  notificationPermission(options: PermissionRequestOptions): Promise<boolean> {
    return this.handlePermission(
      this.withOptions(
        options,
        {
          // Wrapped in functions so that handlePermission runs only the one matching the request
          // type; calling both here would prompt the user on a mere check.
          checkState: () => this.service.checkNotifications(),
          requestState: () => this.service.requestNotifications(),
        },
        texts.permission.alarm,
      ),
    );
  }

  /** Only iOS asks; every other platform counts as allowed. */
  async userTrackingPermission(options: PermissionRequestOptions): Promise<boolean> {
    // Returns before the service is touched, for a check as well as a request. On Android 30, for
    // example, userTracking is null and the answer is true.
    if (!this.kinds.userTracking) return true;
    return this.handlePermission(
      this.withOptions(options, { kind: this.kinds.userTracking }, TRACKING_PERMISSION_TEXTS),
    );
  }

  // A check never opens the settings or shows a dialog, whatever options it is given.
  private withOptions(
    options: PermissionRequestOptions,
    target:
      | { kind: PermissionKind }
      | Pick<Extract<PermissionRequest, { checkState: unknown }>, 'checkState' | 'requestState'>,
    dialog: DialogTexts,
  ): PermissionRequest {
    // Drops the flags and the dialog texts, leaving handlePermission nothing to act on besides the
    // state.
    if (options.type === 'check') return { type: 'check', ...target };
    return {
      type: 'request',
      ...target,
      showDialogWhenDenied: options.showDialogWhenDenied ?? false,
      forceOpenSettingsWhenDenied: options.forceOpenSettingsWhenDenied ?? false,
      dialog,
    };
  }

  private explain(dialog: DialogTexts): void {
    void Dialog.show({
      title: dialog.title,
      description: dialog.description,
      ok: texts.permission.button.ok,
      cancel: texts.permission.button.cancel,
      // Dialog calls this once it has gone, so the settings open after the card has left; its
      // don't-show-again argument is ignored.
      onPressOK: () => void this.openSettings(),
    });
  }

  /**
   * Logs a failure instead of rejecting, because the dialog's button discards the promise and
   * nobody would handle the error there.
   */
  private async openSettings(): Promise<void> {
    try {
      await this.service.openSettings();
    } catch (error) {
      devLog.warn('Could not open the settings page:', describeFailure(error));
    }
  }
}

/** The app's one permissions manager. */
export const PermissionsManager = PermissionsManagerClass.getInstance();
