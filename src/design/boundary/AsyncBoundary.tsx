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
import { AsyncLoadingFallback } from './AsyncLoadingFallback';
import { chooseErrorFallback } from './chooseErrorFallback';
import { OfflineFallback } from './OfflineFallback';
import { useCacheOnline } from './useCacheOnline';
import { useDeviceOnline } from './useDeviceOnline';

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

/**
 * Guards content that reads server data: a loading look while it waits (the network page while the
 * wait is for the connection), error pages and a retry when it fails.
 */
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
  const online = useDeviceOnline();
  // While the cache is offline a waiting read is held back until the connection returns: say so.
  const cacheOnline = useCacheOnline();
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

  const fallback = chooseErrorFallback(online, errorFallback, () => (
    <OfflineFallback onRetry={retry} retryOnReconnect />
  ));
  const waiting =
    !cacheOnline && errorFallbackVisible !== false ? (
      <OfflineFallback onRetry={retry} />
    ) : loadingFallback === undefined ? (
      <AsyncLoadingFallback />
    ) : (
      loadingFallback
    );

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
      <Suspense fallback={waiting}>{children}</Suspense>
    </ErrorBoundary>
  );
}
AsyncBoundary.displayName = 'AsyncBoundary';
