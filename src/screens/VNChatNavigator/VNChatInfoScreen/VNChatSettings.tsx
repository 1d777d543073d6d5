/*
 * Lists the settings entries of the menu from the table VN_CHAT_SETTING_ENTRIES, which gives the
 * order, the index to report and the route. The btnType of an entry ties the rest together: it
 * picks the icon, the label, the test id and the key in the event. Navigation is left to the
 * parent through onPressItem.
 */
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { icons } from '@/icons/icons';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { VNChatMenuIcons } from '../headers/vnChatMenuIcons';
import { settingParamsOf, VN_CHAT_SETTING_ENTRIES, type VNChatSettingEntry } from './vnChatInfoRules';
import { VNChatInfoItem, VNChatInfoSectionContainer } from './VNChatInfoSection';

/**
 * Typed over every btnType, so a new entry without an icon here does not compile.
 */
const ICONS: Record<VNChatSettingEntry['btnType'], string> = {
  status: VNChatMenuIcons.status,
  chat_profile: icons.chatProfile,
  memory: icons.chatMemory,
  flow_chart: VNChatMenuIcons.flowChart,
  log: VNChatMenuIcons.chatLog,
};

type Props = {
  chatId: string;
  impId: string | undefined;
  /**
   * The type parameter ties the params to the chosen route.
   */
  onPressItem: <R extends keyof VNChatStackParamList>(route: R, params: VNChatStackParamList[R]) => void;
};

/** The five settings entries; each logs its key and place before it opens its screen. */
export function VNChatSettings({ chatId, impId, onPressItem }: Props) {
  const t = texts.v_n_chat_info.setting;
  // The label doubles as the React key, so two entries must not share one text.
  return (
    <VNChatInfoSectionContainer title={t.title} testID="vn-chat-info.settings">
      {VN_CHAT_SETTING_ENTRIES.map(({ index, btnType, route }) => (
        <VNChatInfoItem
          key={t[btnType]}
          svgXml={ICONS[btnType]}
          svgColor="icon_quaternary"
          text={t[btnType]}
          testID={`vn-chat-info.setting.${btnType}`}
          onPress={() => {
            Logger.logEvent(
              'click_visual_novel_category_btn',
              LogTransformer.mixpanel.click_visual_novel_category_btn({ btnType, index }),
              EVENT_SINKS.click_visual_novel_category_btn,
            );
            // settingParamsOf picks the params by route: the flow chart gets chatId and impId, the
            // log chatId alone.
            onPressItem(route, settingParamsOf(route, chatId, impId));
          }}
        />
      ))}
    </VNChatInfoSectionContainer>
  );
}
