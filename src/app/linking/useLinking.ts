import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

/**
 * The link path table of the main container. Today it holds no paths: no
 * address opens a route, and the container starts on the first route of the
 * current set.
 */
export function useLinking(): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
