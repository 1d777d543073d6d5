import { useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { CoreWebview } from '@/design/webview/CoreWebview';

import { webPageUrlOf } from './webviewRules';

/** A web page by address under a back header; the back arrow closes the screen. */
export function WebviewScreen() {
  const { url, title } = useCustomRoute<'Webview'>().params ?? {};
  const pageUrl = webPageUrlOf(url);
  return (
    <SafeScreenContainer edges={['top', 'bottom']}>
      <BackHeader title={typeof title === 'string' ? title : undefined} mt={0} />
      {pageUrl ? <CoreWebview url={pageUrl} testID="webview.page" /> : null}
    </SafeScreenContainer>
  );
}
