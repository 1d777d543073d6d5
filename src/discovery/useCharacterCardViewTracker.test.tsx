import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Logger } from '@/analytics/Logger';
import type { CharacterSummary } from '@/api/records/character';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { PageShownProvider } from '@/design/hooks/PageShownContext';
import { LegendList } from '@/design/list/LegendList';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { aCharacter } from '@testSupport/recordBuilders';

import { listLeadingPadding } from './cardShare';
import { CharacterGridLegendList } from './CharacterGridLegendList';
import {
  defaultGridItemSize,
  getCharacterGridLegendListItems,
  gridCardFrame,
  gridCardWidth,
  gridItemKey,
  type CharacterGridLegendListItem,
} from './gridLayout';
import { useCharacterCardViewTracker } from './useCharacterCardViewTracker';
import { useViewImpressions } from './useViewImpressions';

// The lists as they are built: a phone grid of two columns 390 wide, whose cards are 171 wide and
// 273 high in cells of 299 (the card, its bottom margin of 20 and spare room), in a list 700 high;
// and a carousel row 390 wide of cards 162 wide, each in a cell with 8 after it, behind 20 of padding.
const CARD_W = gridCardWidth(390, 2);
const GRID_CARD = gridCardFrame(CARD_W).length;
const GRID_CELL = defaultGridItemSize({ itemType: 'character', ...aCharacter(), exposureIndex: 0 }, CARD_W);
const GRID_VIEW = 700;
const ROW_CARD = 162;
const ROW_CELL = ROW_CARD + 8;
const ROW_PAD = { paddingLeft: 20, paddingRight: 12 };
const ROW_VIEW = 390;

const characters = Array.from({ length: 12 }, (_, n) => aCharacter({ _id: `c${n}`, exposeId: `imp-${n}` }));
const gridItems = getCharacterGridLegendListItems(characters, 2, false);
// With a sticky title (52 high) as the grid hands it over: one whole-row item, without its fillers.
const titledItems = getCharacterGridLegendListItems(characters, 2, true).filter(
  (item) => item.itemType !== 'title_helper',
);
const TITLE_CELL = defaultGridItemSize({ itemType: 'title' }, CARD_W);

// The grid kit itself, as a curation page draws it: a sticky title drawn 40 high in its cell of
// 52, under header sections measured 436 high with the room below them.
const DRAWN_TITLE = 40;
const HEADER = 436;

// Simple-reply cards, each as high as its replies make it, in a row as high as the tallest:
// c0 is 168 high, c1 278; each cell is 343 wide, behind 20 of padding.
const REPLY_ROW = 278;
const REPLY_HEIGHTS = [168, REPLY_ROW];
const REPLY_CELL = 343;
const replyCards = characters.slice(0, 2);

type Kind = 'grid' | 'row' | 'kit' | 'replies';
type Tracker = ReturnType<typeof useCharacterCardViewTracker>;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
let tracker: Tracker;
let setVisible: (value: boolean) => void;
let setPageShown: (value: boolean) => void;
let kind: Kind;
let withTitle = false;
let withHeader = false;
let setRowShown: (share: number, shown: { start: number; end: number }) => void;

const gridFrame = () => gridCardFrame(CARD_W);
const rowFrame = () => ({ offset: 0, length: ROW_CARD });

function Grid() {
  const [visible, setVisibleState] = useState(true);
  const current = useCharacterCardViewTracker({ section: 'like', isSectionVisible: visible, cardFrame: gridFrame });
  useEffect(() => {
    tracker = current;
    setVisible = (value) => act(() => setVisibleState(value));
  });
  return (
    <LegendList
      {...current.listProps}
      data={withTitle ? titledItems : gridItems}
      numColumns={2}
      overrideItemLayout={(layout: { span?: number }, item: CharacterGridLegendListItem) => {
        if (item.itemType === 'title') layout.span = 2;
      }}
      stickyHeaderIndices={withTitle ? [0] : undefined}
      keyExtractor={gridItemKey}
      renderItem={({ item }: { item: CharacterGridLegendListItem }) => (
        <View>{'_id' in item ? <Text>{item._id}</Text> : null}</View>
      )}
      getFixedItemSize={(item) => defaultGridItemSize(item, CARD_W)}
      recycleItems
    />
  );
}

