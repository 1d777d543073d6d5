import { Typo } from '@/design/typo/Typo';

/** The summary as plain text the user can select: iOS selects parts of a text only in a field, so a read-only one. */
export function ChatBriefMemorySelectableText({ text }: { text: string }) {
  return (
    <Typo.Hiragino.Input.W4
      testID="chat-memory.selectable"
      value={text}
      editable={false}
      multiline
      scrollEnabled
      size={15}
      lineHeight={1.4}
      flex={1}
      style={{ padding: 0, textAlignVertical: 'top' }}
    />
  );
}
