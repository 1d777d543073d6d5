import * as SplashScreen from 'expo-splash-screen';

// The native splash stays up until the user state is known.
void SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ fade: true });

/** Hides the native splash screen with a fade. */
export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => {});
}
