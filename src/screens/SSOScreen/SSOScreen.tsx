import { useState } from 'react';

import { useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';

import { ssoPageUrlOf } from './ssoRules';
import { SSOWebview } from './SSOWebview';
import { useSSOMessageHandler } from './useSSOMessageHandler';

/** The sign-in page (route "SSO"): sign-up and log-in, with the native LINE and Google hand-over. */
export function SSOScreen() {
  const { params } = useCustomRoute<'SSO'>();
  // Set by each native sign-in; kept while the screen lives.
  const [reloadUrl, setReloadUrl] = useState<string>();
  const onMessage = useSSOMessageHandler(setReloadUrl);
  const url = reloadUrl ?? ssoPageUrlOf(params?.url);
  return (
    <SafeScreenContainer edges={['top', 'bottom']}>
      <Stack.V flex={1} testID="screen-SSO">
        <SSOWebview url={url} onMessage={onMessage} />
      </Stack.V>
    </SafeScreenContainer>
  );
}
