import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { aCharacter } from '@testSupport/recordBuilders';

import { getCharacterGridLegendListItems } from './gridLayout';
import { type CardViewToken, useCharacterCardViewTracker } from './useCharacterCardViewTracker';

type Tracker = ReturnType<typeof useCharacterCardViewTracker>;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let tracker: Tracker;
let initiallyVisible = true;
let setVisible: (value: boolean) => void;
function List() {
  const [visible, setVisibleState] = useState(initiallyVisible);
  const current = useCharacterCardViewTracker({ section: 'like', isSectionVisible: visible });
  useEffect(() => {
    tracker = current;
    setVisible = (value) => act(() => setVisibleState(value));
  });
  return <Text>list</Text>;
}
const Other = () => <Text>other</Text>;

function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="CharacterInfo" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const [mina, kaito, sora] = ['mina', 'kaito', 'sora'].map((id) =>
  aCharacter({ _id: `char-${id}`, name: id, exposeId: `imp-${id}` }),
) as [ReturnType<typeof aCharacter>, ReturnType<typeof aCharacter>, ReturnType<typeof aCharacter>];
// A grid with a title in 2 columns: title, filler, then the cards.
const items = getCharacterGridLegendListItems([mina, kaito, sora], 2, true);
const token = (index: number, isViewable = true): CardViewToken => ({ item: items[index], index, isViewable });

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  initiallyVisible = true;
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The recorded events as [name, character id, rank]. */
const events = () =>
  logEvent.mock.calls.map(([name, properties, sinks]) => {
    expect(sinks).toEqual(['mixpanel']);
    return [name, properties.character_id, properties.rank];
  });

/** What the list tells when the cards in view change. */
const change = (...tokens: CardViewToken[]) => act(() => tracker.onViewableItemsChanged({ viewableItems: tokens }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A change that then stays a second: the tracker's report. */
const report = (...tokens: CardViewToken[]) => {
  change(...tokens);
  wait(1000);
};

describe('useCharacterCardViewTracker', () => {
  it('asks the list for 70 % in view and logs a card once it has stayed a second', () => {
    mount();
    expect(tracker.viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: 70 });
    change(token(2));
    wait(999);
    expect(events()).toEqual([]);
    wait(1);
    expect(events()).toEqual([['imp_character_card', 'char-mina', 0]]);
  });

  it('a card that leaves within the second is not logged; one that stays through a fling is', () => {
    mount();
    change(token(2), token(3));
    wait(400);
    change(token(3), token(4));
    wait(400);
    change(token(4));
    wait(1000);
    // Mina and kaito were gone a second after their change; sora stayed through both later ones.
    expect(events()).toEqual([
      ['imp_character_card', 'char-sora', 2],
      ['imp_character_card', 'char-sora', 2],
    ]);
  });

  it('logs every viewable card at every report, ranked by its place among the characters', () => {
    mount();
    report(token(0), token(1), token(2), token(3, false));
    report(token(2), token(4));
    expect(events()).toEqual([
      ['imp_character_card', 'char-mina', 0],
      ['imp_character_card', 'char-mina', 0],
      ['imp_character_card', 'char-sora', 2],
    ]);
    expect(logEvent.mock.calls[0]![1]).toMatchObject({ set_type: 'like', imp_id: 'imp-mina', is_for_funnel: true });
  });

  it('takes the entry index as the rank of a bare character list', () => {
    mount();
    report({ item: kaito, index: 5, isViewable: true }, { item: sora, index: null, isViewable: true });
    expect(events()).toEqual([
      ['imp_character_card', 'char-kaito', 5],
      ['imp_character_card', 'char-sora', 0],
    ]);
  });

  it('a click on a card not yet seen logs the impression first with the same rank, then opens the page', () => {
    mount();
    act(() => tracker.onPressCharacter(kaito, 1));
    expect(events()).toEqual([
      ['imp_character_card', 'char-kaito', 1],
      ['click_character_card', 'char-kaito', 1],
    ]);
    expect(logEvent.mock.calls[1]![1]).toMatchObject({ funnel_id: 'imp-kaito', click_id: 'imp-kaito' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CharacterInfo',
      params: { characterId: 'char-kaito', impId: 'imp-kaito' },
    });
  });

  it('a click on a card of the last report logs the click alone', () => {
    mount();
    report(token(2));
    logEvent.mockClear();
    act(() => tracker.onPressCharacter(mina, 0));
    expect(events()).toEqual([['click_character_card', 'char-mina', 0]]);
  });

  it('logs nothing without focus, and the next click then logs its impression', () => {
    mount();
    act(() => navigationRef.navigate('CharacterInfo', { characterId: 'x' }));
    report(token(2));
    expect(events()).toEqual([]);
    act(() => navigationRef.goBack());
    // Coming back logs nothing until the next report; the set emptied without focus stays empty.
    expect(events()).toEqual([]);
    act(() => tracker.onPressCharacter(mina, 0));
    expect(events()).toEqual([
      ['imp_character_card', 'char-mina', 0],
      ['click_character_card', 'char-mina', 0],
    ]);
  });
});

describe('section visibility', () => {
  it('a report while hidden is kept and handled when the section shows', () => {
    initiallyVisible = false;
    mount();
    report(token(2), token(3));
    expect(events()).toEqual([]);
    setVisible(true);
    expect(events()).toEqual([
      ['imp_character_card', 'char-mina', 0],
      ['imp_character_card', 'char-kaito', 1],
    ]);
    // Staying visible replays nothing.
    setVisible(true);
    expect(events()).toHaveLength(2);
  });

  it('hiding keeps the viewed set, so a click then logs the click alone', () => {
    mount();
    report(token(2));
    setVisible(false);
    report(token(3));
    logEvent.mockClear();
    act(() => tracker.onPressCharacter(mina, 0));
    expect(events()).toEqual([['click_character_card', 'char-mina', 0]]);
  });
});
