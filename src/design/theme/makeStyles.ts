import { StyleSheet } from 'react-native';

import type { ThemeColors } from './colorTokens';
import { themeColors } from './themeColors';
import { useTheme } from './ThemeContext';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;
type StyleFactory<T, P> = (colors: ThemeColors) => NamedStyles<T> | ((props: P) => NamedStyles<T>);

/** Builds both schemes' style sheets from one factory of the colour table, pure in the table and the props. */
export function buildSchemeStyles<T extends NamedStyles<T>, P>(factory: StyleFactory<T, P>, props?: P) {
  const light = factory(themeColors.light);
  const dark = factory(themeColors.dark);
  if (typeof light !== 'function' || typeof dark !== 'function') {
    return { light: StyleSheet.create(light as T), dark: StyleSheet.create(dark as T) };
  }
  return { light: StyleSheet.create(light(props as P) as T), dark: StyleSheet.create(dark(props as P) as T) };
}

/** A style hook that gives the named styles of the scheme in use. */
export function makeStyles<T extends NamedStyles<T>, P = void>(
  factory: (colors: ThemeColors) => T | ((props: P) => T),
): (props?: P) => T {
  return function useStyles(props?: P) {
    const scheme = useTheme().theme.colorScheme;
    return buildSchemeStyles<T, P>(factory, props)[scheme] as T;
  };
}
