/*
 * Draws one pressable row for a theme choice; the parent decides which row is selected and what a
 * press does.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

/**
 * The values also serve as keys into the option texts and as endings of the test ids, so renaming
 * one affects both.
 */
export type ThemeChoice = 'system' | 'light' | 'dark';

type Props = { value: ThemeChoice; selected: boolean; onPressTheme: (value: ThemeChoice) => void };

/** One theme choice, with the check mark on the current one. */
export function ThemeItem({ value, selected, onPressTheme }: Props) {
  // The label's container takes the free width, which pushes the check mark to the right edge. The
  // selected state is given to accessibility as well as drawn.
  return (
    <Stack.H.Pressable
      testID={`theme.option.${value}`}
      accessibilityState={{ selected }}
      height={52}
      ph={20}
      alignItems="center"
      onPress={() => onPressTheme(value)}
    >
      <Stack.V flex={1}>
        <Typo.Hiragino.Text.W4 size={16}>{texts.theme.option[value]}</Typo.Hiragino.Text.W4>
      </Stack.V>
      {selected ? <Svg.Square testID={`theme.check.${value}`} xml={icons.check} size={24} color="main" /> : null}
    </Stack.H.Pressable>
  );
}
