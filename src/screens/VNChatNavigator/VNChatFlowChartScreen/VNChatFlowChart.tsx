import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';

import { useChat } from '@/api/hooks/useChat';
import { ENV } from '@/core/config/env';
import { devLog } from '@/core/devLog';
import { originOf } from '@/core/url/urlParts';
import { useNavigateWhenDone } from '@/design/navigation/useNavigateWhenDone';
import { Toast } from '@/design/popup/Toast';
import { useTheme } from '@/design/theme/ThemeContext';
import { CoreWebview } from '@/design/webview/CoreWebview';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { flowChartUrlOf, readFlowChartMessage } from './vnChatFlowChartRules';

// A restart is taken only from the service's own character pages.
const PAGE_ORIGIN = originOf(ENV.CHARACTER_WEBVIEW_URL);

type Props = { chatId: string; impId: string | undefined };

/** The flow-chart page of the chat; a route chosen there restarts the story in a new chat. */
export function VNChatFlowChart({ chatId, impId }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<VNChatStackParamList>>();
  const navigateWhenDone = useNavigateWhenDone();
  const { chat } = useChat(chatId);
  const theme = useTheme().theme.colorScheme;
  const url = flowChartUrlOf(chat?.character?._id, chatId, theme);

  // Without a chat and its character there is no page to show; the screen leaves, once (covered,
  // when it is in front again).
  const left = useRef(false);
  useEffect(() => {
    if (url || left.current) return;
    left.current = true;
    void Toast.show({ title: texts.common.toast.error_500 });
    navigateWhenDone(() => navigation.goBack(), { closing: true });
  }, [url, navigation, navigateWhenDone]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url: pageUrl } = event.nativeEvent;
      const isTopFrame = (event.nativeEvent as { isTopFrame?: boolean }).isTopFrame;
      const read = readFlowChartMessage({ data, pageUrl, isTopFrame }, { pageOrigin: PAGE_ORIGIN, impId });
      if (read.kind === 'ignore') {
        if (read.log) devLog.info(read.log);
        return;
      }
      // Laid over the params the play screen holds (a link's chat id among them), so it still
      // knows its chat and character.
      navigation.popTo('VNChat', read.params, { merge: true });
    },
    [impId, navigation],
  );

  if (!url) return null;
  return <CoreWebview url={url} onMessage={onMessage} testID="vn-chat-flow-chart.page" />;
}
