import { QueryErrorResetBoundary } from '@tanstack/react-query';

import { AsyncBoundary, type AsyncBoundaryProps } from './AsyncBoundary';

/** An AsyncBoundary whose retry also makes the failed queries below it fetch again. */
export function AsyncQueryBoundary({ onReset, ...props }: AsyncBoundaryProps) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <AsyncBoundary
          {...props}
          onReset={() => {
            reset();
            onReset?.();
          }}
        />
      )}
    </QueryErrorResetBoundary>
  );
}
AsyncQueryBoundary.displayName = 'AsyncQueryBoundary';
