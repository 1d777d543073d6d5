/*
 * Offers two switches, for the place and for the date, above which a preview shows what each one
 * adds. Switches and preview draw from one local pair of flags, so they cannot disagree. A press
 * changes its flag at once, then saves, and undoes the change if the save is refused. The saved
 * setting stays the source: when its cached values change, the local pair is replaced by them
 * during render.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { Stack } from '@/design/stack/Stack';
import { icons } from '@/icons/icons';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { VNChatScreenDescription } from '../headers/VNChatScreenDescription';
import { useVNChatStatusSetting } from '../status/useVNChatStatus';
import { vnChatIcons } from '../status/vnChatIcons';
import { VNChatPlaceNDateIconText } from './components/VNChatPlaceNDateIconText';
import { VNChatPlaceNDateItem } from './components/VNChatPlaceNDateItem';
import { useVNChatStatusSettingController } from './useVNChatStatusSettingController';

/**
 * The names double as keys of the local flags and of the saved setting.
 */
type Field = 'locationVisibility' | 'dateVisibility';
/**
 * Maps a setting field to the status name used in the toggle event, so the place switch is logged
 * as "location".
 */
const STATUS_OF = { locationVisibility: 'location', dateVisibility: 'date' } as const;

/** The second tab: whether the play screen's bar shows the place and the date, with a preview. */
export function VNChatPlaceNDate() {
  const t = texts.v_n_chat_status.place_date;
  const { chatId } = useRoute<RouteProp<VNChatStackParamList, 'VNChatStatus'>>().params;
  const { setting } = useVNChatStatusSetting(chatId);
  const { updateVNChatStatusSetting } = useVNChatStatusSettingController(chatId);
  // Anything but true counts as off, a missing value included.
  const cachedPlace = setting.locationVisibility === true;
  const cachedDate = setting.dateVisibility === true;
  // What the user sees: it starts from the setting and may run ahead of it while a save is under
  // way.
  const [shown, setShown] = useState({ locationVisibility: cachedPlace, dateVisibility: cachedDate });
  // The setting's values as last taken over. Comparing against this copy, not against the shown
  // flags, keeps a press from being undone merely because the setting has not caught up.
  const [cached, setCached] = useState(shown);
  // Both switches follow the cached setting whenever either cached value changes.
  if (cached.locationVisibility !== cachedPlace || cached.dateVisibility !== cachedDate) {
    // With both shown and the cached place going from true to false, the pair becomes place off,
    // date on.
    const next = { locationVisibility: cachedPlace, dateVisibility: cachedDate };
    // Has to be set along with the shown flags: without it the comparison would stay true on the
    // next pass and the render would repeat without end. Setting state here, not in an effect,
    // makes React render again before it draws the old flags.
    setCached(next);
    setShown(next);
  }

  // Serves both switches. Place turned on and refused goes off, on, off, and the date flag is left
  // alone throughout.
  const onChange = async (field: Field, isOn: boolean) => {
    // Logged ahead of the save, so the event records the press and not its outcome.
    Logger.logEvent(
      'click_character_status_toggle',
      LogTransformer.mixpanel.click_character_status_toggle({ status: STATUS_OF[field], isOn }),
      EVENT_SINKS.click_character_status_toggle,
    );
    // Built from the current flags, so a change to the other switch made in the meantime is kept.
    setShown((current) => ({ ...current, [field]: isOn }));
    // A refused save puts the switch (and the preview) back where it was; the toast has shown.
    const change = field === 'locationVisibility' ? { locationVisibility: isOn } : { dateVisibility: isOn };
    // Sends just the changed field. The undo also starts from the current flags, as the other
    // switch may have moved during the wait.
    if (!(await updateVNChatStatusSetting(change))) setShown((current) => ({ ...current, [field]: !isOn }));
  };

  // The preview box keeps its minimum height when both switches are off, so it stays as an empty
  // frame. Its place is a fixed example text and its date is today's on the device, for instance
  // 2024.03.05, not values from the story.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Stack.V gap={20} testID="vn-chat-status.place-date">
        <VNChatScreenDescription text={t.info} />
        <Stack.H
          minHeight={52}
          ph={16}
          pv={14}
          gap={8}
          borderWidth={1}
          borderRadius={8}
          borderColor="outline_secondary"
          flexWrap="wrap"
          alignItems="center"
          justifyContent="center"
          testID="vn-chat-status.preview"
        >
          {shown.locationVisibility ? (
            <VNChatPlaceNDateIconText
              svgXml={vnChatIcons.location}
              text={t.place_example}
              testID="vn-chat-status.preview-place"
            />
          ) : null}
          {shown.dateVisibility ? (
            <VNChatPlaceNDateIconText
              svgXml={icons.calendar}
              text={dayjs().format('YYYY.MM.DD')}
              testID="vn-chat-status.preview-date"
            />
          ) : null}
        </Stack.H>
        <VNChatPlaceNDateItem
          svgXml={vnChatIcons.location}
          text={t.place.title}
          description={t.place.description}
          value={shown.locationVisibility}
          onChange={(isOn) => void onChange('locationVisibility', isOn)}
          testID="vn-chat-status.place"
        />
        <VNChatPlaceNDateItem
          svgXml={icons.calendar}
          text={t.date.title}
          description={t.date.description}
          value={shown.dateVisibility}
          onChange={(isOn) => void onChange('dateVisibility', isOn)}
          testID="vn-chat-status.date"
        />
      </Stack.V>
    </ScrollView>
  );
}

/**
 * The padding belongs to the scrolled content, so the end of the list keeps its free space below
 * when scrolled down.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
});
