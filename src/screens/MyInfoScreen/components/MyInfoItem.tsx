import { Stack } from '@/design/stack/Stack';
import type { ThemeColorToken } from '@/design/theme/colorTokens';
import { Typo } from '@/design/typo/Typo';

type Props = { title: string; value: string; valueColor?: ThemeColorToken; testID?: string };

/** One line of the account: its name at the left, its value at the right. */
export function MyInfoItem({ title, value, valueColor = 'text_secondary', testID }: Props) {
  return (
    <Stack.H height={52} ph={20} gap={12} alignItems="center" testID={testID}>
      <Typo.Token token="110-16-med-jp">{title}</Typo.Token>
      <Stack.V flex={1}>
        <Typo.Token token="110-16-med-jp" color={valueColor} style={{ textAlign: 'right' }} numberOfLines={1}>
          {value}
        </Typo.Token>
      </Stack.V>
    </Stack.H>
  );
}
