import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import {
  type ReactNode,
  type Ref,
  Suspense,
  useCallback,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import {
  ErrorBoundary,
  type ErrorBoundaryFallback,
  type ErrorBoundaryHandle,
  type ErrorBoundaryInfo,
} from '@/design/ErrorBoundary/ErrorBoundary';
import { ENetworkFallback } from '@/design/fallbacks/ENetworkFallback';

import { AsyncLoadingFallback } from './AsyncLoadingFallback';
import { chooseErrorFallback, isOnline } from './chooseErrorFallback';

export type AsyncBoundaryProps = {
  children?: ReactNode;
  /** What to show for an error while online; none leaves the choice to the error boundary. */
  errorFallback?: ErrorBoundaryFallback;
  /** Shown while the content waits for data; null shows nothing. */
  loadingFallback?: ReactNode;
  errorFallbackVisible?: boolean;
  onError?: (error: unknown, info: ErrorBoundaryInfo) => void;
  /** Called at the start of every retry. */
  onReset?: () => void;
  /** Called by a fallback's back button, before going back. */
  onPressBack?: () => void;
  ref?: Ref<ErrorBoundaryHandle>;
};

/** Guards content that reads server data: a loading look while it waits, error pages and a retry when it fails. */
export function AsyncBoundary({
  children,
  errorFallback,
  loadingFallback,
  errorFallbackVisible,
  onError,
  onReset,
  onPressBack,
  ref,
}: AsyncBoundaryProps) {
  const online = isOnline(useNetInfo().isConnected);
  // Read softly: a boundary drawn outside any screen still works, without the step back.
  const navigation = useContext(NavigationContext);
  const [retryCount, setRetryCount] = useState(0);
  const inner = useRef<ErrorBoundaryHandle>(null);

  // A new counter rebuilds the boundary and all the content below it, which loads its data again.
  const retry = useCallback(() => {
    onReset?.();
    setRetryCount((count) => count + 1);
  }, [onReset]);

  const back = useCallback(() => {
    onPressBack?.();
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation, onPressBack]);

  useImperativeHandle(ref, () => ({ reset: () => inner.current?.reset() }), []);

  const fallback = chooseErrorFallback(online, errorFallback, () => <ENetworkFallback onPressReset={retry} />);

  return (
    <ErrorBoundary
      key={retryCount}
      ref={inner}
      fallback={fallback}
      errorFallbackVisible={errorFallbackVisible}
      onError={onError}
      onReset={retry}
      onPressBack={back}
    >
      <Suspense fallback={loadingFallback === undefined ? <AsyncLoadingFallback /> : loadingFallback}>
        {children}
      </Suspense>
    </ErrorBoundary>
  );
}
AsyncBoundary.displayName = 'AsyncBoundary';
