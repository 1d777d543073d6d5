import { ScrollView, StyleSheet } from 'react-native';

import { appInfo } from '@/core/appInfo';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { CharacterBuilderPickerItem } from './CharacterBuilderPickerItem';
import { BUILDER_KINDS, pickerLayoutOf, pickerRowsOf } from './pickerLayout';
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
      {/* A new column count lays the cards out afresh. */}
      <ScrollView key={columns} contentContainerStyle={styles.content}>
        {pickerRowsOf(BUILDER_KINDS, columns).map((row) => (
          <Stack.H key={row.join('-')} gapY={8}>
            {row.map((kind) => (
              <CharacterBuilderPickerItem
                key={kind}
                kind={kind}
                width={cardWidth}
                imageHeight={imageHeight}
                onPress={() => void pick(kind)}
              />
            ))}
          </Stack.H>
        ))}
      </ScrollView>
    </SafeScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 20, gap: 12 } });
