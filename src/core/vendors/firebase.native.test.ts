import { recordConsoleLines } from '@testSupport/consoleLines';

// A development build made without the service's files has no Firebase app:
// every handle stays empty and the development log says so, once.
function mockNoApp(): never {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
}
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: mockNoApp }));
jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: mockNoApp }));
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: mockNoApp }));
jest.mock('@react-native-firebase/firestore', () => ({ getFirestore: mockNoApp }));

const warnings = recordConsoleLines('warn');

it('without a Firebase app the handles are empty and the log says the device services are off once', () => {
  // The central set-up swaps this module for the recording one; this test needs the real one.
  const { firebaseServices } = jest.requireActual<typeof import('./firebase.native')>('./firebase.native');
  expect(firebaseServices).toEqual({ analytics: null, crashlytics: null, messaging: null, firestore: null });
  expect(warnings.lines()).toEqual([
    'Device services are off: this build has no Firebase app (push messages, analytics, crash reports and notice documents do nothing).',
  ]);
});
