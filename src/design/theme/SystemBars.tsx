import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/** Status and navigation bars drawn edge to edge, with light content on dark screens. */
export function SystemBars({ lightContent }: { lightContent: boolean }) {
  const style = lightContent ? 'light' : 'dark';
  return (
    <>
      <StatusBar style={style} />
      <NavigationBar style={style} />
    </>
  );
}
