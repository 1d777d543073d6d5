/*
 * Wraps a tab screen so that what it shows depends on the isAnonymous flag in userStore. The
 * wrapper subscribes to that one flag, so a change while the tab is mounted swaps the panel and
 * the screen at once. Guest views are logged by the wrapper and sign-up presses by the panel, both
 * to the same sinks.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { userStore } from '@/api/userStore';
import { webUrls } from '@/core/config/webUrls';
import { BottomTabHeader } from '@/design/BottomTabHeader/BottomTabHeader';
import { Button } from '@/design/button/Button';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

const GUEST_SINKS = ['mixpanel', 'appsflyer'] as const;

/** The sign-up invitation a guest sees in place of a gated tab. */
function GuestPanel() {
  const navigation = useNavigation();
  const onPressSignUp = () => {
    // The spread hands logEvent a fresh, mutable array, since GUEST_SINKS is a readonly tuple.
    Logger.logEvent('click_sign_up_as_guest', LogTransformer.mixpanel.click_sign_up_as_guest(), [...GUEST_SINKS]);
    // The sign-in page: the same address as the entry screen's log-in button.
    navigation.dispatch(CommonActions.navigate('SSO', { url: webUrls.LOGIN.local }));
  };
  return (
    <SafeScreenContainer edges={['top', 'bottom']} bgColor="background_default">
      <BottomTabHeader title={texts.anonymous.header} />
      <Stack.V flex={1} ph={20} gap={32} alignItems="center" justifyContent="center">
        <Stack.V width="100%" alignItems="center" gap={10}>
          <Svg.Rect xml={icons.bonus} width={132} height={72} />
          <Stack.V width="100%" alignItems="center" gap={8}>
            <Typo.Hiragino.Text.W6 size={20} lineHeight={1.4} textAlign="center">
              {texts.common.dialog.anonymous.title}
            </Typo.Hiragino.Text.W6>
            <Typo.Hiragino.Text.W4 size={14} lineHeight={1.6} color="text_secondary" textAlign="center">
              {texts.common.dialog.anonymous.description}
            </Typo.Hiragino.Text.W4>
          </Stack.V>
        </Stack.V>
        <Button.Solid text={texts.common.dialog.anonymous.ok} onPress={onPressSignUp} />
      </Stack.V>
    </SafeScreenContainer>
  );
}

/** Gates a tab screen: a guest sees the sign-up panel, anyone else the screen itself. */
export function withAnonymous(Component: ComponentType): ComponentType {
  function WithAnonymous() {
    const isAnonymous = userStore((state) => state.isAnonymous);
    // Runs after mount and again when the flag changes, so a guest's view is logged once per mount
    // and not on each redraw. A user who turns into a guest while the tab is mounted is logged at
    // that moment.
    useEffect(() => {
      if (isAnonymous) {
        Logger.logEvent('view_sign_up_as_guest', LogTransformer.mixpanel.view_sign_up_as_guest(), [...GUEST_SINKS]);
      }
    }, [isAnonymous]);
    // The wrapped screen isn't mounted for a guest, so none of its hooks or requests run.
    // Switching from one branch to the other unmounts the old tree and drops its local state.
    return isAnonymous ? <GuestPanel /> : <Component />;
  }
  WithAnonymous.displayName = `withAnonymous(${Component.displayName ?? Component.name})`;
  return WithAnonymous;
}
