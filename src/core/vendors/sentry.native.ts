// Named imports only, so that the bundler can leave out what the app never calls.
import {
  init as initSdk,
  setTag as setSdkTag,
  setUser as setSdkUser,
  withScope as withSdkScope,
  wrap as wrapRoot,
} from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { SentryReport, SentrySdk } from './sentry';

export const sentry: SentrySdk = {
  init(options) {
    const { beforeSend, ...rest } = options;
    initSdk({
      ...rest,
      // The filter's answer only decides between keeping and dropping. The SDK's own event is what
      // goes on, so a new object returned by the filter is ignored, while a change made in place
      // to the report does reach the event.
      beforeSend: (event, hint) => (beforeSend(event as SentryReport, hint) ? event : null),
    });
  },
  setUser: (user) => setSdkUser(user),
  setTag: (key, value) => setSdkTag(key, value),
  withScope(callback) {
    withSdkScope((scope) => {
      callback({
        setExtras: (extras) => scope.setExtras(extras),
        setTag: (key, value) => scope.setTag(key, value),
        setLevel: (level) => scope.setLevel(level),
        captureException: (error) => scope.captureException(error),
      });
    });
  },
  // The casts change types only: the SDK wants a component with open props, the app's root takes
  // none.
  wrap: (component) => wrapRoot(component as ComponentType<Record<string, unknown>>) as ComponentType,
};
