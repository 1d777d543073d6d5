import { recordedMessaging } from '@/core/vendors/firebase.web';

import { pushTokenAdapter } from './pushTokenAdapter';

it('hears each push-token refresh until unsubscribed', () => {
  const listener = jest.fn();
  const unsubscribe = pushTokenAdapter.onTokenRefresh(listener);
  recordedMessaging.refreshToken('push-token-2');
  expect(listener).toHaveBeenCalledTimes(1);
  // The new token is read anew by the registration, never taken from the notice.
  expect(listener).toHaveBeenCalledWith();
  unsubscribe();
  recordedMessaging.refreshToken('push-token-3');
  expect(listener).toHaveBeenCalledTimes(1);
});
