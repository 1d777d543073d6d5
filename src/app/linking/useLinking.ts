import type { LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

import { launchAddress } from './launchAddress';
import { linkingConfig, LINK_PREFIXES } from './linkingConfig';
import { linkPathFromState, linkStateFromPath } from './linkState';
import { useOpenDeepLink } from './useOpenDeepLink';

/**
 * The container's linking options. The launch address passes the gate (it waits there until the
 * user state allows it) and also gives the container its first state; later addresses go to the
 * path table directly.
 */
export function useLinking(): LinkingOptions<RootStackParamList> {
  const { openDeepLink } = useOpenDeepLink();
  return useMemo(
    () => ({
      prefixes: LINK_PREFIXES,
      config: linkingConfig,
      getStateFromPath: (path) => linkStateFromPath(path),
      getPathFromState: (state) => linkPathFromState(state),
      getInitialURL: async () => {
        const url = await launchAddress().catch(() => null);
        if (!url) return null;
        openDeepLink(url);
        return url;
      },
    }),
    [openDeepLink],
  );
}
