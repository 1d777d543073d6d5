/*
 * Puts the menu together from its sections and owns what reaches beyond them: the events for
 * viewing and for the gallery, and the navigation. The chat record arrives whole in the route's
 * params, so ids and header are there at once. The sections report presses through callbacks, and
 * this screen turns them into moves on the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';

import { VNChatInfoCharacter } from './VNChatInfoCharacter';
import { VNChatInfoGallery } from './VNChatInfoGallery';
import { VNChatInfoGold } from './VNChatInfoGold';
import { VNChatInfoHeader } from './VNChatInfoHeader';
import { VN_CHAT_GALLERY_ENTRY } from './vnChatInfoRules';
import { VNChatSettings } from './VNChatSettings';

type Props = NativeStackScreenProps<VNChatStackParamList, 'VNChatInfo'>;

/** The chat's menu (route "VNChatInfo"): the character and title, the pictures, the settings and my gold. */
export function VNChatInfoScreen({ route, navigation }: Props) {
  // from reaches only the header, where it decides the exit; impId goes to the settings.
  const { chat, from, impId } = route.params;

  // The empty dependency list logs one view per mount, so coming back from a screen opened above
  // the menu does not count again.
  useEffect(() => {
    Logger.logEvent(
      'view_visual_novel_setting_page',
      LogTransformer.mixpanel.view_visual_novel_setting_page(),
      EVENT_SINKS.view_visual_novel_setting_page,
    );
  }, []);

  const onPressGallery = () => {
    Logger.logEvent(
      'click_visual_novel_category_btn',
      LogTransformer.mixpanel.click_visual_novel_category_btn(VN_CHAT_GALLERY_ENTRY),
      EVENT_SINKS.click_visual_novel_category_btn,
    );
    // Comes after the log call, the same order that the settings entries keep.
    navigation.navigate('VNChatGallery', { chatId: chat._id });
  };

  // The cast drops the link between a route and its params; the type of onPressItem in
  // VNChatSettings still holds the two together for the caller.
  return (
    <SafeScreenContainer>
      <VNChatInfoHeader chat={chat} from={from} />
      <AsyncQueryBoundary>
        <ScrollView contentContainerStyle={{ paddingBottom: 40 }} testID="vn-chat-info.screen">
          <VNChatInfoCharacter chat={chat} />
          <VNChatInfoGallery chatId={chat._id} onPressHeaderRight={onPressGallery} />
          <VNChatSettings
            chatId={chat._id}
            impId={impId}
            onPressItem={(name, params) => (navigation.navigate as (n: string, p: object) => void)(name, params)}
          />
          <VNChatInfoGold />
        </ScrollView>
      </AsyncQueryBoundary>
    </SafeScreenContainer>
  );
}
