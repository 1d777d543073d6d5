import { BottomTwoButton } from '@/design/button/BottomTwoButton';
import { texts } from '@/texts/texts';

type Props = { onPressCancel: () => void; onPressDelete: () => void };

/** The withdraw sheet's pair of buttons, flush with the sheet's own edges. */
export function MyInfoBottomSheetButton({ onPressCancel, onPressDelete }: Props) {
  return (
    <BottomTwoButton
      leftText={texts.my_info.bottom_sheet.cancel}
      rightText={texts.my_info.bottom_sheet.delete}
      ph={0}
      onPressLeft={onPressCancel}
      onPressRight={onPressDelete}
    />
  );
}
