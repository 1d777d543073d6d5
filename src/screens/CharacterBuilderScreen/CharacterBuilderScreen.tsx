/*
 * Turns the route params into the address of a builder page and shows that page in a web view, or
 * the not-found fallback when no address comes out. The outer component settles the theme and the
 * address. The inner one owns the web view handle and joins the page to three hooks, which carry
 * out its messages, send it the keyboard height and look after leaving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import type { WebViewHandle } from '@/core/webview/bridge/PlatformWebView';
import { ENotFoundFallback } from '@/design/fallbacks/ENotFoundFallback';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { useTheme } from '@/design/theme/ThemeContext';
import { CoreWebview } from '@/design/webview/CoreWebview';
import { useKeyboardHeightPoster } from '@/screens/shared/hostedPage/useKeyboardHeightPoster';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

import { builderPageUrlOf } from './characterBuilderRules';
import { useBuilderExit } from './useBuilderExit';
import { useBuilderPageMessages } from './useBuilderPageMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'CharacterBuilder'>;

/** The service's builder page for one character, joined to the app's navigation. */
export function CharacterBuilderScreen({ route }: Props) {
  const navigation = useCustomNavigation();
  // The page keeps the scheme it opened with; a later change reaches it as the theme cookie only.
  const [theme] = useState(useTheme().theme.colorScheme);
  const url = builderPageUrlOf(route.params, theme);
  return (
    <SafeScreenContainer edges={['top', 'bottom']}>
      {url ? (
        <CharacterBuilderPage url={url} />
      ) : (
        <ENotFoundFallback onPressBack={() => navigation.canGoBack() && navigation.goBack()} />
      )}
    </SafeScreenContainer>
  );
}

/**
 * A component of its own, so its hooks run only while there is a page: with the fallback on
 * screen, the back key asks nothing and leaving does not refetch the lists.
 */
function CharacterBuilderPage({ url }: { url: string }) {
  // Null until the web view mounts, so the poster is given the ref itself and not its current
  // value.
  const webviewRef = useRef<WebViewHandle | null>(null);
  const onMessage = useBuilderPageMessages();
  useKeyboardHeightPoster(webviewRef);
  useBuilderExit();
  return (
    <CoreWebview
      ref={webviewRef}
      url={url}
      onMessage={(event) => void onMessage(event)}
      keepPageOnSchemeChange
      testID="character-builder.page"
    />
  );
}
