import { useState } from 'react';

import type { CharacterNpc, VnInitialSituation } from '@/api/records/character';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { Image } from '@/design/image/DefaultImage';
import { ImageSize } from '@/design/imageSize/ImageSize';
import { Stack } from '@/design/stack/Stack';

import { introPictureWidth } from './characterIntroRules';
import { CharacterIntroVNInitialSituationItemMessage } from './CharacterIntroVNInitialSituationItemMessage';

type Props = { situation: VnInitialSituation; npcs: readonly CharacterNpc[]; chatProfileName?: string };

/** One opening situation: its picture, drawn at its final height once known, and its lines. */
export function CharacterIntroVNInitialSituationItem({ situation, npcs, chatProfileName }: Props) {
  const windowWidth = useDimensionStore((state) => state.width);
  const width = introPictureWidth(windowWidth);
  const uri = situation.pcImageUrl ?? '';
  // A picture measured before is drawn at its height at once; a new one takes it when it loads.
  const [size, setSize] = useState(() => ImageSize.get(uri, width));
  const messages = Array.isArray(situation.messages) ? situation.messages : [];
  return (
    <Stack.V width="100%" alignItems="center" gap={16} testID="character-intro.situation">
      <Image.Rect
        width={size.width}
        height={size.height}
        source={{ uri }}
        resizeMode="contain"
        onLoad={(event) => setSize(ImageSize.set(uri, event.source, width))}
        testID="character-intro.situation-picture"
      />
      {messages.map((message, index) => (
        <CharacterIntroVNInitialSituationItemMessage
          key={`${index}-${message.npcUuid ?? ''}`}
          message={message}
          npcs={npcs}
          chatProfileName={chatProfileName}
        />
      ))}
    </Stack.V>
  );
}
