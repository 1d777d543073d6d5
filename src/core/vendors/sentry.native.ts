import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { SentryReport, SentrySdk } from './sentry';

export const sentry: SentrySdk = {
  init(options) {
    const { beforeSend, ...rest } = options;
    Sentry.init({
      ...rest,
      beforeSend: (event, hint) => (beforeSend(event as SentryReport, hint) ? event : null),
    });
  },
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  withScope(callback) {
    Sentry.withScope((scope) => {
      callback({
        setExtras: (extras) => scope.setExtras(extras),
        setTag: (key, value) => scope.setTag(key, value),
        setLevel: (level) => scope.setLevel(level),
        captureException: (error) => scope.captureException(error),
      });
    });
  },
  wrap: (component) => Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType,
};
