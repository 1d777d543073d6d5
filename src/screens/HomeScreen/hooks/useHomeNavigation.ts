import { useMemo } from 'react';

import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';

/** The one route a guest may open from the home tab. */
const GUEST_OPEN_ROUTE = 'CharacterInfo';

type Navigation = ReturnType<typeof useCustomNavigation>;

/**
 * The navigation object of the home tab and its widgets: a guest may open a character's page,
 * and every other move of a guest becomes the sign-up prompt. Everything but `navigate` passes
 * through unchanged.
 */
export function useHomeNavigation(): Navigation {
  const navigation = useCustomNavigation();
  const guarded = useAnonymousCallback(navigation.navigate as (...args: unknown[]) => void);
  return useMemo(() => {
    const navigate = ((...args: unknown[]) => {
      if (args[0] === GUEST_OPEN_ROUTE) return (navigation.navigate as (...a: unknown[]) => void)(...args);
      return guarded(...args);
    }) as Navigation['navigate'];
    return Object.assign(Object.create(navigation) as Navigation, navigation, { navigate });
  }, [navigation, guarded]);
}
