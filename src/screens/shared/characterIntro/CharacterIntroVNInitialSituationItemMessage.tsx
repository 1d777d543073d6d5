/*
 * Draws a single line of a visual novel's opening. The role decides the form: a system line
 * returns early as bare narration, and any other role gets a header with avatar and label, then
 * its text in coloured parts. A line whose id matches no npc takes the user icon and my persona's
 * name.
 */
import type { CharacterNpc, VnInitialMessage } from '@/api/records/character';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { IntroIcons } from '@/icons/intro/introIcons';
import { formatMessageContent } from '@/screens/shared/messageContent/formatMessageContent';

import { speakerLabel, speakerOf } from './characterIntroRules';

type Props = { message: VnInitialMessage; npcs: readonly CharacterNpc[]; chatProfileName?: string };

/**
 * Side of the picture and of the icon's disc; half of it as radius, 11, makes both round.
 */
const AVATAR = 22;

/** One line of an opening: narration plainly, or a spoken line under its speaker. */
export function CharacterIntroVNInitialSituationItemMessage({ message, npcs, chatProfileName }: Props) {
  // Anything but a string becomes the empty text, since replaceAll below would throw on it.
  const text = typeof message.message === 'string' ? message.message : '';
  // Narration loses every asterisk, so "*Rain falls.*" shows as "Rain falls."; spoken text reaches
  // formatMessageContent with its asterisks still in.
  if (message.role === 'system') {
    return (
      <Stack.V width="100%" testID="character-intro.narration">
        <Typo.Token token="160-16-med-jp" color="text_tertiary">
          {text.replaceAll('*', '')}
        </Typo.Token>
      </Stack.V>
    );
  }
  // An npc found but without a name keeps its own picture, while the label falls through to my
  // persona's name.
  const speaker = speakerOf(npcs, message.npcUuid);
  return (
    <Stack.V width="100%" gap={6} testID="character-intro.line">
      <Stack.H alignItems="center" gap={6}>
        {speaker ? (
          <Image.Square
            size={AVATAR}
            borderRadius={AVATAR / 2}
            source={{ uri: speaker.imageUrl }}
            resizeMode="contain"
          />
        ) : (
          <Stack.V
            width={AVATAR}
            height={AVATAR}
            borderRadius={AVATAR / 2}
            bgColor="surface_tertiary"
            alignItems="center"
            justifyContent="center"
            testID="character-intro.user-icon"
          >
            <Svg.Square xml={IntroIcons.user} size={12} />
          </Stack.V>
        )}
        <Typo.Token token="110-14-med-jp" color="text_secondary" testID="character-intro.speaker">
          {speakerLabel(speaker, chatProfileName)}
        </Typo.Token>
      </Stack.H>
      <Stack.V ph={12}>
        <Typo.Token token="160-16-med-jp">
          {formatMessageContent(text).map((part) => (
            <Typo.Token
              key={part.id}
              token="160-16-med-jp"
              color={part.type === 'strong' ? 'text_tertiary' : 'text_primary'}
            >
              {part.content}
            </Typo.Token>
          ))}
        </Typo.Token>
      </Stack.V>
    </Stack.V>
  );
}
