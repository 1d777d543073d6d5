/*
 * Draws the sheet a user sees before withdrawing the account. The parent owns the visibility: it
 * passes isVisible in, and both dismissing and cancelling just call setIsVisible(false). The
 * account lines come from the user store and the gold from useMyGolds, and the helpers in
 * myInfoRules turn them into text. A press on delete goes straight to onPressDelete, so the
 * withdrawal, and closing the sheet after it, are left to the parent.
 */
import { useEffect } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { useMyGolds } from '@/api/hooks/useMyGolds';
import { userStore } from '@/api/userStore';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { Divider } from '@/design/list/Divider';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { firstProviderOf, remainingGoldText } from '../myInfoRules';
import { MyInfoBottomSheetButton } from './MyInfoBottomSheetButton';

const t = texts.my_info.bottom_sheet;
// The warning keeps its own amber in both schemes.
const WARNING_COLOR = '#FFAA00';

type Props = { isVisible: boolean; setIsVisible: (visible: boolean) => void; onPressDelete: () => void };

/** The warning before the withdrawal: the account, how it signed up, and the gold that is lost. */
export function MyInfoRegisteredBottomSheet({ isVisible, setIsVisible, onPressDelete }: Props) {
  // The user can be null. The email and platform lines then keep their labels and show an empty
  // value.
  const user = userStore((state) => state.user);
  // The two amounts are passed on separately because remainingGoldText does the adding: 1000 and
  // 250 give 1250.
  const { quantity, freeQuantity } = useMyGolds();

  // Keyed on isVisible alone, so the event goes out when the sheet opens and not when the user or
  // the gold changes while it is open. Rendering with isVisible false logs nothing, and a later
  // opening logs again.
  useEffect(() => {
    if (isVisible)
      Logger.logEvent('expose_withdraw_modal', LogTransformer.mixpanel.expose_withdraw_modal(), ['mixpanel']);
  }, [isVisible]);

  return (
    <BottomSheet isVisible={isVisible} onDismiss={() => setIsVisible(false)}>
      <Stack.V testID="my-info.withdraw-sheet" pt={20} ph={20} gap={20}>
        <Stack.V gap={8} alignItems="center">
          <Typo.Token token="140-18-semi-jp">{t.resignup.title}</Typo.Token>
          <Typo.Token token="140-14-med-jp" color="text_secondary" style={{ textAlign: 'center' }}>
            {t.resignup.description}
          </Typo.Token>
          <Typo.Token token="140-14-med-jp" color="text_secondary" testID="my-info.sheet-email">
            {t.resignup.email}
            <Typo.Token token="140-14-semi-jp">{user?.email ?? ''}</Typo.Token>
          </Typo.Token>
          <Typo.Token token="140-14-med-jp" color="text_secondary" testID="my-info.sheet-platform">
            {t.resignup.platform}
            <Typo.Token token="140-14-semi-jp">{user ? firstProviderOf(user) : ''}</Typo.Token>
          </Typo.Token>
        </Stack.V>
        <Divider />
        <Stack.V gap={8} alignItems="center">
          <Stack.H gap={4} alignItems="center">
            <Svg.Square xml={icons.warning} size={16} />
            <Typo.Token token="110-14-semi-jp" color={WARNING_COLOR}>
              {t.gold.title}
            </Typo.Token>
          </Stack.H>
          <Typo.Token token="140-14-semi-jp" testID="my-info.sheet-gold">
            {t.gold.left}
            {remainingGoldText(quantity, freeQuantity)}
          </Typo.Token>
          <Typo.Token token="140-12-med-jp" color="text_secondary" style={{ textAlign: 'center' }}>
            {t.gold.info}
            {'\n'}
            {t.gold.description}
          </Typo.Token>
        </Stack.V>
        <MyInfoBottomSheetButton onPressCancel={() => setIsVisible(false)} onPressDelete={onPressDelete} />
      </Stack.V>
    </BottomSheet>
  );
}
