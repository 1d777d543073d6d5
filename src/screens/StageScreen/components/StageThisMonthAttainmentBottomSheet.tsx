/*
 * Shows the server's notice as a bottom sheet: a level strip, when the notice has a level, above a
 * title and a description. The popup hook supplies the notice, and useAttainmentSheet takes it
 * with the sheet's ref and returns the dismiss handler.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { useMyPageStagePopup } from '@/screens/shared/stage/stageData';

import { useAttainmentSheet } from '../useAttainmentSheet';
import { StageThisMonthAttainmentLevelList } from './StageThisMonthAttainmentLevelList';

/** The server's notice about a level, slid up shortly after the page draws; closed by the sheet's gestures. */
export function StageThisMonthAttainmentBottomSheet() {
  const { modal } = useMyPageStagePopup();
  const sheet = useRef<BottomSheetModal>(null);
  const onDismiss = useAttainmentSheet(modal, sheet);
  // The sheet is rendered without a notice too, just with no content, so the ref has a sheet to
  // point at. The strip needs a numeric stage; a notice without one shows its two texts alone.
  return (
    <BottomSheet ref={sheet} onDismiss={onDismiss}>
      {modal ? (
        <Stack.V pt={20} ph={24} pb={28} gapX={16} testID="stage.attainment">
          {typeof modal.stage === 'number' ? <StageThisMonthAttainmentLevelList nowStage={modal.stage} /> : null}
          <Stack.V gapX={8} alignItems="center">
            <Typo.Token token="110-20-semi-jp" textAlign="center">
              {modal.title}
            </Typo.Token>
            <Typo.Token token="140-14-med-jp" color="text_secondary" textAlign="center">
              {modal.description}
            </Typo.Token>
          </Stack.V>
        </Stack.V>
      ) : null}
    </BottomSheet>
  );
}
