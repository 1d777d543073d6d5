/*
 * Draws the top row of the detail page: a back button and the event name, which takes the
 * remaining width.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

/** The way back to the list, then the event name. */
export function LogTrackerDetailHeader({ text }: { text: string }) {
  // The hook finds the navigator through context, so this row must be drawn inside a screen;
  // goBack then leaves the page that holds it.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable testID="log-tracker.back" hitSlop={8} onPress={() => navigation.goBack()}>
        <Svg.Square xml={icons.arrowLeft} size={20} color="icon_primary" />
      </Pressable>
      <Hiragino.Text.W6 size={14} flex={1}>
        {text}
      </Hiragino.Text.W6>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
});
