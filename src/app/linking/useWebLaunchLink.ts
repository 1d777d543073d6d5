import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones: the container asks for the launch address itself. */
export function useWebLaunchLink(_linking: LinkingOptions<ParamListBase>): void {}
