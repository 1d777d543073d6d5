/*
 * Shows the signed-in user's e-mail, gender and birth date, and opens the sheet that leads to
 * withdrawal. The account comes from userStore, and its absence leaves only the header. The screen
 * owns the sheet's visibility: the withdrawal row sets it, the sheet can change it through the
 * setter it is given, and confirming clears it before moving on. No account is deleted here;
 * confirming only navigates to WithdrawalReason.
 */
import { useEffect, useState } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { userStore } from '@/api/userStore';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { MyInfoItem } from './components/MyInfoItem';
import { MyInfoRegisteredBottomSheet } from './components/MyInfoRegisteredBottomSheet';
import { birthLabelOf, genderLabelOf } from './myInfoRules';

const t = texts.my_info;

/** The account as the account server knows it, and the way into the withdrawal. */
export function MyInfoScreen() {
  const navigation = useCustomNavigation();
  const user = userStore((state) => state.user);
  const [isVisible, setIsVisible] = useState(false);

  // The empty dependency list logs the view once per mount, whether or not an account is there.
  useEffect(() => {
    Logger.logEvent('view_my_profile_set_page', LogTransformer.mixpanel.view_my_profile_set_page(), ['mixpanel']);
  }, []);

  // Both fields are optional, and an empty string counts as absent below, so its row is left out.
  const gender = user?.extend?.gender;
  const birth = user?.extend?.birth;

  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-MyInfo">
        <BackHeader title={t.header} mt={0} />
        {user ? (
          <>
            <MyInfoItem testID="my-info.account" title={t.account} value={user.email ?? ''} />
            {gender ? (
              <MyInfoItem testID="my-info.gender" title={t.gender.title} value={genderLabelOf(gender)} />
            ) : null}
            {birth ? <MyInfoItem testID="my-info.birth" title={t.birth} value={birthLabelOf(birth)} /> : null}
            <Stack.H.Pressable
              testID="my-info.withdraw"
              height={52}
              ph={20}
              alignItems="center"
              onPress={() => {
                setIsVisible(true);
                Logger.logEvent('click_withdraw_btn', LogTransformer.mixpanel.click_withdraw_btn(), ['mixpanel']);
              }}
            >
              <Typo.Token token="110-16-med-jp" color="text_quaternary">
                {t.withdrawal}
              </Typo.Token>
            </Stack.H.Pressable>
            <MyInfoRegisteredBottomSheet
              isVisible={isVisible}
              setIsVisible={setIsVisible}
              onPressDelete={() => {
                // Closed before navigating, so the sheet is not still open if the user comes back
                // to this mounted screen.
                setIsVisible(false);
                navigation.navigate('WithdrawalReason');
              }}
            />
          </>
        ) : null}
      </Stack.V>
    </SafeScreenContainer>
  );
}
