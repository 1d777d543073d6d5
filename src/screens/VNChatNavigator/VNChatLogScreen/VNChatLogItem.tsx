/*
 * Draws one row of the log, with the speaker's badge above the message content. The role decides
 * both the name and the styling: 'system' is narration, 'user' takes the profile name passed in,
 * and any other role takes the name of the message's npc.
 */
import { memo } from 'react';

import type { VNMessage } from '@/api/records/vnChat';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

import { VNChatMessageContent } from '../messageContent/VNChatMessageContent';

type Props = { message: VNMessage; profileName: string | undefined };

/** One logged message: the speaker's badge (none for narration), then the text. */
export const VNChatLogItem = memo(function VNChatLogItem({ message, profileName }: Props) {
  const isNarration = message.role === 'system';
  // Also worked out for narration, but read only inside the badge, which narration does not draw.
  // A missing name leaves an empty badge rather than none.
  const speaker = message.role === 'user' ? profileName : message.npc?.name;
  return (
    <Stack.V gapY={8} testID={`vn-chat-log.item-${message.id}`}>
      {isNarration ? null : (
        <Stack.H alignSelf="flex-start" ph={6} pv={2} borderRadius={4} bgColor="surface_secondary">
          <Typo.Token token="110-13-semi-jp" color="text_secondary" testID="vn-chat-log.speaker">
            {speaker ?? ''}
          </Typo.Token>
        </Stack.H>
      )}
      <VNChatMessageContent content={message.content} isNarration={isNarration} />
    </Stack.V>
  );
});
