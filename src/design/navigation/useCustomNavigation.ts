import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The app's route list extends React Navigation's global `RootParamList`, so
// these hooks are typed for every screen without the kit knowing the screens.
// Mapped into a type literal, which the navigation types accept as a param list.
type RootParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

/** The navigation handle of the calling screen, typed for the app's root navigator. */
export function useCustomNavigation() {
  return useNavigation<NativeStackNavigationProp<RootParamList>>();
}

/** The current route of the calling screen: its name and params. */
export function useCustomRoute<Name extends keyof RootParamList & string>() {
  return useRoute<RouteProp<RootParamList, Name>>();
}
