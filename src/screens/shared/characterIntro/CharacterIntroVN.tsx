/*
 * Draws a visual-novel character's opening situations as a column. One component reads my profile,
 * then the personas under its id, and hands the representative persona's name down. The other
 * takes that name as a prop and does the drawing, so a caller that already holds the personas
 * skips both reads.
 */
import { useChatProfiles } from '@/api/hooks/useChatProfiles';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { CharacterNpc, VnInitialSituation } from '@/api/records/character';
import { Stack } from '@/design/stack/Stack';

import { representativeName } from './characterIntroRules';
import { CharacterIntroVNInitialSituationItem } from './CharacterIntroVNInitialSituationItem';

type Props = { initialSituations: readonly VnInitialSituation[]; npcs: readonly CharacterNpc[] };

/** A visual-novel character's opening situations; my lines are labelled with my representative persona. */
export function CharacterIntroVN({ initialSituations, npcs }: Props) {
  const { profile } = useMyProfile();
  // Called on every render, with or without a profile, because a hook cannot sit behind a
  // condition.
  const { chatProfiles } = useChatProfiles(profile?._id ?? '');
  return (
    <CharacterIntroVNSituations
      initialSituations={initialSituations}
      npcs={npcs}
      chatProfileName={representativeName(chatProfiles)}
    />
  );
}

/** The opening situations, for a caller that has read my personas itself. */
export function CharacterIntroVNSituations({
  initialSituations,
  npcs,
  chatProfileName,
}: Props & { chatProfileName: string | undefined }) {
  // Without situations nothing is mounted, so a parent that spaces its children has no empty stack
  // to space.
  if (initialSituations.length === 0) return null;
  return (
    <Stack.V width="100%" gap={28}>
      {initialSituations.map((situation, index) => (
        <CharacterIntroVNInitialSituationItem
          key={`${index}-${situation.title}`}
          situation={situation}
          npcs={npcs}
          chatProfileName={chatProfileName}
        />
      ))}
    </Stack.V>
  );
}
