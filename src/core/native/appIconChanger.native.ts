/*
 * Wraps the native icon module in promises with fixed result types, or exports null unless all
 * three native methods exist, so callers test for null once.
 */
import { NativeModules } from 'react-native';

import type { AppIconChangerModule } from './appIconChanger';

type NativeIconModule = {
  supportsAlternateIcons?: () => Promise<boolean> | boolean;
  getIconName?: () => Promise<string | null | undefined> | string | null | undefined;
  changeIcon?: (name: string | null) => Promise<unknown> | unknown;
};

const native = NativeModules.AppIconChanger as NativeIconModule | undefined;

// Absent on builds without the module: the icon check then does nothing.
export const appIconChanger: AppIconChangerModule | null =
  native?.supportsAlternateIcons && native.getIconName && native.changeIcon
    ? {
        supportsAlternateIcons: async () => (await native.supportsAlternateIcons!()) === true,
        // An undefined or empty name also becomes null, leaving one value for the default icon.
        getIconName: async () => (await native.getIconName!()) || null,
        changeIcon: async (name) => {
          await native.changeIcon!(name);
        },
      }
    : null;
