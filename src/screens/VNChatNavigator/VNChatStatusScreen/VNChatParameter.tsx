/*
 * Shows the parameter groups of a chat as a grid of cards, with a switch for parameter visibility
 * in a footer below. The groups, the saved setting, the status and the profiles are each read by
 * their own hook, then turned into card order, card size and player name by plain rules. The two
 * actions work differently: choosing a main parameter changes nothing locally and waits for the
 * status to come back, while the switch moves at once and goes back if the save is refused. The
 * main parameter's mapping id ties it together, as it drives the card order, the marks and the
 * scroll to the top.
 */
import { type LegendListRef } from '@legendapp/list/react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { LegendList } from '@/design/list/LegendList';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useChatProfiles } from '@/api/hooks/useChatProfiles';
import type { VNParameter, VNParameterGroup } from '@/api/records/chatRequests';
import { appInfo } from '@/core/appInfo';
import { Button } from '@/design/button/Button';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { VNChatScreenDescription } from '../headers/VNChatScreenDescription';
import { useVNChatStatus, useVNChatStatusSetting } from '../status/useVNChatStatus';
import { VNChatParameterCard } from './components/VNChatParameterCard';
import { useVNChatParameterGroups } from './useVNChatParameterGroups';
import { useVNChatStatusSettingController } from './useVNChatStatusSettingController';
import { cardOrderOf, cardSizeOf, playerNameOf } from './vnChatStatusScreenRules';

/**
 * Lives outside the component so the list gets the same function on every render.
 */
const keyOf = (group: VNParameterGroup) => group.key;

