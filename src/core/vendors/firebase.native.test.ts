// A development build made without the service's files has no Firebase app:
// every handle stays empty and the development log says so, once.
function mockNoApp(): never {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
}
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: mockNoApp }));
jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: mockNoApp }));
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: mockNoApp }));
jest.mock('@react-native-firebase/firestore', () => ({ getFirestore: mockNoApp }));

it('without a Firebase app the handles are empty and the log says the device services are off once', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The central set-up swaps this module for the recording one; this test needs the real one.
  const { firebaseServices } = jest.requireActual<typeof import('./firebase.native')>('./firebase.native');
  expect(firebaseServices).toEqual({ analytics: null, crashlytics: null, messaging: null, firestore: null });
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0]?.[0])).toMatch(/^Device services are off/);
  warn.mockRestore();
});
