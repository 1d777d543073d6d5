import { Markdown } from '@/design/markdown/Markdown';
import { Stack } from '@/design/stack/Stack';

import { BothThemes } from './BothThemes';
import { EVERY_ELEMENT_DOCUMENT } from './markdownFixtures';

const USER_MESSAGE = '**太字**と*強調*と~~取り消し~~、それに[リンク](https://example.com)。';

/** A document with every element kind, as a character's reply and as a user's message bubble. */
export function MarkdownSection() {
  return (
    <BothThemes name="markdown">
      {() => (
        <Stack.V gap={12} testID="gallery-markdown-document">
          <Markdown contents={EVERY_ELEMENT_DOCUMENT} isImageVisible />
          <Stack.V bgColor="surface_chat" borderRadius={12} p={12} testID="gallery-markdown-user">
            <Markdown contents={USER_MESSAGE} isUserMessage disabledLink />
          </Stack.V>
        </Stack.V>
      )}
    </BothThemes>
  );
}
