import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useNavigateWhenDone } from './useNavigateWhenDone';

// Over the real stack: an answer that comes after its press goes back only from the screen that
// asked while it is in front; covered or gone, the user stays where they are.

type Routes = { Home: undefined; Middle: undefined; Asker: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

let answer: () => void = () => undefined;
let moved: boolean | undefined;

function Asker() {
  const own = useNavigation();
  const navigateWhenDone = useNavigateWhenDone();
  const press = async () => {
    await new Promise<void>((resolve) => (answer = resolve));
    moved = navigateWhenDone(() => own.goBack());
  };
  return (
    <Pressable onPress={() => void press()}>
      <Text>asker</Text>
    </Pressable>
  );
}
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };
const Home = named('home');
const Middle = named('middle');
const Other = named('other');

const shown = () => navigation.getCurrentRoute()?.name;
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  moved = undefined;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Middle" component={Middle} />
        <Stack.Screen name="Asker" component={Asker} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Middle'));
  act(() => navigation.navigate('Asker'));
  fireEvent.press(screen.getByText('asker'));
});

describe('a late answer goes back only from the screen that asked, while it is in front', () => {
  it.each<[string, () => void, boolean, string, string[]]>([
    ['focused: back from it', () => undefined, true, 'Middle', ['Home', 'Middle']],
    [
      'covered by another screen: the one in front stays, and the asker under it',
      () => navigation.navigate('Other'),
      false,
      'Other',
      ['Home', 'Middle', 'Asker', 'Other'],
    ],
    [
      'gone by back: the screen below it is not taken away',
      () => navigation.goBack(),
      false,
      'Middle',
      ['Home', 'Middle'],
    ],
  ])('%s', async (_name, meanwhile, expectMoved, expectShown, expectRoutes) => {
    act(meanwhile);
    await act(async () => answer());
    expect(moved).toBe(expectMoved);
    expect(shown()).toBe(expectShown);
    expect(routes()).toEqual(expectRoutes);
  });

  it('covered, then in front again before the answer: back from it', async () => {
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await act(async () => answer());
    expect(moved).toBe(true);
    expect(shown()).toBe('Middle');
  });
});
