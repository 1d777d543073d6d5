import { Markdown } from '@/design/markdown/Markdown';

/** A story character's opening message as markdown, its pictures min(window − 40, 375) wide. */
export function CharacterIntroStory({ contents }: { contents: string }) {
  if (!contents) return null;
  // Links go through the markdown view's own rule: only the app's links and web addresses open.
  return <Markdown contents={contents} isImageVisible imageMargin={40} />;
}
