/*
 * Hosts the customer centre in a webview under the app's own header. The webview reports its
 * navigation to the history hook, whose goBack serves both the header button and the device's back
 * key, so the two behave alike. Once no page is left to step back to, that function calls leave
 * and the screen closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useBackHandler } from '@/design/hooks/useBackHandler';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { useTheme } from '@/design/theme/ThemeContext';
import { CoreWebview } from '@/design/webview/CoreWebview';
import { useWebViewHistoryStack } from '@/design/webview/useWebViewHistoryStack';
import { useKeyboardHeightPoster } from '@/screens/shared/hostedPage/useKeyboardHeightPoster';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { inquiryPageUrlOf } from './csInquiryRules';

type Props = NativeStackScreenProps<RootStackParamList, 'CSInquiry'>;

/** The customer centre's pages; back walks the page's own history before it leaves. */
export function CSInquiryScreen({ route }: Props) {
  const navigation = useCustomNavigation();
  // Becomes the theme parameter of the page URL, so a change of scheme hands the webview a new
  // URL.
  const { colorScheme } = useTheme().theme;
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { webviewRef, onNavigationStateChange, goBack } = useWebViewHistoryStack(leave);
  useBackHandler(goBack);
  // Posts through the ref that CoreWebview fills below, the same one the history hook uses.
  useKeyboardHeightPoster(webviewRef, { onMount: true });

  return (
    <SafeScreenContainer edges={['top', 'bottom']}>
      <BackHeader title={texts.c_s_inquiry.header} mt={0} onBackPress={goBack} />
      <CoreWebview
        ref={webviewRef}
        url={inquiryPageUrlOf(route.params, colorScheme)}
        onNavigationStateChange={onNavigationStateChange}
        testID="cs-inquiry.page"
      />
    </SafeScreenContainer>
  );
}
