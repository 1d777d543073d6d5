import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Chat } from '@/api/records/chat';
import type { ChatOrigin, RootStackParamList, VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { VNChatCommonHeader } from '../headers/VNChatCommonHeader';
import { VNChatMenuIcons } from '../headers/vnChatMenuIcons';
import { vnChatExitOf } from './vnChatInfoRules';

type Props = { chat: Chat; from?: ChatOrigin };

/** The menu's header: the exit leaves the visual-novel chat, the close button returns to the play screen. */
export function VNChatInfoHeader({ chat, from }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<VNChatStackParamList>>();

  const onExit = () => {
    const exit = vnChatExitOf({ chat, from });
    // The moves past the visual-novel chat belong to the root stack around it.
    const root = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();
    if (exit.kind === 'tabs') root?.popTo('BottomTabNavigator');
    else if (exit.kind === 'character')
      root?.popTo('CharacterInfo', { characterId: exit.characterId, snapshotId: exit.snapshotId });
    else root?.goBack();
  };

  return (
    <VNChatCommonHeader
      title={texts.v_n_chat_info.header}
      leftSvgXml={VNChatMenuIcons.exit}
      onPressLeft={onExit}
      onPressX={() => navigation.goBack()}
    />
  );
}
