/*
 * Draws the campaign page and starts its side effects: the push prompt, fed by the alarm settings,
 * and one page-view event. The present card and the calendar read the campaign records themselves,
 * so nothing is passed to them.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useAlarmSettings } from '@/api/hooks/useAlarmSettings';
import { useLimitedEvent1 } from '@/api/hooks/useLimitedEvent1';
import { Stack } from '@/design/stack/Stack';

import { useLimitedEvent1PushPrompt } from '../useLimitedEvent1PushPrompt';
import { LimitedEvent1Calendar } from './LimitedEvent1Calendar';
import { LimitedEvent1HelpBottomSheet } from './LimitedEvent1HelpBottomSheet';
import { LimitedEvent1Present } from './LimitedEvent1Present';

type Props = { helpVisible: boolean; setHelpVisible: (visible: boolean) => void };

/** The campaign page once the consents and both campaign records are there. */
export function LimitedEvent1({ helpVisible, setHelpVisible }: Props) {
  const { alarmSettings, patchAlarmSettings } = useAlarmSettings();
  // Read here too, so the body draws only once both records are there.
  useLimitedEvent1();
  useLimitedEvent1PushPrompt(alarmSettings, patchAlarmSettings);

  // Effects run only after the component is committed, so a render that suspends in a hook above
  // logs nothing. The empty dependency list keeps it to one event a mount.
  useEffect(() => {
    Logger.logEvent(
      'view_gold_present_campaign_page',
      LogTransformer.mixpanel.view_gold_present_campaign_page(),
      EVENT_SINKS.view_gold_present_campaign_page,
    );
  }, []);

  // The sheet stands beside the scroll view, not inside its content. Its visibility belongs to the
  // parent; dismissing only reports false upwards.
  return (
    <>
      <ScrollView style={{ flex: 1 }} testID="limited-event.scroll">
        <Stack.V ph={20} pv={24} gapX={32}>
          <LimitedEvent1Present />
          <LimitedEvent1Calendar />
        </Stack.V>
      </ScrollView>
      <LimitedEvent1HelpBottomSheet visible={helpVisible} onDismiss={() => setHelpVisible(false)} />
    </>
  );
}
