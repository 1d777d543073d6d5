/*
 * Fills the message area with a short notice above a bottom panel, whose button opens the filter's
 * settings screen. The component doesn't decide when it shows; it reads only the texts, the bottom
 * inset and the navigation.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/design/button/Button';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

const t = texts.chat.un_safety_blocker;

/** Stands in for a chat's messages while my safety filter hides its character. */
export function StoryChatCharacterUnSafetyBlocker() {
  const navigation = useCustomNavigation();
  // The inset is added to the panel's own 12 points of bottom padding, so an inset of 34 gives 46
  // and the button stays above the system's home area.
  const { bottom } = useSafeAreaInsets();
  return (
    <Stack.V flex={1} testID="story-chat.un-safety-blocker">
      <Stack.V flex={1} alignItems="center" pt={40}>
        <Typo.Token token="110-14-med-jp" color="text_tertiary">
          {t.top}
        </Typo.Token>
      </Stack.V>
      <Stack.V width="100%" bgColor="surface_tertiary" alignItems="center" gap={16} pt={20} pb={bottom + 12}>
        <Typo.Token token="160-15-semi-jp" textAlign="center">
          {t.description}
        </Typo.Token>
        <Button.Solid
          testID="story-chat.un-safety-blocker.button"
          text={t.button}
          width="auto"
          height={40}
          ph={20}
          onPress={() => navigation.navigate('SafetyFilter', { from: 'StoryChat' })}
        />
      </Stack.V>
    </Stack.V>
  );
}
