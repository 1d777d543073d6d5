import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { useTheme } from '@/design/theme/ThemeContext';

import { EntryView } from './EntryView';
import { useEntry } from './useEntry';

/** The first screen of a signed-out user: sign up, log in or continue as a guest. */
export function EntryScreen() {
  const { isDark } = useTheme();
  const actions = useEntry();
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-Entry">
        <EntryView isDark={isDark} {...actions} />
      </Stack.V>
    </SafeScreenContainer>
  );
}
