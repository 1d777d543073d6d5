/*
 * Shows the result of a claim in a bottom sheet that the parent controls entirely. Visibility and
 * the badge arrive as separate props, and both the button and a dismissal report back through the
 * same setter with false.
 */
import type { Assignment } from '@/api/records/reward';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { BottomButton } from '@/design/button/BottomButton';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Hiragino } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { receivedGoldText } from '../badgeRules';

/**
 * A null badge leaves out the picture and texts, while the sheet and its button are still
 * rendered. Closing does not clear the badge here, so the parent decides how long it stays.
 */
type Props = { isVisible: boolean; receivedBadge: Assignment | null; setIsVisible: (visible: boolean) => void };

/** The sheet after a paid claim: the badge, its title and the gold received. */
export function BadgeReceiveBottomSheet({ isVisible, receivedBadge, setIsVisible }: Props) {
  return (
    <BottomSheet isVisible={isVisible} onDismiss={() => setIsVisible(false)}>
      {receivedBadge ? (
        <Stack.V testID="badge.receive-sheet" pt={20} ph={20} pb={28} gap={16} alignItems="center">
          <Image.Square size={80} source={{ uri: receivedBadge.badgeUrl }} />
          <Hiragino.Text.W7 style={{ fontSize: 18, lineHeight: 25, textAlign: 'center' }}>
            {receivedBadge.title}
          </Hiragino.Text.W7>
          <Hiragino.Text.W4 testID="badge.receive-gold" style={{ fontSize: 15, lineHeight: 24, textAlign: 'center' }}>
            {receivedGoldText(receivedBadge)}
          </Hiragino.Text.W4>
        </Stack.V>
      ) : null}
      <BottomButton text={texts.badge.bottom_sheet.receive.button} onPress={() => setIsVisible(false)} />
    </BottomSheet>
  );
}
