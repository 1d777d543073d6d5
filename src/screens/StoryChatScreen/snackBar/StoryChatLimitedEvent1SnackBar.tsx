/*
 * Shows a bar for as long as the form's `isLimitedEvent1PopupVisible` flag is true. The flag is
 * the only state: code elsewhere in the story chat sets it through the shared form, and a press
 * here clears it. Each change to shown logs an expose event, and a press logs a click before it
 * leads on to the campaign page.
 */
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { LimitedEvent1Icons } from '@/icons/limitedEvent1/LimitedEvent1Icons';
import { texts } from '@/texts/texts';

import { useStoryChatStateContext } from '../state/StoryChatStateProvider';

/** Today's part in the continuous-chat campaign is done: the bar leads to the campaign page. */
export function StoryChatLimitedEvent1SnackBar() {
  const { form } = useStoryChatStateContext();
  // Subscribes to this one field, so a `setValue` from elsewhere renders the bar again; reading
  // the form with `getValues` would not.
  const visible = useWatch({ control: form.control, name: 'isLimitedEvent1PopupVisible' });
  const navigation = useCustomNavigation();
  const t = texts.chat.snack_bar.limited_event_1;

  // Once per change to shown: a second result with the flag keeps the same bar.
  useEffect(() => {
    // The effect also runs on mount and when the flag goes back to false, and neither of those is
    // an exposure.
    if (!visible) return;
    Logger.logEvent(
      'expose_gold_present_campaign_snackbar_btn',
      LogTransformer.mixpanel.expose_gold_present_campaign_snackbar_btn(),
      EVENT_SINKS.expose_gold_present_campaign_snackbar_btn,
    );
  }, [visible]);

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (!visible) return null;

  const onPress = () => {
    Logger.logEvent(
      'click_gold_present_campaign_snackbar_btn',
      LogTransformer.mixpanel.click_gold_present_campaign_snackbar_btn(),
      EVENT_SINKS.click_gold_present_campaign_snackbar_btn,
    );
    // Clears the flag so that the bar is gone when the user comes back from the campaign page. It
    // also lets a later set count as a new change to shown, with its own expose event; left true,
    // the flag would not change and nothing would be logged.
    form.setValue('isLimitedEvent1PopupVisible', false);
    navigation.navigate('LimitedEvent1');
  };

  return (
    <Stack.H
      width="100%"
      height={52}
      ph={15}
      alignItems="center"
      bgColor="surface_alert"
      testID="story-chat.limited-event-1-snack-bar"
    >
      <Stack.H flex={1} alignItems="center" gap={8}>
        <Svg.Square xml={LimitedEvent1Icons.done} size={22} color="icon_gold_primary" />
        <Typo.Token token="110-15-semi-jp" color="text_white">
          {t.title}
        </Typo.Token>
      </Stack.H>
      <Stack.H.Pressable
        alignItems="center"
        gap={4}
        onPress={onPress}
        testID="story-chat.limited-event-1-snack-bar.button"
      >
        <Typo.Token token="110-15-semi-jp" color="text_gold_primary">
          {t.button}
        </Typo.Token>
        <Svg.Square xml={icons.arrowRight} size={15} color="icon_gold_primary" />
      </Stack.H.Pressable>
    </Stack.H>
  );
}
