import { Typo } from '@/design/typo/Typo';
import { formatMessageContent } from '@/screens/shared/messageContent/formatMessageContent';

type Props = { content: string; isNarration: boolean };

/** A visual-novel line: narration in grey without its asterisks, else speech in white with the emphasised parts in grey. */
export function VNChatMessageContent({ content, isNarration }: Props) {
  if (isNarration) {
    return (
      <Typo.Token token="160-16-med-jp" color="text_secondary">
        {content.replaceAll('*', '')}
      </Typo.Token>
    );
  }
  return (
    <Typo.Token token="160-16-med-jp" color="text_white">
      {formatMessageContent(content).map((part) =>
        part.type === 'strong' ? (
          <Typo.Token key={part.id} token="160-16-med-jp" color="text_secondary">
            {part.content}
          </Typo.Token>
        ) : (
          part.content
        ),
      )}
    </Typo.Token>
  );
}
