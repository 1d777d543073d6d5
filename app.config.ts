import 'tsx/cjs'; // lets the config import the TypeScript modules below

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { type BuildEnvironment, readBuildSettings, readNativeBuildSettings } from './config/buildSettings';
import { appLinkOf, googleIosUrlScheme } from './config/nativeLinks';
import { withLaunchName } from './plugins/withLaunchName';
import { withNativeImages } from './plugins/withNativeImages';
import { AppNameConfig } from './src/app/appNameConfig';
import { PERMISSION_USAGE_TEXTS } from './src/core/permissions/permissionUsageTexts';
import { NATIVE_IMAGE_SIZE, NATIVE_IMAGES } from './src/icons/nativeImages';
import { NOTIFICATION_ICON_FILE } from './src/icons/notificationIcon';
import { palette } from './src/design/theme/palette';
import { PHONE_FONT_FILES } from './src/design/typo/phoneFonts';

// The app's id on both stores; the crash reporter's release name is built from it.
const APP_ID = 'jp.ovix.character';

type Plugins = NonNullable<ExpoConfig['plugins']>;

// Push, analytics, crash reports and the notice documents (Firebase) need the
// service's two files; without them a development build leaves their native
// set-up out, and the app says so once in the development log.
function deviceServicePlugins(hasServiceFiles: boolean): Plugins {
  if (!hasServiceFiles) return [];
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
  ];
}

/**
 * The app's Expo config. Build settings come from `env` and the one file that
 * its BUILD_SETTINGS_FILE names (config/buildSettings.ts).
 */
export function appConfig(config: ConfigContext['config'], env: BuildEnvironment): ExpoConfig {
  const buildSettings = readBuildSettings(env, __dirname);
  const nativeSettings = readNativeBuildSettings(env, __dirname);
  const hasServiceFiles = Boolean(
    nativeSettings.ANDROID_GOOGLE_SERVICES_FILE && nativeSettings.IOS_GOOGLE_SERVICES_FILE,
  );
  const scheme = buildSettings.APP_SCHEME || 'tovalen';
  const appLink = appLinkOf(buildSettings.ATTRIBUTION_LINK_URL);
  const googleScheme = googleIosUrlScheme(buildSettings.GOOGLE_SIGN_IN_IOS_CLIENT_ID);
  const expoConfig: ExpoConfig = {
    ...config,
    name: 'トバレン',
    slug: 'tovalen',
    version: '1.0.0',
    scheme,
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: true,
      ...(hasServiceFiles && { googleServicesFile: nativeSettings.IOS_GOOGLE_SERVICES_FILE }),
      // Attribution links open the app when it is installed (the service hosts the verification file).
      ...(appLink && { associatedDomains: [`applinks:${appLink.host}`] }),
    },
    android: {
      package: APP_ID,
      ...(hasServiceFiles && { googleServicesFile: nativeSettings.ANDROID_GOOGLE_SERVICES_FILE }),
      ...(appLink && {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [
              { scheme: 'https', host: appLink.host, ...(appLink.pathPrefix && { pathPrefix: appLink.pathPrefix }) },
            ],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      }),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      lang: 'ja',
    },
    plugins: [
      // The Firebase SDKs are built as static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...deviceServicePlugins(hasServiceFiles),
      ['expo-tracking-transparency', { userTrackingPermission: PERMISSION_USAGE_TEXTS.tracking }],
      // iOS asks for the photo library with these usage texts (profile pictures, saving pictures).
      [
        'expo-media-library',
        {
          photosPermission: PERMISSION_USAGE_TEXTS.photos,
          savePhotosPermission: PERMISSION_USAGE_TEXTS.savePhotos,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSION_USAGE_TEXTS.photos,
          cameraPermission: PERMISSION_USAGE_TEXTS.camera,
          microphonePermission: PERMISSION_USAGE_TEXTS.microphone,
        },
      ],
      // A push shown while the app is in the background takes the status-bar icon and its tint from here.
      ['expo-notifications', { icon: `./${NOTIFICATION_ICON_FILE}`, color: palette.main }],
      // LINE login hands its answer back through the app's URL handler on iOS.
      '@xmartlabs/react-native-line',
      // Google sign-in hands its answer back through the reversed iOS client id.
      ...(googleScheme ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }]] : []),
      // The fonts are built into the phone apps rather than loaded when the app starts.
      ['expo-font', { fonts: [...PHONE_FONT_FILES] }],
    ] as Plugins,
    extra: {
      buildSettings,
    },
  };
  // The long-press menus name their icons as images of the app's native part.
  const withImages = withNativeImages(expoConfig, { images: NATIVE_IMAGES, size: NATIVE_IMAGE_SIZE });
  return withLaunchName(withImages, AppNameConfig.name);
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env);
