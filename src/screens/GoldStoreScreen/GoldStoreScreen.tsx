/*
 * Puts the sections of the gold page together and keeps the little they share: whether the help
 * sheet is open, and a handle on the scroll view. That handle goes to useFaqScroll, whose two
 * callbacks are passed to the questions section.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useMyGolds } from '@/api/hooks/useMyGolds';
import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { BackHeader } from '@/design/screen/BackHeader';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { GoldStoreFAQ } from './components/GoldStoreFAQ';
import { GoldStoreFree } from './components/GoldStoreFree';
import { GoldStoreInfoBottomSheet } from './components/GoldStoreInfoBottomSheet';
import { GoldStoreMy } from './components/GoldStoreMy';
import { GoldStorePolicy } from './components/GoldStorePolicy';
import { useFaqScroll } from './useFaqScroll';

/** The gold page: balance, free gold, policy and questions. It draws at once from the cache, no boundary. */
export function GoldStoreScreen() {
  const [infoVisible, setInfoVisible] = useState(false);
  // Read here for the help event; the balance section receives no figures from this screen.
  const { totalGold } = useMyGolds();
  const scroll = useRef<ScrollView>(null);
  const { onOpen, onClose } = useFaqScroll(scroll);

  // Runs on mounting only, so a balance arriving later does not log a second view.
  useEffect(() => {
    Logger.logEvent(
      'view_character_goldchat_page',
      LogTransformer.mixpanel.view_character_goldchat_page(),
      EVENT_SINKS.view_character_goldchat_page,
    );
  }, []);

  // Made anew on each draw, so the event carries the total known at the press, such as 125 for 100
  // purchased and 25 bonus.
  const onPressHelp = () => {
    Logger.logEvent(
      'click_goldchat_purchase_notice',
      LogTransformer.mixpanel.click_goldchat_purchase_notice({ totalGoldchatCount: totalGold }),
      EVENT_SINKS.click_goldchat_purchase_notice,
    );
    setInfoVisible(true);
  };

  // The sheet stays mounted outside the scroll view and follows `isVisible`. Its dismissal must
  // set the flag back to false; otherwise the next help press would set true over true and the
  // sheet would not open again.
  return (
    <SafeScreenContainer edges={['top']}>
      <Stack.V flex={1} testID="screen-GoldStore">
        <BackHeader
          title={texts.gold_store.header}
          mt={0}
          rightComponent={
            <Svg.Square.Pressable
              testID="gold-store.help"
              xml={icons.help}
              size={24}
              color="icon_tertiary"
              hitSlop={8}
              onPress={onPressHelp}
            />
          }
        />
        <ScrollView ref={scroll} testID="gold-store.scroll">
          <GoldStoreMy />
          <Stack.V ph={20} pv={28}>
            <GoldStoreFree />
          </Stack.V>
          <GoldStorePolicy />
          <GoldStoreFAQ onOpen={onOpen} onClose={onClose} />
        </ScrollView>
        <GoldStoreInfoBottomSheet isVisible={infoVisible} onDismiss={() => setInfoVisible(false)} />
      </Stack.V>
    </SafeScreenContainer>
  );
}