function Row() {
  const current = useCharacterCardViewTracker({
    section: 'おすすめ',
    cardFrame: rowFrame,
    leadingPadding: listLeadingPadding(true, undefined, ROW_PAD),
  });
  useEffect(() => {
    tracker = current;
  });
  return (
    <LegendList
      {...current.listProps}
      horizontal
      data={characters}
      keyExtractor={(item: CharacterSummary) => item._id}
      renderItem={({ item }: { item: CharacterSummary }) => <Text>{item._id}</Text>}
      getFixedItemSize={() => ROW_CELL}
      recycleItems
      contentContainerStyle={ROW_PAD}
    />
  );
}

function Kit() {
  return (
    <ThemeProvider>
      <CharacterGridLegendList
        characters={characters}
        section="like"
        StickyHeaderComponent={<View testID="kit.title" style={{ height: DRAWN_TITLE }} />}
        ListHeaderComponent={withHeader ? <View testID="kit.header" style={{ paddingBottom: 20 }} /> : null}
      />
    </ThemeProvider>
  );
}

const replyKey = (character: CharacterSummary) => character._id;
const replyOf = (token: { item?: unknown }) => (token.item as CharacterSummary | undefined) ?? null;
const replyFrame = () => ({ offset: 0, length: REPLY_CELL - 8 });
const logReply = (character: CharacterSummary, token: { index?: number | null }) =>
  Logger.logEvent('imp_character_card', { character_id: character._id, rank: token.index }, ['mixpanel']);

function Replies() {
  const { listProps, setCrossShare, setCardCrossLength } = useViewImpressions({
    itemOf: replyOf,
    keyOf: replyKey,
    onSeen: logReply,
    cardFrame: replyFrame,
    leadingPadding: 20,
  });
  useEffect(() => {
    setRowShown = (share, shown) => act(() => setCrossShare(share, shown));
  });
  return (
    <LegendList
      {...listProps}
      horizontal
      data={replyCards}
      keyExtractor={replyKey}
      renderItem={({ item }: { item: CharacterSummary }) => (
        <View
          testID={`reply.${item._id}`}
          onLayout={(event) => setCardCrossLength(item._id, event.nativeEvent.layout.height)}
        />
      )}
      getFixedItemSize={() => REPLY_CELL}
      recycleItems={false}
      contentContainerStyle={{ paddingHorizontal: 20 }}
    />
  );
}

const LISTS: Record<Kind, () => React.JSX.Element> = { grid: Grid, row: Row, kit: Kit, replies: Replies };

function Page() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    setPageShown = (value) => act(() => setShown(value));
  });
  const List = LISTS[kind];
  return (
    <PageShownProvider shown={shown}>
      <List />
    </PageShownProvider>
  );
}
const Other = () => <Text>other</Text>;

let logEvent: jest.SpyInstance;
function open(listKind: Kind, titled = false, headed = false) {
  kind = listKind;
  withTitle = titled;
  withHeader = headed;
  useDimensionStore.setState({ width: 390, height: 844, isPortrait: true });
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={Page} />
        <Stack.Screen name="CharacterInfo" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const vertical = listKind === 'grid' || listKind === 'kit';
  const layout = vertical ? { width: 390, height: GRID_VIEW } : { width: ROW_VIEW, height: 264 };
  act(() =>
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } }),
  );
}

