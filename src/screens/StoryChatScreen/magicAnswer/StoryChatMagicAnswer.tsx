/*
 * Draws the suggested replies as a column of cards and, on a press, starts a generation with the
 * pressed text as input. The newest message in the shared form picks the id, the id picks the
 * suggestions, and the server's message count that comes with them is written back to the same
 * form. Loading suspends the component, so a Suspense boundary has to sit above it. Views and
 * presses are both logged.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useWatch } from 'react-hook-form';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { CharacterDetail } from '@/api/records/character';
import { makeStyles } from '@/design/theme/makeStyles';
import { Typo } from '@/design/typo/Typo';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';

import { useStoryChatStartGenerate } from '../generate/useStoryChatStartGenerate';
import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { magicAnswerMessageIdOf } from './replySuggestionRules';
import { useStoryChatReplySuggestMessages } from './useStoryChatReplySuggestMessages';

/**
 * The card has a minimum height instead of a fixed one, so a long suggestion makes it grow and is
 * not cut off.
 */
const useStyles = makeStyles((colors) => ({
  list: { flex: 1, backgroundColor: colors.surface_ivory },
  content: { paddingHorizontal: 20, paddingVertical: 8, gap: 16 },
  card: {
    width: '100%',
    minHeight: 64,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.outline_secondary,
    backgroundColor: colors.surface_ivory,
  },
}));

type Props = { chatId: string; character: CharacterDetail };

/** The recommended answers in the keyboard's place: a press sends one as the user's next message. */
export function StoryChatMagicAnswer({ chatId, character }: Props) {
  const styles = useStyles();
  const { impId } = useChatInfoContext();
  const { form } = useStoryChatStateContext();
  const { handleStartGenerate } = useStoryChatStartGenerate();
  const lastMessage = useWatch({ control: form.control, name: 'lastMessage.message' });
  // Undefined for the user's own message in an adult character's chat. The suggestions hook below
  // still runs then, since hooks may not be skipped between renders.
  const messageId = magicAnswerMessageIdOf(lastMessage, character.isAdult);
  const { suggestions, totalMessageCount } = useStoryChatReplySuggestMessages(chatId, messageId);
  const shownId = lastMessage?._id;
  const answerCount = suggestions.length;

  // An answer without a count leaves the form's earlier number in place.
  useEffect(() => {
    if (totalMessageCount !== undefined) form.setValue('totalMessageCount', totalMessageCount);
  }, [totalMessageCount, form]);

  // shownId is not part of the event but is a dependency: two messages with three suggestions each
  // are logged as two views.
  useEffect(() => {
    if (answerCount === 0 || !shownId) return;
    Logger.logEvent(
      'view_recommend_answer',
      LogTransformer.mixpanel.view_recommend_answer({ chatId, character, answerCount, totalMessageCount, impId }),
      EVENT_SINKS.view_recommend_answer,
    );
  }, [character, chatId, impId, shownId, answerCount, totalMessageCount]);

  // The index counts the cards as drawn. Entries that are not texts were dropped earlier but blank
  // ones were kept, so ['はい', 4, ''] gives two cards and an answerCount of 2, and a press on card
  // 1 stops here.
  const onPress = (contents: string, index: number) => {
    // A blank suggestion has nothing to send.
    if (contents.trim() === '') return;
    Logger.logEvent(
      'click_recommend_answer',
      LogTransformer.mixpanel.click_recommend_answer({
        chatId,
        character,
        msgId: shownId ?? '',
        answerCount,
        totalMessageCount,
        contents,
        index,
        impId,
      }),
      EVENT_SINKS.click_recommend_answer,
    );
    void handleStartGenerate({ input: contents, shouldShowMagicAnswer: true, isSelectedInMagicWand: true });
  };

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="story-chat.magic-answer">
      {suggestions.map((suggestion, index) => (
        <Pressable
          // The server may suggest one text twice.
          key={index}
          style={styles.card}
          onPress={() => onPress(suggestion, index)}
          testID={`story-chat.magic-answer.${index}`}
        >
          <Typo.Token token="160-15-med-jp" color="text_primary">
            {suggestion}
          </Typo.Token>
        </Pressable>
      ))}
    </ScrollView>
  );
}
