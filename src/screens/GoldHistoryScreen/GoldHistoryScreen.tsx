/*
 * Keeps the chosen category and logs the opening, while GoldWholeHistory reads and draws inside
 * the boundary. The state sits above that boundary, so the choice survives while the child
 * suspends on a category that is not cached yet, and the header stays in view meanwhile.
 */
import { useEffect, useState } from 'react';

import type { GoldHistoryType } from '@/api/records/goldRequests';
import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { GoldWholeHistory } from './components/GoldWholeHistory';
import { GOLD_HISTORY } from './goldHistoryRules';

/** Every gold movement under day headings, filtered by category; "all" on every opening. */
export function GoldHistoryScreen() {
  const [wholeCategory, setWholeCategory] = useState<GoldHistoryType>(GOLD_HISTORY.ALL);
  // The empty dependency list ties the event to mounting; switching the category does not log it
  // again.
  useEffect(() => {
    Logger.logEvent(
      'click_character_goldchat_usage',
      LogTransformer.mixpanel.click_character_goldchat_usage(),
      EVENT_SINKS.click_character_goldchat_usage,
    );
  }, []);
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-GoldHistory">
        <BackHeader title={texts.gold_history.header} mt={0} />
        <AsyncQueryBoundary>
          <GoldWholeHistory wholeCategory={wholeCategory} setWholeCategory={setWholeCategory} />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
