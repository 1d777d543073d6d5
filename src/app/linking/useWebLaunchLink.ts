import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

/** Phones: the container asks for the launch address itself. */
export function useWebLaunchLink(_linking: LinkingOptions<RootStackParamList>): void {}
