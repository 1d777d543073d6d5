import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The app's route list extends React Navigation's global `RootParamList`, so
// these hooks are typed for every screen without the kit knowing the screens.
type RootParamList = ReactNavigation.RootParamList;

/** The navigation handle of the calling screen, typed for the app's root navigator. */
export function useCustomNavigation() {
  return useNavigation<NativeStackNavigationProp<RootParamList>>();
}

/** The current route of the calling screen: its name and params. */
export function useCustomRoute<Name extends keyof RootParamList & string>() {
  return useRoute<RouteProp<RootParamList, Name>>();
}
