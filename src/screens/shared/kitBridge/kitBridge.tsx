import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useColorParser } from '@/design/theme/useColorParser';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

// Small forms of the design kit's sheet, chips, empty state, divider and number format, used by the
// gold and badge screens until the kit's own widgets are on this branch. Each keeps the kit's props.

/** The number with a comma before every group of three digits of its whole part. */
export function formatNumberWithCommas(n: number): string {
  if (!Number.isFinite(n)) return '-';
  const [whole = '0', fraction] = String(Math.abs(n)).split('.');
  return `${n < 0 ? '-' : ''}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction === undefined ? '' : `.${fraction}`}`;
}

type SheetProps = { isVisible?: boolean; onDismiss?: () => void; children?: ReactNode; animateOnMount?: boolean };

/** A sheet from the bottom edge over a dimmed backdrop; the backdrop or the back press dismisses it. */
export function BottomSheet({ isVisible = false, onDismiss, children }: SheetProps) {
  const { bottom } = useSafeAreaInsets();
  const { getColor } = useColorParser();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Pressable
          accessibilityLabel="close"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' }}
          onPress={onDismiss}
        />
        <View
          style={{
            backgroundColor: getColor('surface_elevated'),
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            paddingBottom: bottom,
          }}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A full-width line 1 px high. */
export function Divider() {
  const { getColor } = useColorParser();
  return <View style={{ width: '100%', height: 1, backgroundColor: getColor('divider_secondary') }} />;
}

/** The block shown in place of an empty list: the empty picture over a title. */
export function ListEmptyComponent({ title }: { title: string; fill?: boolean }) {
  return (
    <Stack.V testID="list-empty" width="100%" pb={60} gap={20} alignItems="center">
      <Svg.Square xml={icons.empty} size={80} />
      <Typo.Token token="ex_140-20-semi-jp" textAlign="center">
        {title}
      </Typo.Token>
    </Stack.V>
  );
}

export type Category<Id> = { id: Id; name: string };

type PickerProps<Id> = {
  categories: Category<Id>[];
  selectedCategory?: Id;
  scrollEnabled?: boolean;
  contentContainerStyle?: object;
  onPressCategory: (category: Category<Id>, index: number) => void;
  testID?: string;
};

/** A row of chips of which the caller's one is selected. */
export function CategoryPicker<Id>({
  categories,
  selectedCategory,
  scrollEnabled = true,
  contentContainerStyle,
  onPressCategory,
  testID,
}: PickerProps<Id>) {
  return (
    <FlatList
      testID={testID}
      data={categories}
      horizontal
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(category) => String(category.id)}
      style={{ width: '100%', flexGrow: 0 }}
      contentContainerStyle={[{ gap: 8 }, contentContainerStyle]}
      renderItem={({ item, index }) => {
        const selected = item.id === selectedCategory;
        return (
          <Stack.H.Pressable
            testID={testID ? `${testID}-${String(item.id)}` : undefined}
            height={34}
            ph={14}
            borderRadius={17}
            borderWidth={1}
            alignItems="center"
            bgColor={selected ? 'surface_chat' : 'surface_elevated'}
            borderColor={selected ? 'surface_chat' : 'outline_tertiary'}
            onPress={() => onPressCategory(item, index)}
          >
            <Typo.Token token="110-14-semi-jp" color={selected ? 'text_ivory' : 'text_primary'}>
              {item.name}
            </Typo.Token>
          </Stack.H.Pressable>
        );
      }}
    />
  );
}
