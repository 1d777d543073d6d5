/*
 * Runs the hook inside a mounted stack and checks who moves when an answer arrives late. `Asker`
 * waits on a promise that each test resolves by hand, so a test can navigate between the press and
 * the answer. The variables at module level carry the settings into the component and its results
 * back out, and they are reset before each test. Results are read from the returned flag, the
 * count of moves and the navigator's own route list.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useNavigateWhenDone } from './useNavigateWhenDone';

// Over the real stack: an answer that comes after its press goes back only from the screen that
// asked while it is in front; covered or gone, the user stays where they are.

type Routes = { Home: undefined; Middle: undefined; Asker: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/**
 * Replaced at each press by the resolver of that press's promise; calling it lets the waiting
 * handler go on.
 */
let answer: () => void = () => undefined;
let moved: boolean | undefined;
// What the asker's move is: a closing one may wait for the asker's return; one that stays counts only.
let asked: { closing: boolean; goesBack: boolean };
let moves = 0;

function Asker() {
  const own = useNavigation();
  const navigateWhenDone = useNavigateWhenDone();
  const press = async () => {
    // The promise's executor runs at once, so `answer` is already set when the press returns.
    await new Promise<void>((resolve) => (answer = resolve));
    // `asked.goesBack` is read when the move runs, not when it is handed over, so a test may still
    // change it after the press.
    const move = () => {
      moves += 1;
      if (asked.goesBack) own.goBack();
    };
    moved = navigateWhenDone(move, { closing: asked.closing });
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
/**
 * Listed from the bottom of the stack to the top.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

const press = () => fireEvent.press(screen.getByText('asker'));

beforeEach(() => {
  // Undefined means that no answer has been handled yet, which differs from the hook's false.
  moved = undefined;
  asked = { closing: false, goesBack: true };
  moves = 0;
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
  // Middle lies under the asker so that one step back ends there, and a step too many would show
  // as Home.
  act(() => navigation.navigate('Middle'));
  act(() => navigation.navigate('Asker'));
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
    press();
    act(meanwhile);
    // The handler goes on in a microtask after the promise resolves; the awaited `act` lets it
    // finish before the checks.
    await act(async () => answer());
    expect(moved).toBe(expectMoved);
    expect(shown()).toBe(expectShown);
    expect(routes()).toEqual(expectRoutes);
  });

  it('covered, then in front again before the answer: back from it', async () => {
    press();
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // The return to the asker happened before any move was handed over, so this answer finds the
    // screen focused and moves at once.
    await act(async () => answer());
    expect(moved).toBe(true);
    expect(shown()).toBe('Middle');
  });
});

describe('a move that would take the asker somewhere else is not kept for its return', () => {
  it('covered at the answer, then in front again: the asker stays', async () => {
    press();
    act(() => navigation.navigate('Other'));
    await act(async () => answer());
    act(() => navigation.goBack());
    // A move that is not closing is dropped at the answer. Had it been kept, the return would have
    // counted 1 and ended on Middle.
    expect(moves).toBe(0);
    expect(shown()).toBe('Asker');
  });
});

describe('a closing move whose answer comes while the asker is covered', () => {
  beforeEach(() => {
    // The outer setup has already run and put the asker in front, so these settings replace its
    // defaults and the press reaches a focused screen.
    asked = { closing: true, goesBack: true };
    press();
    act(() => navigation.navigate('Other'));
  });

  it('moves nobody at the answer, and closes the asker once it is in front again', async () => {
    await act(async () => answer());
    expect([moved, moves, shown()]).toEqual([false, 0, 'Other']);
    // Uncovering the asker fires its focus event, which runs the kept move; that goes back once
    // more, so a single call here ends on Middle.
    act(() => navigation.goBack());
    expect(moves).toBe(1);
    expect(shown()).toBe('Middle');
    expect(routes()).toEqual(['Home', 'Middle']);
  });

  it('never runs once the asker is gone, not even in a new opening of its route', async () => {
    await act(async () => answer());
    // This takes away both Other and the asker under it. Unmounting clears the kept move, and the
    // asker opened next is a new instance with nothing kept.
    act(() => navigation.dispatch(StackActions.popTo('Middle')));
    act(() => navigation.navigate('Asker'));
    expect(moves).toBe(0);
    expect(shown()).toBe('Asker');
  });

  it('runs at the first return only', async () => {
    // The asker must stay mounted to be returned to twice, so here its move only counts.
    asked.goesBack = false;
    await act(async () => answer());
    act(() => navigation.goBack());
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // The kept move is cleared as the first return runs it, so the second focus event finds
    // nothing.
    expect(moves).toBe(1);
    expect(shown()).toBe('Asker');
  });
});
