import { Component, type ErrorInfo, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';

import { Logger } from '@/analytics/Logger';
import { devLog } from '@/core/devLog';
import { EDefaultFallback } from '@/design/fallbacks/EDefaultFallback';
import { ENotFoundFallback } from '@/design/fallbacks/ENotFoundFallback';
import { EServerFallback } from '@/design/fallbacks/EServerFallback';

import { chooseFallbackKind, chooseReportSinks, type FallbackKind } from './errorBoundaryRules';

/** What a caller's `fallback` operation is given besides the error. */
export type ErrorBoundaryInfo = Partial<ErrorInfo>;

export type ErrorBoundaryFallback =
  ReactNode | ((error: unknown, info: ErrorBoundaryInfo) => ReactNode | null | undefined);

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Replaces the fallback the boundary chooses; an operation that gives nothing keeps the chosen one. */
  fallback?: ErrorBoundaryFallback;
  /** False draws nothing at all while an error is held. */
  errorFallbackVisible?: boolean;
  onError?: (error: unknown, info: ErrorBoundaryInfo) => void;
  onReset?: () => void;
  /** The back action of the not-found and server fallbacks. */
  onPressBack?: () => void;
};

/** The handle a caller holds to draw the guarded part again. */
export type ErrorBoundaryHandle = { reset: () => void };

type State = {
  hasError: boolean;
  error: unknown;
  errorInfo: ErrorBoundaryInfo | null;
  fallbackKind: FallbackKind;
};

// Without a back action there is nowhere to go; development builds say so.
const logBack = () => {
  devLog.info('onPressBack');
};

export class ErrorBoundaryClass extends Component<ErrorBoundaryProps, State> {
  state: State = { hasError: false, error: undefined, errorInfo: null, fallbackKind: 'default' };

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    this.props.onError?.(error, errorInfo);
    const loggers = chooseReportSinks(error);
    if (loggers) Logger.logError({ error, extra: { errorInfo, source: 'error-boundary' }, loggers });
  }

  resetError = (): void => {
    this.setState({ hasError: false, error: undefined, errorInfo: null });
    this.props.onReset?.();
  };

  render(): ReactNode {
    const { children, fallback, errorFallbackVisible = true } = this.props;
    const { hasError, error, errorInfo } = this.state;
    if (!hasError) return children;
    if (!errorFallbackVisible) return null;
    if (typeof fallback === 'function') return fallback(error, errorInfo ?? {}) ?? this.renderChosen();
    if (fallback !== undefined) return fallback;
    return this.renderChosen();
  }

  private renderChosen(): ReactNode {
    const onPressBack = this.props.onPressBack ?? logBack;
    switch (this.state.fallbackKind) {
      case 'notFound':
        return <ENotFoundFallback onPressBack={onPressBack} />;
      case 'server':
        return <EServerFallback onPressBack={onPressBack} onPressReset={this.resetError} />;
      default:
        return <EDefaultFallback onPressReset={this.resetError} />;
    }
  }

  // The fallback is chosen with the error so that the first fallback frame is already the right one.
  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error, fallbackKind: chooseFallbackKind(error) };
  }
}

/** Guards a part of the screen tree: draws a fallback by the error's kind and reports what the app does not expect. */
export function ErrorBoundary({ ref, ...props }: ErrorBoundaryProps & { ref?: Ref<ErrorBoundaryHandle> }) {
  const inner = useRef<ErrorBoundaryClass>(null);
  useImperativeHandle(ref, () => ({ reset: () => inner.current?.resetError() }), []);
  return <ErrorBoundaryClass ref={inner} {...props} />;
}
ErrorBoundary.displayName = 'ErrorBoundary';
