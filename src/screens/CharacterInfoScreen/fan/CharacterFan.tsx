/*
 * Draws a character's fan ranking as one scrolling list: the podium of the first three sits in the
 * list's header and the other places follow as rows. The ranking comes from a suspending query, so
 * the code below it runs only with an answer at hand, and a ranking without fans replaces the list
 * with a message. Presses on the podium and on the rows meet in one handler, which logs them and
 * then opens the profile behind the guest check.
 */
import { LegendList } from '@/design/list/LegendList';
import { useEffect } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useCharacter } from '@/api/hooks/useCharacter';
import type { CharacterFanEntry } from '@/api/records/comment';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';
import { texts } from '@/texts/texts';

import { fanRowsOf, shownChatUserCount } from '../characterInfoRules';
import { useCharacterFans } from '../hooks/useCharacterFans';
import { CharacterFanItem } from './CharacterFanItem';
import { CharacterFanTop3 } from './CharacterFanTop3';

type Props = { characterId: string; focused: boolean };

/** The fans tab: how many chat with the character, the podium and the rest of the ranking. */
export function CharacterFan({ characterId, focused }: Props) {
  const t = texts.character_info.fan;
  const navigation = useCustomNavigation();
  const { character } = useCharacter(characterId);
  const { fans, chatUserCount } = useCharacterFans(characterId);

  // Counted each time the tab comes into view, and again when its data changes while shown.
  const hasFans = fans.length > 0;
  // With no fans the event says 'not_enough_expose', from one fan on 'rank'. The length is a
  // dependency of its own, so growing from 5 to 6 fans logs again while shown, whereas a reshuffle
  // among the same number does not by itself.
  useEffect(() => {
    if (!focused) return;
    Logger.logEvent(
      'view_fan_ranking_page',
      LogTransformer.mixpanel.view_fan_ranking_page({ character, pageDetail: hasFans ? 'rank' : 'not_enough_expose' }),
      EVENT_SINKS.view_fan_ranking_page,
    );
  }, [focused, character, fans.length, hasFans]);

  // The profile route is closed to guests: they are asked to sign in, as elsewhere on this page.
  const openProfile = useAnonymousCallback((profileId: string) => navigation.navigate('UserProfile', { profileId }));
  const onPressFan = (fan: CharacterFanEntry) => {
    const profileId = fan.profile?.id;
    // An entry without a profile id has nowhere to go, so its press is neither logged nor
    // followed. Otherwise the log comes before the guest check, and a guest's press is counted
    // too.
    if (!profileId) return;
    Logger.logEvent(
      'click_fan_ranking_user_icon',
      LogTransformer.mixpanel.click_fan_ranking_user_icon({ character, clickProfileId: profileId }),
      EVENT_SINKS.click_fan_ranking_user_icon,
    );
    openProfile(profileId);
  };

  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (!hasFans) {
    return (
      <Stack.V flex={1} testID="character-fan.empty">
        <ListEmptyComponent title={t.empty} fill />
      </Stack.V>
    );
  }

  const count = shownChatUserCount(chatUserCount);
  // The insets sit on the header, the rows and the footer, which every platform lays out alike.
  const header = (
    <Stack.V ph={20} pt={24} pb={12}>
      {count !== undefined ? (
        <Stack.V pb={10}>
          <Typo.Token token="110-14-med-jp" testID="character-fan.chat-count">
            {t.chat_count.replace('{chat_cnt}', formatNumberWithCommas(count))}
          </Typo.Token>
        </Stack.V>
      ) : null}
      <Typo.Token token="110-20-semi-jp">{t.top_30}</Typo.Token>
      <Stack.V pt={12}>
        <CharacterFanTop3 top3={fans.slice(0, 3)} onPress={onPressFan} />
      </Stack.V>
    </Stack.V>
  );

  // fanRowsOf gets the whole ranking, so its split must agree with the header's slice(0, 3), or a
  // fan would show twice or not at all. With recycleItems a row view is reused for another fan, so
  // the row component must keep no state of its own. The estimate of 60 is the fixed height of
  // CharacterFanItem.
  return (
    <LegendList
      data={fanRowsOf(fans)}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <Stack.V ph={20}>
          <CharacterFanItem fan={item.fan} onPress={onPressFan} testID={`character-fan.row-${item.key}`} />
        </Stack.V>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={<Stack.V height={24} />}
      showsVerticalScrollIndicator={false}
      estimatedItemSize={60}
      recycleItems
      testID="character-fan.list"
    />
  );
}
