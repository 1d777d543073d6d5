/*
 * Assembles the rows of a chat's settings from the chat record, the route and three data hooks,
 * and hands them to two sections in one scroll view. Each row is plain data: an icon, a label and
 * either a press handler or a control. The character is read only to decide whether the gallery
 * row shows, and the gold total serves as a row's label. The arrays are rebuilt on every render,
 * so labels and badge follow the latest data.
 */
import { ScrollView } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useNullableCharacter } from '@/api/hooks/useCharacter';
import { useMyGolds } from '@/api/hooks/useMyGolds';
import type { Chat } from '@/api/records/chat';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { useCustomNavigation, useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { useStoryChatHasUnreadImage } from '../hooks/useStoryChatHasUnreadImage';
import { StoryChatInfoIcons } from '../storyChatInfoIcons';
import { isPublicCharacter, type StoryChatInfoItem, userNoteParamsOf } from '../storyChatInfoRules';
import { StoryChatInfoImageSwitch } from './StoryChatInfoImageSwitch';
import { StoryChatInfoSection } from './StoryChatInfoSection';

const t = texts.chat_info;

/** The two sections of the room settings: the chat's own settings and my gold. */
export function StoryChatInfoSectionList({ chat }: { chat: Chat }) {
  const navigation = useCustomNavigation();
  // The id comes from the route and the record from the prop, and both must mean the same chat:
  // the rows navigate by this id, while the image switch writes to chat._id.
  const { chatId } = useCustomRoute<'StoryChatInfo'>().params;
  // For a chat without a character both arguments are undefined. A missing character counts as not
  // public, so the gallery row is left out.
  const { character } = useNullableCharacter(chat.character?._id, chat.character?.snapshotId);
  // Lights the badge on the gallery row alone, so it shows nothing when that row is hidden.
  const { hasUnreadImage } = useStoryChatHasUnreadImage(chatId);
  const { totalGold } = useMyGolds();

  // One name picks both the transformer and the sinks, so it must exist in both tables. A further
  // event joins the union only if its transformer also takes { chat }.
  const logChatEvent = (name: 'click_chat_history_summary' | 'click_chat_gallery' | 'click_chat_menu_goldchat') =>
    Logger.logEvent(name, LogTransformer.mixpanel[name]({ chat }), EVENT_SINKS[name]);

  // The array order is the order on screen. The gallery row must take its label from the same
  // texts entry that visibleSectionItems compares with; with another label it would also show for
  // characters that are not public.
  const settings: StoryChatInfoItem[] = [
    {
      svgXml: icons.chatProfile,
      text: t.setting.chat_profile,
      iconColor: 'icon_secondary',
      onPress: () => navigation.navigate('StoryChatProfile', { chatId }),
      testID: 'chat-info.chat-profile',
    },
    {
      svgXml: StoryChatInfoIcons.userNote,
      text: t.setting.user_note,
      iconColor: 'icon_secondary',
      // The params are built at the press, from the chat of the latest render, so the note screen
      // does not open with an older note.
      onPress: () => navigation.navigate('StoryChatUserNote', userNoteParamsOf(chatId, chat)),
      testID: 'chat-info.user-note',
    },
    {
      svgXml: icons.chatMemory,
      text: t.setting.memory,
      iconColor: 'icon_secondary',
      onPress: () => {
        logChatEvent('click_chat_history_summary');
        navigation.navigate('StoryChatBriefMemory', { chatId });
      },
      testID: 'chat-info.memory',
    },
    {
      svgXml: StoryChatInfoIcons.gallery,
      text: t.setting.gallery,
      isNew: hasUnreadImage,
      iconColor: 'icon_secondary',
      onPress: () => {
        logChatEvent('click_chat_gallery');
        navigation.navigate('StoryChatGallery', { chatId });
      },
      testID: 'chat-info.gallery',
    },
    {
      svgXml: StoryChatInfoIcons.imageToggle,
      text: t.setting.image_toggle,
      isNew: true,
      iconColor: 'icon_secondary',
      rightComponent: <StoryChatInfoImageSwitch chat={chat} />,
      testID: 'chat-info.image-toggle',
    },
  ];
  // The label doubles as the row's React key, so a changed total mounts the row afresh instead of
  // updating it.
  const gold: StoryChatInfoItem[] = [
    {
      svgXml: icons.gold,
      text: formatNumberWithCommas(totalGold),
      onPress: () => {
        logChatEvent('click_chat_menu_goldchat');
        navigation.navigate('GoldStore');
      },
      testID: 'chat-info.gold',
    },
  ];

  // The gold section passes a fixed true, which makes the filter keep its row whatever the
  // character's visibility.
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 24 }} testID="chat-info.sections">
      <StoryChatInfoSection title={t.setting.title} items={settings} isPublic={isPublicCharacter(character)} />
      <StoryChatInfoSection title={t.gold.title} items={gold} isPublic />
    </ScrollView>
  );
}
