import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useRef } from 'react';

import { useEventTrackerStore } from '@/analytics/eventTracker';
import { MaintenanceScreen } from '@/app/notices/MaintenanceScreen';
import { useOnboardingBonusDialog } from '@/app/onboarding/useOnboardingBonusDialog';
import { useMaintenance } from '@/app/notices/useMaintenance';
import { Navigator } from '@/app/navigation/Navigator';
import { NavigationProvider } from '@/app/navigation/NavigationProvider';
import { AppIconChanger } from '@/app/root/AppIconChanger';
import { ContextProviders } from '@/app/root/ContextProviders';
import { LogTrackerNavigator } from '@/app/root/LogTrackerNavigator';
import { PopupPortals } from '@/app/root/PopupPortals';
import { FcmListener } from '@/app/root/PushMessageListener';
import { useAppOpenLog } from '@/app/startup/useAppOpenLog';
import { useAppStartup } from '@/app/startup/useAppStartup';
import { ErrorBoundary, type ErrorBoundaryHandle } from '@/design/ErrorBoundary/ErrorBoundary';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { useAppFonts } from '@/design/typo/useAppFonts';

/** The root component: starts the app's services and draws the screens, the debug overlay and the popup portals. */
export function App() {
  const { isUnderMaintenance, maintenance } = useMaintenance();
  const isEventTrackerOn = useEventTrackerStore((state) => state.isOn);
  useAppOpenLog();
  useAppStartup();
  useOnboardingBonusDialog();

  const boundary = useRef<ErrorBoundaryHandle>(null);
  // A failure at the root leaves no screen to go back to: drawing the tree
  // again opens the first screen of the user's current route set.
  const resetRoot = () => boundary.current?.reset();

  return (
    // The fallbacks are drawn outside the app's providers, so they get a theme of their own.
    <ThemeProvider>
      <ErrorBoundary ref={boundary} onPressBack={resetRoot}>
        <ContextProviders>
          <AppFonts />
          {isUnderMaintenance && maintenance ? (
            <MaintenanceScreen maintenance={maintenance} />
          ) : (
            <NavigationProvider>
              <FcmListener />
              <AppIconChanger />
              <Navigator />
            </NavigationProvider>
          )}
          {isEventTrackerOn && (
            <NavigationIndependentTree>
              <NavigationContainer>
                <LogTrackerNavigator />
              </NavigationContainer>
            </NavigationIndependentTree>
          )}
          <PopupPortals />
        </ContextProviders>
      </ErrorBoundary>
    </ThemeProvider>
  );
}

// Registers the app's font families; text redraws in them once they are loaded.
// A child of its own, so loading the fonts never re-runs the root's start-up.
function AppFonts() {
  useAppFonts();
  return null;
}
