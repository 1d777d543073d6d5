/*
 * Mounts the navigation container and nests the bottom-sheet and web-view providers inside it,
 * around the app's screens. The linking options, theme, screen tracking and sign-in session come
 * from hooks and are passed down as props. While mounted, it also registers its container ref and
 * link opener with module-level setters, and withdraws them on unmount.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { setInAppLinkContainer } from '@/app/linking/inAppLinks';
import { openUrl } from '@/app/linking/openUrl';
import { useLinking } from '@/app/linking/useLinking';
import { useWebLaunchLink } from '@/app/linking/useWebLaunchLink';
import { AuthWebViewKitProvider } from '@/core/webview/kit/authWebviewKit';
import { WebViewKitCoreProvider } from '@/core/webview/kit/tovalenWebviewKit';
import { appInfo } from '@/core/appInfo';
import { IS_DEBUG } from '@/core/config/env';
import { setAppLinkOpener } from '@/design/hooks/appLinkOpener';
import { useTheme } from '@/design/theme/ThemeContext';

import { exposeNavigationForTests } from './exposeNavigationForTests';
import { buildNavigationTheme } from './navigationTheme';
import { useNavigationScreenTracker } from './useNavigationScreenTracker';
import { useSignInSession } from './useSignInSession';

/**
 * Two values only: everything that is not iOS, the web included, is reported to both web-view kits
 * as 'android'.
 */
const platform = Platform.OS === 'ios' ? 'ios' : 'android';

/** The one navigation container of the app's screens, with the providers every screen needs. */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  const { navigationRef, forceDark, onReady, onStateChange } = useNavigationScreenTracker();
  const linking = useLinking();
  // Takes the same linking object as the container, so a browser's launch address goes through the
  // same getInitialURL that phones use.
  useWebLaunchLink(linking);
  // Runs after mount, so the setters hold nothing during the first draw. The cleanup passes null
  // to each of them; without it they would keep pointing at a container that is gone. A setter
  // added here needs its counterpart there.
  useEffect(() => {
    setInAppLinkContainer(navigationRef);
    setAppLinkOpener(openUrl);
    exposeNavigationForTests(navigationRef);
    return () => {
      setInAppLinkContainer(null);
      setAppLinkOpener(null);
      exposeNavigationForTests(null);
    };
  }, [navigationRef]);
  const { theme, isDark } = useTheme();
  const authentication = useSignInSession();
  // Never attached to the container: navigation that a page asks for is carried
  // out by the screen hosting it, so the kit must not navigate a second time.
  const [kitNavigation] = useState(() => createNavigationContainerRef<ParamListBase>());
  // Keeps the theme object the same between draws until the colours, dark mode or forceDark
  // change, so that a redraw of this provider alone does not push a new theme to the screens.
  const navigationTheme = useMemo(
    () => buildNavigationTheme(theme.colorScheme, isDark, forceDark),
    [theme.colorScheme, isDark, forceDark],
  );

  // The container stays outermost so that the providers and screens below it can use navigation.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <BottomSheetModalProvider>
        <AuthWebViewKitProvider
          authentication={authentication}
          appVersion={appInfo.version}
          platform={platform}
          debug={IS_DEBUG}
        >
          <WebViewKitCoreProvider
            navigation={kitNavigation}
            appVersion={appInfo.version}
            platform={platform}
            debug={false}
          >
            {children}
          </WebViewKitCoreProvider>
        </AuthWebViewKitProvider>
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
