import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { PageShownProvider } from '@/design/hooks/PageShownContext';
import { LegendList } from '@/design/list/LegendList';
import { aCharacter } from '@testSupport/recordBuilders';

import { type CharacterGridLegendListItem, getCharacterGridLegendListItems } from './gridLayout';
import { useCharacterCardViewTracker } from './useCharacterCardViewTracker';

// A one-column grid with a title: a 50-point title, then cards 100 high, in a list 250 high.
// Card n spans 50 + 100n to 150 + 100n, so at scroll offset y the first card has (150 − y) % in view.
const TITLE = 50;
const CARD = 100;
const VIEWPORT = 250;
const characters = Array.from({ length: 12 }, (_, n) => aCharacter({ _id: `c${n}`, exposeId: `imp-${n}` }));
const items = getCharacterGridLegendListItems(characters, 1, true);

type Tracker = ReturnType<typeof useCharacterCardViewTracker>;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
let tracker: Tracker;
let setVisible: (value: boolean) => void;
let setPageShown: (value: boolean) => void;

function Grid() {
  const [visible, setVisibleState] = useState(true);
  const current = useCharacterCardViewTracker({ section: 'like', isSectionVisible: visible });
  useEffect(() => {
    tracker = current;
    setVisible = (value) => act(() => setVisibleState(value));
  });
  return (
    <LegendList
      data={items}
      keyExtractor={(item: CharacterGridLegendListItem, index) =>
        '_id' in item ? item._id : `${item.itemType}-${index}`
      }
      renderItem={({ item }) => <View>{'_id' in item ? <Text>{item._id}</Text> : null}</View>}
      getFixedItemSize={(item) => (item.itemType === 'title' ? TITLE : CARD)}
      recycleItems
      viewabilityConfig={current.viewabilityConfig}
      onViewableItemsChanged={current.onViewableItemsChanged}
    />
  );
}
function Page() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    setPageShown = (value) => act(() => setShown(value));
  });
  return (
    <PageShownProvider shown={shown}>
      <Grid />
    </PageShownProvider>
  );
}
const Other = () => <Text>other</Text>;

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Grid" component={Page} />
        <Stack.Screen name="CharacterInfo" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const list = screen.UNSAFE_getByType(ScrollView);
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: TITLE + CARD * characters.length },
        layoutMeasurement: { width: 390, height: VIEWPORT },
      },
    }),
  );
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The logged events as "name id rank". */
const events = () =>
  logEvent.mock.calls.map(([name, properties, sinks]) => {
    expect(sinks).toEqual(['mixpanel']);
    return `${name} ${properties.character_id} ${properties.rank}`;
  });
/** The impressions of card n, whose rank is n. */
const impressionsOf = (n: number) => events().filter((line) => line === `imp_character_card c${n} ${n}`);

describe('what counts as seen', () => {
  it.each([
    ['69 % in view for a second', 0, 81, 1000],
    ['70 % in view for 999 ms', 0, 80, 999],
    ['70 % in view for a second', 1, 80, 1000],
    ['wholly in view for a second', 1, 50, 1000],
  ])('%s: the first card is logged %p time(s)', (_, times, offset, ms) => {
    scrollTo(offset);
    wait(ms);
    expect(impressionsOf(0)).toHaveLength(times);
  });

  it('logs a resting card once a stay, and again after it has left and come back', () => {
    wait(1000);
    expect(events()).toEqual(['imp_character_card c0 0', 'imp_character_card c1 1']);
    expect(logEvent.mock.calls[0]![1]).toMatchObject({ set_type: 'like', imp_id: 'imp-0', is_for_funnel: true });
    // Small moves that keep both in view, and a long rest, log nothing more.
    scrollTo(10);
    wait(3000);
    scrollTo(20);
    wait(3000);
    expect(events()).toHaveLength(2);
    // Away and back.
    scrollTo(400);
    wait(1000);
    scrollTo(0);
    wait(1000);
    expect(impressionsOf(0)).toHaveLength(2);
    expect(impressionsOf(1)).toHaveLength(2);
  });

  it('a fling logs only the cards it comes to rest on', () => {
    for (let y = 100; y <= 900; y += 100) {
      scrollTo(y);
      wait(150);
    }
    wait(1000);
    // At 900 the list shows 900–1150: half of card 8 (850–950), then cards 9 and 10 whole.
    expect(events()).toEqual(['imp_character_card c9 9', 'imp_character_card c10 10']);
  });

  it('a page, a section or a screen that is not shown logs nothing; shown again, it starts anew', () => {
    setPageShown(false);
    wait(3000);
    setVisible(false);
    setPageShown(true);
    wait(3000);
    act(() => navigationRef.navigate('CharacterInfo'));
    setVisible(true);
    wait(3000);
    expect(events()).toEqual([]);
    act(() => navigationRef.goBack());
    wait(999);
    expect(events()).toEqual([]);
    wait(1);
    expect(events()).toEqual(['imp_character_card c0 0', 'imp_character_card c1 1']);
  });
});

describe('rank', () => {
  it('a bare character list (a carousel) ranks a card by its place in the list', () => {
    const card = aCharacter({ _id: 'bare-1' });
    const token = { item: card, key: 'bare-1', index: 4, isViewable: true };
    act(() => tracker.onViewableItemsChanged({ viewableItems: [token] }));
    wait(1000);
    expect(events()).toEqual(['imp_character_card bare-1 4']);
  });
});

describe('clicks', () => {
  it('a click within the first second logs the impression first, and the stay logs no second one', () => {
    wait(500);
    act(() => tracker.onPressCharacter(characters[1]!, 1));
    expect(events()).toEqual(['imp_character_card c1 1', 'click_character_card c1 1']);
    expect(logEvent.mock.calls[1]![1]).toMatchObject({ funnel_id: 'imp-1', click_id: 'imp-1' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CharacterInfo',
      params: { characterId: 'c1', impId: 'imp-1' },
    });
  });

  it('a click on a card logged in this stay logs the click alone; one after leaving the screen logs both', () => {
    wait(1000);
    logEvent.mockClear();
    act(() => tracker.onPressCharacter(characters[0]!, 0));
    expect(events()).toEqual(['click_character_card c0 0']);
    act(() => navigationRef.goBack());
    logEvent.mockClear();
    act(() => tracker.onPressCharacter(characters[0]!, 0));
    expect(events()).toEqual(['imp_character_card c0 0', 'click_character_card c0 0']);
  });

  it('a click on a card the list has not reported logs the impression first, and the rank given', () => {
    act(() => tracker.onPressCharacter(characters[7]!, 7));
    expect(events()).toEqual(['imp_character_card c7 7', 'click_character_card c7 7']);
  });
});
