import { ScrollView } from 'react-native';

import { Typo } from '@/design/typo/Typo';

/** The summary as plain text the user can select, scrolling. */
export function ChatBriefMemorySelectableText({ text }: { text: string }) {
  return (
    <ScrollView style={{ flex: 1 }} testID="chat-memory.selectable">
      <Typo.Token token="ex_140-15-med-jp" selectable>
        {text}
      </Typo.Token>
    </ScrollView>
  );
}
