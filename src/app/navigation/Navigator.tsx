import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useErrorNotice } from '@/app/notices/useErrorNotice';
import { useForceUpdate } from '@/app/notices/useForceUpdate';
import { usePushTokenRegistration } from '@/app/push/usePushTokenRegistration';
import { useMyGolds } from '@/api/hooks/useMyGolds';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import { useStoryChatTypes } from '@/api/hooks/useStoryChatTypes';
import { userStore } from '@/api/userStore';
import { useSplashAndTracking } from '@/app/startup/useSplashAndTracking';
import { Stack } from '@/design/stack/Stack';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

import { preloadFirstScreens } from './preloadFirstScreens';
import { ROOT_SCREENS } from './rootScreens';
import { StartupLoading } from './StartupLoading';
import { UserReadFailedView } from './UserReadFailedView';
import {
  initialParamsOf,
  ROUTE_SETS,
  routeOptionsOf,
  selectRouteSet,
  type RootRouteName,
  type RouteSetName,
} from './routeSets';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** One root route, registered with its own screen, options and first params. */
function rootScreen<Name extends RootRouteName>(name: Name, routeSet: RouteSetName) {
  return (
    <RootStack.Screen
      key={name}
      name={name}
      component={ROOT_SCREENS[name]}
      options={routeOptionsOf(name)}
      initialParams={initialParamsOf(name, routeSet)}
    />
  );
}

/**
 * While the user state is read, the first screens of the two usual route sets load, so that
 * neither waits for its modules once the state is known. (A browser has already asked for their
 * bundles as the app started; asking again costs nothing.)
 */
function usePreloadFirstScreens(isInitialized: boolean) {
  useEffect(() => {
    if (!isInitialized) preloadFirstScreens();
  }, [isInitialized]);
}

/**
 * The root stack: the loading logo until the user state is known, then the route set that state
 * allows, or the error view while the stored session could not be read.
 */
export function Navigator() {
  const { profile } = useMyProfile();
  const { isInitialized, isAnonymous, user, doneOnboarding, userReadFailed } = userStore(
    useShallow((state) => ({
      isInitialized: state.isInitialized,
      isAnonymous: state.isAnonymous,
      user: state.user,
      doneOnboarding: state.doneOnboarding,
      userReadFailed: state.userReadFailed,
    })),
  );
  // Kept subscribed for the whole session; the values are read elsewhere.
  useMyGolds();
  useForceUpdate();
  useStoryChatTypes();
  useErrorNotice();

  useSplashAndTracking(isInitialized);
  usePreloadFirstScreens(isInitialized);
  usePushTokenRegistration(profile?._id);

  if (!isInitialized) return <StartupLoading />;
  // Neither onboarding nor the entry screen: the user is only not known yet.
  if (userReadFailed) return <UserReadFailedView />;

  const routeSet = selectRouteSet({ isAnonymous, user, doneOnboarding });
  return (
    <Stack.V flex={1} bgColor="background_default">
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {/* A new route set starts from its first screen: a screen that both sets hold ("Webview")
            would otherwise be kept alone, with nothing to go back to. */}
        <RootStack.Group navigationKey={routeSet}>
          {ROUTE_SETS[routeSet].map((name) => rootScreen(name, routeSet))}
        </RootStack.Group>
      </RootStack.Navigator>
    </Stack.V>
  );
}
