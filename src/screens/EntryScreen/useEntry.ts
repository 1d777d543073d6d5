import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { userStore } from '@/api/userStore';
import { webUrls } from '@/core/config/webUrls';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';

/** The entry's actions: the two sign-in pages, the guest start and the policy pages. */
export function useEntry() {
  const navigation = useCustomNavigation();
  const setIsAnonymous = userStore((state) => state.setIsAnonymous);
  return {
    onPressSignUp: () => navigation.navigate('SSO', { url: webUrls.SIGN_UP }),
    onPressLogin: () => navigation.navigate('SSO', { url: webUrls.LOGIN.local }),
    // No server call: the navigator swaps in the guest routes as soon as the flag is set.
    onPressGuest: () => {
      Logger.logEvent('continue_as_guest', LogTransformer.mixpanel.continue_as_guest(), ['mixpanel', 'appsflyer']);
      setIsAnonymous(true);
    },
    onPressPrivacy: () => navigation.navigate('Webview', { url: webUrls.POLICY.PRIVACY }),
    onPressTerms: () => navigation.navigate('Webview', { url: webUrls.POLICY.SERVICE_TERMS }),
  };
}
