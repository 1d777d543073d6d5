/*
 * Draws one labelled swatch per colour token, with its name and its raw value in the current
 * scheme.
 */
import { Stack } from '@/design/stack/Stack';
import type { ThemeColorToken } from '@/design/theme/colorTokens';
import { themeColors } from '@/design/theme/themeColors';
import { useTheme } from '@/design/theme/ThemeContext';
import { Typo } from '@/design/typo/Typo';

import { BothThemes } from './BothThemes';

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The names come from the light palette
 * alone, so a token present only in the dark one would get no swatch.
 */
const TOKENS = Object.keys(themeColors.light) as ThemeColorToken[];

function Swatches() {
  // The box is coloured by token name, while the caption looks the value up with this scheme.
  const scheme = useTheme().theme.colorScheme;
  return (
    <Stack.H flexWrap="wrap" gap={6}>
      {TOKENS.map((token) => (
        <Stack.V key={token} width={112} gap={2} testID={`gallery-token-${token}`}>
          <Stack.V height={28} borderRadius={4} borderWidth={1} borderColor="outline_tertiary" bgColor={token} />
          <Typo.Token token="110-10-reg-jp" numberOfLines={1}>
            {token}
          </Typo.Token>
          <Typo.Token token="110-10-reg-jp" color="text_tertiary">
            {themeColors[scheme][token]}
          </Typo.Token>
        </Stack.V>
      ))}
    </Stack.H>
  );
}

/** Every colour token, drawn in the light and in the dark scheme. */
export function ColorTokenSection() {
  return <BothThemes name="tokens">{() => <Swatches />}</BothThemes>;
}
