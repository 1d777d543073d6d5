import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * The link path table of the main container. Until the table of app links is
 * filled, no address opens a route, so the container starts on the first
 * route of the current set.
 */
export function useLinking(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
