import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Phones: nothing is exposed. */
export function exposeNavigationForTests(_ref: NavigationContainerRef<ParamListBase> | null): void {}
