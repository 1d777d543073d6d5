/*
 * Shows one card for each builder kind in a grid that follows the window. Width and orientation
 * come from the dimension store, pickerLayoutOf turns them into a column count and card sizes, and
 * a press hands the card's kind to the function from useBuilderPick, which creates the draft and
 * moves on to the builder.
 */
import { LegendList } from '@/design/list/LegendList';
import { StyleSheet, View } from 'react-native';

import { appInfo } from '@/core/appInfo';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { texts } from '@/texts/texts';

import { CharacterBuilderPickerItem } from './CharacterBuilderPickerItem';
import { BUILDER_KINDS, pickerLayoutOf } from './pickerLayout';
import { useBuilderPick } from './useBuilderPick';

/** The first step of building a character: pick the builder kind. */
export function CharacterBuilderPickerScreen() {
  const width = useDimensionStore((state) => state.width);
  const isPortrait = useDimensionStore((state) => state.isPortrait);
  const { columns, cardWidth, imageHeight } = pickerLayoutOf(width, isPortrait, appInfo.isTablet);
  const pick = useBuilderPick();

  return (
    <SafeScreenContainer edges={['top', 'bottom']}>
      <BackHeader title={texts.character_builder_picker.header} mt={0} />
      <LegendList
        // A new column count lays the cards out afresh.
        key={columns}
        data={BUILDER_KINDS}
        keyExtractor={(kind) => kind}
        numColumns={columns}
        estimatedItemSize={imageHeight + 90}
        contentContainerStyle={styles.content}
        columnWrapperStyle={columns > 1 ? styles.rows : undefined}
        ItemSeparatorComponent={columns === 1 ? RowGap : undefined}
        renderItem={({ item }) => (
          <CharacterBuilderPickerItem
            kind={item}
            width={cardWidth}
            imageHeight={imageHeight}
            onPress={() => void pick(item)}
          />
        )}
      />
    </SafeScreenContainer>
  );
}

/**
 * Spaces the cards when there is one column; with more columns the rows style sets the gaps.
 */
const RowGap = () => <View style={styles.rowGap} />;

/**
 * The content padding of 20 on both sides is the 40 that pickerLayoutOf takes off the width for
 * one column, so the two must change together.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  rows: { rowGap: 12, columnGap: 8 },
  rowGap: { height: 12 },
});
