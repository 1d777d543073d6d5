/*
 * Shows the three theme choices and passes a press on to the theme context, which holds the
 * current scheme. The screen keeps no state of its own: the check mark moves when the context
 * gives a new value.
 */
import { useEffect } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { useTheme } from '@/design/theme/ThemeContext';
import { texts } from '@/texts/texts';

import { type ThemeChoice, ThemeItem } from './components/ThemeItem';

const CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/** The app's colour scheme: follow the device, or always light or dark. */
export function ThemeScreen() {
  const { isSystem, theme, onChangeColorScheme } = useTheme();
  // `theme.colorScheme` is light or dark even while the device decides, so `isSystem` must be
  // tested first.
  const current: ThemeChoice = isSystem ? 'system' : theme.colorScheme;

  // The empty dependency list logs the view once per mount, not after each change of theme.
  useEffect(() => {
    Logger.logEvent('view_theme_set_page', LogTransformer.mixpanel.view_theme_set_page(), ['mixpanel']);
  }, []);

  // Logs before applying, and also when the row is already chosen. "system" becomes undefined,
  // meaning no fixed scheme.
  const onPressTheme = (value: ThemeChoice) => {
    Logger.logEvent('done_theme_modify', LogTransformer.mixpanel.done_theme_modify({ type: value }), ['mixpanel']);
    onChangeColorScheme(value === 'system' ? undefined : value);
  };

  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-Theme">
        <BackHeader title={texts.theme.header} mt={0} />
        {CHOICES.map((value) => (
          <ThemeItem key={value} value={value} selected={value === current} onPressTheme={onPressTheme} />
        ))}
      </Stack.V>
    </SafeScreenContainer>
  );
}
