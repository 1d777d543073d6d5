/*
 * Puts a large fixed grid on a page of its own and counts analytics calls while it is mounted. The
 * counts collect on the window object, where a script outside the app can read them. The swap of
 * the logger lives and ends with the grid component, so the two must stay together.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Logger } from '@/analytics/Logger';
import type { CharacterSummary } from '@/api/records/character';
import { CharacterGridLegendList } from '@/discovery/CharacterGridLegendList';

/** What the page counts while the benchmark script scrolls the grid: analytics events sent, by name. */
export type GridBenchProbe = { events: Record<string, number> };

declare global {
  interface Window {
    __gridBench?: GridBenchProbe;
  }
}

const COUNT = 1000;

/**
 * Built once at module level, so the grid gets the same array on every render. The remainders mix
 * the card kinds in a repeatable way: index 24 gives char-many-25, a story marked adult, with an
 * image, 976 likes and a certified creator.
 */
const characters: CharacterSummary[] = Array.from({ length: COUNT }, (_, index) => ({
  _id: `char-many-${index + 1}`,
  name: `キャラ${index + 1}`,
  description: 'たくさんのキャラが並ぶセクションの一人です。',
  profileImage: {},
  type: index % 10 === 9 ? 'vn' : 'story',
  isAdult: index % 25 === 24,
  hasImage: index % 4 === 0,
  likeCount: 1000 - index,
  visibility: 'public',
  creator: { profileId: 'profile-bench', nickname: 'ベンチ', isCertifiedCreator: index % 2 === 0 },
  exposeId: `imp-many-${index + 1}`,
}));

/**
 * The record is made on first use. If a script removes it between runs, the next event starts a
 * new one from zero.
 */
const probe = (): GridBenchProbe => (window.__gridBench ??= { events: {} });

function BenchGrid() {
  useEffect(() => {
    // Counts what the tracker sends instead of sending it.
    const original = Logger.logEvent;
    // Only the name is used; the other arguments are dropped. The function is replaced on the
    // shared object, so calls made through Logger from elsewhere in the app are counted as well.
    Logger.logEvent = (name: string) => {
      const events = probe().events;
      events[name] = (events[name] ?? 0) + 1;
    };
    // Without this, events would go on being counted and not sent after the page is left.
    return () => {
      Logger.logEvent = original;
    };
  }, []);
  return (
    <View style={{ flex: 1 }} testID="grid-bench">
      <CharacterGridLegendList characters={characters} section="bench" showRanking />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** A grid of a thousand cards, for the benchmark script to scroll and count. */
export function CharacterGridBench() {
  // React Navigation refuses a container nested in another one, so the independent tree is needed
  // wherever the app already has its own container around this page.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GridBench" component={BenchGrid} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
