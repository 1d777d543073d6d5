/*
 * Shows what a chosen level asks for and gives: a row of level buttons, the profile picture with
 * that level's badge, the point range and the benefit. The chosen level lives in the tab
 * component; the picker gets it with its setter and keeps no state of its own. A press changes
 * that state, and the next render looks the level up in the stage table, from which badge, range
 * and benefit follow.
 */
import { useState } from 'react';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { ProfileImage } from '@/design/image/ProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { useStageData } from '@/screens/shared/stage/stageData';
import { pointRange } from '@/screens/shared/stage/stageRules';
import { fillText } from '@/texts/fillText';
import { texts } from '@/texts/texts';

import { HIGHEST_LEVEL } from '../stageRules';

const t = texts.stage.bottom_sheet.help.info;

// The picker always offers the five levels, whatever the table holds.
const LEVELS = [1, 2, 3, 4, 5] as const;

type PickerProps = { level: number; setLevel: (level: number) => void };

/** The row of level buttons. */
export function StageHelpInfoPicker({ level, setLevel }: PickerProps) {
  return (
    <Stack.H width="100%" gapY={8} mb={8}>
      {LEVELS.map((option) => {
        // Drives the colours, the font weight and the test ID together: with level 5 chosen, its
        // button is stage.help.level-5-picked and the others carry no suffix.
        const picked = option === level;
        return (
          <Stack.V.Pressable
            key={option}
            width={45}
            borderRadius={4}
            pv={6}
            alignItems="center"
            bgColor={picked ? 'surface_primary' : 'surface_tertiary'}
            onPress={() => setLevel(option)}
            testID={`stage.help.level-${option}${picked ? '-picked' : ''}`}
          >
            <Typo.Token
              token={picked ? '110-12-semi-jp' : '110-12-med-jp'}
              color={picked ? 'text_ivory' : 'text_tertiary'}
            >
              {fillText(t.lv, '{level}', option)}
            </Typo.Token>
          </Stack.V.Pressable>
        );
      })}
    </Stack.H>
  );
}

/** One labelled line: the title in a narrow column, the text wrapping beside it. */
export function StageHelpInfoLabel({ title, description }: { title: string; description: string }) {
  // The title's fixed width of 42 lines up the descriptions of separate labels, as each label is a
  // row of its own.
  return (
    <Stack.H width="100%" gapY={16}>
      <Typo.Token token="140-14-semi-jp" width={42}>
        {title}
      </Typo.Token>
      <Typo.Token token="140-14-med-jp" color="text_secondary" flex={1}>
        {description}
      </Typo.Token>
    </Stack.H>
  );
}

/** The "ステージ" tab: any level's badge on my picture, its range and its benefit; starts at the top level. */
export function StageHelpInfo() {
  const [level, setLevel] = useState<number>(HIGHEST_LEVEL);
  const { profile } = useMyProfile();
  const { stageDict } = useStageData();
  // Undefined for a level the table lacks, which the picker still offers; the badge address is
  // then undefined too.
  const definition = stageDict.get(level);
  // A lacking level and an empty description both end as '', which drops the benefit line instead
  // of drawing a title with no text.
  const benefit = definition?.description ?? '';
  return (
    <Stack.V pt={32} gapX={24} alignItems="center" testID="stage.help.info">
      <StageHelpInfoPicker level={level} setLevel={setLevel} />
      <Stack.V width={80} height={80}>
        <ProfileImage
          profileImageUrl={profile?.profileImage ?? ''}
          badgeImageUrl={definition?.imageUrl}
          areaSize={80}
          profileSize={68}
          badgeSize={91}
        />
      </Stack.V>
      <Stack.V width="100%" gapX={8}>
        <StageHelpInfoLabel title={t.requirement} description={pointRange(definition, ' ~ ')} />
        {benefit !== '' ? <StageHelpInfoLabel title={t.benefit} description={benefit} /> : null}
      </Stack.V>
    </Stack.V>
  );
}
