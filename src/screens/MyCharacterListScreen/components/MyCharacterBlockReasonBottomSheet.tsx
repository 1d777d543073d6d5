/*
 * Wraps the restriction details in a bottom sheet with a cancel and an edit button. The details
 * load inside their own boundary, while the buttons sit outside it and remain usable whatever that
 * area shows.
 */
import type { MyCharacterSummary } from '@/api/records/character';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BottomTwoButton } from '@/design/button/BottomTwoButton';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { MyCharacterBlockReason } from './MyCharacterBlockReason';

const t = texts.my_character_list.bottom_sheet.warnings.button;

type Props = {
  visible: boolean;
  /**
   * Null keeps the sheet closed even when `visible` is true, and leaves its content area empty.
   */
  character: MyCharacterSummary | null;
  onPressTerms: (character: MyCharacterSummary) => void;
  onPressEdit: (character: MyCharacterSummary) => void;
  onDismiss: () => void;
};

/** The sheet of a blocked character's restriction, with the ways to close it or edit the character. */
export function MyCharacterBlockReasonBottomSheet({ visible, character, onPressTerms, onPressEdit, onDismiss }: Props) {
  return (
    <BottomSheet isVisible={visible && character !== null} onDismiss={onDismiss}>
      <Stack.V width="100%" minHeight={290} testID="my-character-list.block-sheet">
        <AsyncQueryBoundary>
          {character ? (
            <MyCharacterBlockReason character={character} onDismiss={onDismiss} onPressTerms={onPressTerms} />
          ) : null}
        </AsyncQueryBoundary>
      </Stack.V>
      <BottomTwoButton
        leftText={t.cancel}
        rightText={t.edit}
        onPressLeft={onDismiss}
        onPressRight={() => {
          // The buttons are drawn without a character too, so edit must stop here; otherwise the
          // sheet closes first and the character is then handed to `onPressEdit`.
          if (!character) return;
          onDismiss();
          onPressEdit(character);
        }}
      />
    </BottomSheet>
  );
}
