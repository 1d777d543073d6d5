/** The app's own launcher-icon module ("AppIconChanger"). */
export type AppIconChangerModule = {
  supportsAlternateIcons(): Promise<boolean>;
  /** The alternate icon in use; null or empty for the default icon. */
  getIconName(): Promise<string | null>;
  /** Switches to the named alternate icon, or to the default icon with null. */
  changeIcon(name: string | null): Promise<void>;
};

// Jest and type checking: no native module, as on a device without it.
export const appIconChanger: AppIconChangerModule | null = null;
