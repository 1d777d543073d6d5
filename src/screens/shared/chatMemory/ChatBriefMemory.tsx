import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useChat } from '@/api/hooks/useChat';
import { useChatSummary } from '@/api/hooks/useChatSummary';
import { Markdown } from '@/design/markdown/Markdown';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { useCopyClipboard } from '@/screens/shared/chat/useCopyClipboard';
import { texts } from '@/texts/texts';

import { ChatBriefMemorySelectableText } from './ChatBriefMemorySelectableText';
import { hasHistorySummary, summaryTextOf } from './chatBriefMemoryRules';

export type ChatBriefMemoryProps = {
  chatId: string;
  /** The chat's kind; only the story chat logs the page view. */
  type?: 'story' | 'vn';
};

const t = texts.memory;

/** A chat's memory summary, read only: rendered markdown or selectable text, with a copy of the whole. */
export function ChatBriefMemory({ chatId, type = 'story' }: ChatBriefMemoryProps) {
  const { summary } = useChatSummary(chatId);
  const { chat } = useChat(chatId);
  const copy = useCopyClipboard();
  const [isSelectedMode, setIsSelectedMode] = useState(false);
  const text = summaryTextOf(summary);
  const hasSummary = hasHistorySummary(summary);

  useEffect(() => {
    if (type !== 'story' || !chat) return;
    Logger.logEvent(
      'view_chat_history_summary_page',
      LogTransformer.mixpanel.view_chat_history_summary_page({ chat, hasHistorySummary: hasSummary }),
      EVENT_SINKS.view_chat_history_summary_page,
    );
  }, [chat, hasSummary, type]);

  const onCopy = () => {
    if (chat) {
      Logger.logEvent(
        'click_chat_history_summary_copy',
        LogTransformer.mixpanel.click_chat_history_summary_copy({ chat }),
        EVENT_SINKS.click_chat_history_summary_copy,
      );
    }
    void copy(text);
  };

  const onToggleSelect = () => {
    const next = !isSelectedMode;
    setIsSelectedMode(next);
    if (next && chat) {
      Logger.logEvent(
        'click_chat_history_summary_selective_copy',
        LogTransformer.mixpanel.click_chat_history_summary_selective_copy({ chat }),
        EVENT_SINKS.click_chat_history_summary_selective_copy,
      );
    }
  };

  return (
    <Stack.V flex={1} ph={20} pt={12} pb={20} gap={20} testID="chat-memory">
      <Stack.V gap={8}>
        <Typo.Token token="110-20-semi-jp">{t.title}</Typo.Token>
        <Typo.Token token="ex_140-14-med-jp" color="text_secondary">
          {t.description}
        </Typo.Token>
      </Stack.V>
      {text ? (
        <Stack.V
          flex={1}
          borderWidth={1}
          borderRadius={8}
          borderColor="outline_secondary"
          p={16}
          gap={12}
          testID="chat-memory.box"
        >
          <Stack.V flex={1}>
            {isSelectedMode ? (
              <ChatBriefMemorySelectableText text={text} />
            ) : (
              <ScrollView style={{ flex: 1 }} testID="chat-memory.markdown">
                <Markdown contents={text} disabledLink />
              </ScrollView>
            )}
          </Stack.V>
          <Stack.H justifyContent="flex-end" gap={8}>
            <Stack.H.Pressable
              p={4}
              borderRadius={6}
              accessibilityRole="button"
              onPress={onCopy}
              testID="chat-memory.copy"
            >
              <Svg.Square xml={icons.copy} size={24} color="icon_secondary" />
            </Stack.H.Pressable>
            <Stack.H.Pressable
              p={4}
              borderRadius={6}
              bgColor={isSelectedMode ? 'surface_elevated' : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelectedMode }}
              onPress={onToggleSelect}
              testID="chat-memory.select"
            >
              <Svg.Square xml={icons.chatMemorySelect} size={24} color={isSelectedMode ? 'main' : 'icon_secondary'} />
            </Stack.H.Pressable>
          </Stack.H>
        </Stack.V>
      ) : (
        <Stack.V
          height={230}
          borderWidth={1}
          borderRadius={8}
          borderColor="outline_secondary"
          alignItems="center"
          justifyContent="center"
          ph={16}
          testID="chat-memory.empty"
        >
          <Typo.Token token="ex_140-14-med-jp" color="text_disabled" textAlign="center">
            {t.empty}
          </Typo.Token>
        </Stack.V>
      )}
    </Stack.V>
  );
}