/** The first tab: every target's parameters as cards, the choice of the main one, and the bar's switch. */
export function VNChatParameter({ profileId }: { profileId: string }) {
  const t = texts.v_n_chat_status.parameter_bar;
  // The chat id comes from the route, so this tab has to be drawn inside the status screen's
  // route.
  const { chatId } = useRoute<RouteProp<VNChatStackParamList, 'VNChatStatus'>>().params;
  const width = useDimensionStore((state) => state.width);
  const { parameterGroups } = useVNChatParameterGroups(chatId);
  const { setting } = useVNChatStatusSetting(chatId);
  const { status } = useVNChatStatus(chatId);
  const { chatProfiles } = useChatProfiles(profileId, chatId);
  const { updateVNChatStatusSetting, updateVNChatStatusRepresentativeParameter } =
    useVNChatStatusSettingController(chatId);

  // Worked out from the window width, so a rotation can change the column count. The count is also
  // the list's key, so such a change mounts a new list instead of altering the columns of a live
  // one.
  const { cardWidth, imgHeight, columns } = cardSizeOf(width, appInfo.isTablet);
  // Undefined while there is no status or no main parameter; the cards are then ordered without
  // one.
  const mappingId = status?.representativeParameter?.vnParameterNpcMappingId;
  // Remembered so that a redraw for the switch alone does not hand the list a new array.
  const cards = useMemo(() => cardOrderOf(parameterGroups, mappingId), [parameterGroups, mappingId]);
  const profileName = playerNameOf(chatProfiles);

  // A new main parameter in another card brings that card to the top of the list.
  const listRef = useRef<LegendListRef>(null);
  // Only the first card's key matters for the scroll: a new main parameter inside the card already
  // on top leaves it unchanged, and the list stays where it is. It is undefined when there are no
  // cards.
  const firstKey = cards[0]?.key;
  // Runs on mount too, where the list is at the top already.
  useEffect(() => {
    // Waits a frame so the list can take in the new order before it scrolls; the ref may still be
    // empty, hence the optional call.
    const frame = requestAnimationFrame(() => void listRef.current?.scrollToOffset({ offset: 0, animated: true }));
    // Drops a scroll not yet started when the first card changes again or the tab goes away.
    return () => cancelAnimationFrame(frame);
  }, [firstKey]);

  // Sets no local state. The press sends the mapping id, and the marks follow once the status hook
  // returns the new one.
  const onPressRepresentative = useCallback(
    (parameter: VNParameter) => {
      Logger.logEvent(
        'click_character_parameter_select_btn',
        LogTransformer.mixpanel.click_character_parameter_select_btn({ parameterName: parameter.name }),
        EVENT_SINKS.click_character_parameter_select_btn,
      );
      // Sent even for the current one; the marks move only once the display info is read again.
      void updateVNChatStatusRepresentativeParameter(parameter.vnParameterNpcMappingId);
    },
    [updateVNChatStatusRepresentativeParameter],
  );

  // Taken from the setting once; afterwards only a press (or a refused save) moves it.
  const [isVisible, setIsVisible] = useState(setting.parameterValueVisibility === true);
  // The switch moves before the save is answered. Turned on and refused, it goes true, then back
  // to false; turned on and accepted, it stays true.
  const onToggle = async (isOn: boolean) => {
    // Logged before the save, so a refused toggle is counted as well.
    Logger.logEvent(
      'click_character_status_toggle',
      LogTransformer.mixpanel.click_character_status_toggle({ status: 'parameter', isOn }),
      EVENT_SINKS.click_character_status_toggle,
    );
    setIsVisible(isOn);
    // A save the server refused puts the switch back where it was (the toast has shown).
    if (!(await updateVNChatStatusSetting({ parameterValueVisibility: isOn }))) setIsVisible(!isOn);
  };

  // The first card counts as selected by position, which leans on the card order putting the main
  // parameter's card first. When an input of this callback changes, the list's extra data mostly
  // changes too: mapping id 7, name "Aki" and width 160 give "7|Aki|160", which tells the list to
  // redraw rows whose own data is the same.
  const renderItem = useCallback(
    ({ item, index }: { item: VNParameterGroup; index: number }) => (
      <VNChatParameterCard
        cardWidth={cardWidth}
        imgHeight={imgHeight}
        profileName={profileName}
        selected={index === 0}
        selectedParameterMappingId={mappingId}
        parameterGroup={item}
        onPressRepresentative={onPressRepresentative}
      />
    ),
    [cardWidth, imgHeight, profileName, mappingId, onPressRepresentative],
  );

  // The footer sits outside the list, so the switch stays in view while the cards scroll. The
  // description is the list's header and scrolls away with them.
  return (
    <Stack.V flex={1} testID="vn-chat-status.parameter">
      {/* 20 free at each side, so the list's columns are exactly the cards' width. */}
      <Stack.V flex={1} ph={20}>
        <LegendList
          ref={listRef}
          key={columns}
          testID="vn-chat-status.list"
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={`${mappingId}|${profileName}|${cardWidth}`}
          numColumns={columns}
          columnWrapperStyle={{ columnGap: 8, rowGap: 12 }}
          estimatedItemSize={imgHeight + 180}
          recycleItems={false}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <Stack.V pb={12}>
              <VNChatScreenDescription text={t.info} />
            </Stack.V>
          }
          contentContainerStyle={styles.content}
          style={styles.list}
        />
      </Stack.V>
      <Stack.H
        ph={20}
        pv={16}
        gap={12}
        alignItems="center"
        justifyContent="space-between"
        borderColor="outline_secondary"
        style={styles.footer}
      >
        <Typo.Token token="140-14-med-jp" color="text_white" style={styles.label}>
          {t.visibility}
        </Typo.Token>
        <Button.Switch
          value={isVisible}
          onChange={(isOn) => void onToggle(isOn)}
          testID="vn-chat-status.parameter-switch"
        />
      </Stack.H>
    </Stack.V>
  );
}

/**
 * Both the list and the label take the free space, which keeps the footer at the bottom and the
 * switch at the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 20 },
  footer: { borderTopWidth: 1 },
  label: { flex: 1 },
});