/** Lays out a drawn view, or the box the list put around it, at `height`. */
function layOutHeight(testID: string, height: number, box: 'own' | 'list' = 'own') {
  const view = screen.getByTestId(testID);
  // The grid holds its header in a view of its own, inside the list's measured box.
  const target = box === 'own' ? view : view.parent!.parent!;
  act(() => fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
}
beforeEach(() => {
  jest.useFakeTimers();
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Scrolls the list to `offset` along its axis. */
const scrollTo = (offset: number) =>
  act(() =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent:
        kind === 'grid' || kind === 'kit'
          ? {
              contentOffset: { x: 0, y: offset },
              contentSize: { width: 390, height: (kind === 'kit' ? HEADER + TITLE_CELL : 0) + GRID_CELL * 6 },
              layoutMeasurement: { width: 390, height: GRID_VIEW },
            }
          : {
              contentOffset: { x: offset, y: 0 },
              contentSize: { width: 40 + ROW_CELL * characters.length, height: 264 },
              layoutMeasurement: { width: ROW_VIEW, height: 264 },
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
const impressionsOf = (n: number) => events().filter((line) => line === `imp_character_card c${n} ${n}`);

// The scroll offset at which `share` of a card shows at the list's far edge (the bottom, or the
// right) or its near edge (the top, or the left): the card's length showing, rounded up.
const shown = (share: number, card: number) => Math.ceil(share * card);
const gridOffset = (row: number, share: number, edge: 'far' | 'near') =>
  edge === 'far'
    ? row * GRID_CELL + shown(share, GRID_CARD) - GRID_VIEW
    : row * GRID_CELL + GRID_CARD - shown(share, GRID_CARD);
const rowOffset = (card: number, share: number, edge: 'far' | 'near') =>
  edge === 'far'
    ? ROW_PAD.paddingLeft + card * ROW_CELL + shown(share, ROW_CARD) - ROW_VIEW
    : ROW_PAD.paddingLeft + card * ROW_CELL + ROW_CARD - shown(share, ROW_CARD);

describe('the share that counts is the card’s own', () => {
  // Grid row 3 holds cards 6 and 7; carousel card 4 stands for the row.
  const edges = [
    [0.69, 'far', 0],
    [0.7, 'far', 1],
    [0.72, 'far', 1],
    [0.75, 'far', 1],
    [0.69, 'near', 0],
    [0.7, 'near', 1],
    [0.72, 'near', 1],
    [0.75, 'near', 1],
  ] as const;
  it.each((['grid', 'row'] as const).flatMap((listKind) => edges.map((edge) => [listKind, ...edge] as const)))(
    'a %s card %p in view at the %s edge for a second is logged %p time(s)',
    (listKind, share, edge, times) => {
      open(listKind);
      scrollTo(listKind === 'grid' ? gridOffset(3, share, edge) : rowOffset(4, share, edge));
      wait(1000);
      for (const n of listKind === 'grid' ? [6, 7] : [4]) expect(impressionsOf(n)).toHaveLength(times);
    },
  );

  it.each([
    [0.69, 0],
    [0.72, 1],
  ])('a grid card %p in view under a title stuck over the top is logged %p time(s)', (share, times) => {
    open('grid', true);
    // Row 3 lies 52 further down, and the stuck title covers the 52 at the top: the same offset as
    // without a title, where a card uncovered by the title would show 19 % more.
    scrollTo(gridOffset(3, share, 'near'));
    wait(1000);
    expect(impressionsOf(6)).toHaveLength(times);
  });

  // The kit's rows start under the header and the title's cell; a card's top lies at `cardTop`.
  const cardTop = (row: number) => HEADER + TITLE_CELL + row * GRID_CELL;
  it.each([
    [0.69, 0],
    [0.72, 1],
  ])('a card %p in view under a title drawn shorter than its cell is logged %p time(s)', (share, times) => {
    open('kit', true, true);
    layOutHeight('kit.header', HEADER, 'list');
    layOutHeight('kit.title', DRAWN_TITLE);
    // Stuck at the top, the title covers its drawn 40; the rest of its cell shows the cards under it.
    scrollTo(cardTop(3) + GRID_CARD - DRAWN_TITLE - shown(share, GRID_CARD));
    wait(1000);
    expect(impressionsOf(6)).toHaveLength(times);
    expect(impressionsOf(7)).toHaveLength(times);
  });

  it.each([
    [0.69, 0],
    [0.72, 1],
  ])(
    'a card %p in view at the bottom edge, under a header with room below it, is logged %p time(s)',
    (share, times) => {
      open('kit', true, true);
      layOutHeight('kit.header', HEADER, 'list');
      layOutHeight('kit.title', DRAWN_TITLE);
      scrollTo(cardTop(2) + shown(share, GRID_CARD) - GRID_VIEW);
      wait(1000);
      expect(impressionsOf(4)).toHaveLength(times);
      expect(impressionsOf(5)).toHaveLength(times);
    },
  );

  // Where the row shows `share` of a card `height` high at its top, cut at the row's top (under
  // the header) or its bottom (over the tab bar).
  const rowShown = (height: number, share: number, edge: 'top' | 'bottom') => {
    const span =
      edge === 'top'
        ? { start: height - shown(share, height), end: REPLY_ROW }
        : { start: 0, end: shown(share, height) };
    return [(span.end - span.start) / REPLY_ROW, span] as const;
  };
  it.each([
    // The short card: its row shows 81 % at the top and 43 % at the bottom.
    [0, 0.69, 'top', 0],
    [0, 0.72, 'top', 1],
    [0, 0.69, 'bottom', 0],
    [0, 0.72, 'bottom', 1],
    // A card as high as its row.
    [1, 0.69, 'top', 0],
    [1, 0.72, 'bottom', 1],
  ] as const)(
    'simple-reply card c%p, %p of its own height shown at the row’s %s, is logged %p time(s)',
    (n, share, edge, times) => {
      open('replies');
      replyCards.forEach((card, m) => layOutHeight(`reply.${card._id}`, REPLY_HEIGHTS[m]!));
      scrollTo(n * REPLY_CELL);
      setRowShown(...rowShown(REPLY_HEIGHTS[n]!, share, edge));
      wait(1000);
      expect(impressionsOf(n)).toHaveLength(times);
    },
  );

  it.each([
    [0.65, 0],
    [0.69, 0],
    [0.75, 1],
    [1, 1],
  ])('a carousel card wholly in the row, %p of its height on screen, is logged %p time(s)', (height, times) => {
    open('row');
    act(() => tracker.setCrossShare(height));
    wait(1000);
    expect(impressionsOf(0)).toHaveLength(times);
    expect(impressionsOf(1)).toHaveLength(times);
  });

  it('across and along make one area: 80 % of the height of a card 80 % along the row is too little', () => {
    open('row');
    scrollTo(rowOffset(2, 0.8, 'far'));
    act(() => tracker.setCrossShare(0.8));
    wait(1000);
    expect(impressionsOf(2)).toHaveLength(0);
    act(() => tracker.setCrossShare(1));
    wait(1000);
    expect(impressionsOf(2)).toHaveLength(1);
  });

  it('a card that has gone under the tab bar leaves its stay, and is logged again when it comes back', () => {
    open('row');
    wait(1000);
    expect(impressionsOf(0)).toHaveLength(1);
    act(() => tracker.setCrossShare(0.5));
    wait(3000);
    act(() => tracker.setCrossShare(1));
    wait(999);
    expect(impressionsOf(0)).toHaveLength(1);
    wait(1);
    expect(impressionsOf(0)).toHaveLength(2);
  });
});

describe('stays', () => {
  it('logs a resting card once a stay, and again after it has left and come back', () => {
    open('grid');
    wait(1000);
    // At the top the list shows rows 0 and 1 whole and 102 of row 2's card: cards 0 to 3.
    expect(events()).toEqual([0, 1, 2, 3].map((n) => `imp_character_card c${n} ${n}`));
    expect(logEvent.mock.calls[0]![1]).toMatchObject({ set_type: 'like', imp_id: 'imp-0', is_for_funnel: true });
    // Small moves that keep them in view, and a long rest, log nothing more.
    scrollTo(10);
    wait(3000);
    scrollTo(20);
    wait(3000);
    expect(events()).toHaveLength(4);
    // Away and back.
    scrollTo(1000);
    wait(1000);
    scrollTo(0);
    wait(1000);
    expect(impressionsOf(0)).toHaveLength(2);
    expect(impressionsOf(3)).toHaveLength(2);
  });

  it('a fling logs only the cards it comes to rest on', () => {
    open('grid');
    scrollTo(100);
    for (let y = 150; y <= 1050; y += 150) {
      scrollTo(y);
      wait(150);
    }
    logEvent.mockClear();
    wait(1000);
    // At 1050 the list shows 1050–1750: row 3 (897–1170) 44 %, rows 4 and 5 whole.
    expect(events()).toEqual([8, 9, 10, 11].map((n) => `imp_character_card c${n} ${n}`));
  });

  it('a page, a list or a screen that is not shown logs nothing; shown again, it starts anew', () => {
    open('grid');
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
    expect(events()).toHaveLength(4);
  });

  it('a bare character list (a carousel) ranks a card by its place in the list', () => {
    open('row');
    scrollTo(rowOffset(6, 1, 'far'));
    wait(1000);
    expect(events()).toContain('imp_character_card c6 6');
  });
});

describe('clicks', () => {
  beforeEach(() => open('grid'));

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
