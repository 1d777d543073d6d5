/*
 * Collects a birth date in a bottom sheet and hands it to `confirmBirth` when the button is
 * pressed. The component supplies the effects that step works with: server check, account update,
 * event, toasts, closing and failure log. Visibility belongs to the parent, so dismissing the
 * sheet and closing it after a confirmation both go through `onBackdropPress`. Only the picked
 * date is kept here.
 */
import { useState } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { useUserController } from '@/api/session/useUserController';
import { devLog } from '@/core/devLog';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { BottomButton } from '@/design/button/BottomButton';
import { DatePicker } from '@/design/datePicker/DatePicker';
import { Toast } from '@/design/popup/Toast';
import { Stack } from '@/design/stack/Stack';
import { useTheme } from '@/design/theme/ThemeContext';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { useValidateBirth } from '../hooks/useValidateBirth';
import { confirmBirth } from '../safetyFilterRules';

const t = texts.safety_filter;
const a = t.bottom_sheet.age_check;
/**
 * Months count from zero, so this is 1 January 1900 in local time, the lowest date the picker
 * offers.
 */
const EARLIEST = new Date(1900, 0, 1);
/**
 * A function, so that `useState` builds the starting date, 1 January 2000, only on the first
 * render.
 */
const initialDate = () => new Date(2000, 0, 1);

type Props = { visible: boolean; onRegister: () => void | Promise<void>; onBackdropPress: () => void };

/** Asks the birth date once: checked by the server, saved to the account, then the filter goes off. */
export function SafetyFilterBirthBottomSheet({ visible, onRegister, onBackdropPress }: Props) {
  const { theme } = useTheme();
  const { updateUser, isUpdatingUser } = useUserController();
  const { validateBirth } = useValidateBirth();
  // Lives beside the sheet and not inside its content: closing only changes `visible`, so a picked
  // date is still there when the sheet opens again on the same screen.
  const [picked, setPicked] = useState(initialDate);

  // `void` drops the promise because the button does not wait for it. The date passed on is the
  // one picked as of the latest render.
  const onConfirm = () =>
    void confirmBirth(
      {
        validateBirth,
        // Goes through the same controller that provides `isUpdatingUser`, so the button shows its
        // loading state while the account is being updated.
        saveBirth: (birth) => updateUser({ birth }),
        logSubmit: () =>
          Logger.logEvent(
            'click_character_safety_filter_check_age_submit',
            LogTransformer.mixpanel.click_character_safety_filter_check_age_submit(),
            ['mixpanel'],
          ),
        onRegister,
        toast: (title) => void Toast.show({ title }),
        close: onBackdropPress,
        // Goes to the development log only; this callback shows the user nothing.
        onFailure: (error) => devLog.failure('birth registration', error),
        texts: { refused: t.toast.not_validate, saved: t.toast.birth },
      },
      picked,
    );

  // The upper limit of the picker is taken anew on each render, so a date after the current moment
  // is out of range even if the screen stays open past midnight and renders again.
  return (
    <BottomSheet isVisible={visible} onDismiss={onBackdropPress}>
      <Stack.V testID="safety-filter.birth-sheet" pt={20} ph={20} gap={16}>
        <Typo.Token token="110-20-semi-jp">{a.title}</Typo.Token>
        <Typo.Token token="140-14-med-jp" color="text_secondary">
          {a.description}
        </Typo.Token>
        <Typo.Token token="110-14-semi-jp">
          {a.description_1.title}{' '}
          <Typo.Token token="110-14-semi-jp" color="main">
            *
          </Typo.Token>
        </Typo.Token>
        <Stack.V alignItems="center">
          <DatePicker
            testID="safety-filter.birth-picker"
            value={picked}
            onChange={setPicked}
            minimumDate={EARLIEST}
            maximumDate={new Date()}
            colorScheme={theme.colorScheme}
          />
        </Stack.V>
        <Stack.V gap={4}>
          {a.note.map((note) => (
            <Typo.Token key={note} token="140-12-med-jp" color="text_tertiary">
              {`※${note}`}
            </Typo.Token>
          ))}
        </Stack.V>
      </Stack.V>
      <BottomButton text={a.confirm} loading={isUpdatingUser} onPress={onConfirm} />
    </BottomSheet>
  );
}
