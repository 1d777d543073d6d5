/*
 * Builds the app's Firebase handles over the React Native Firebase modules. Each handle is made
 * once, while the module loads: it fetches the service instance and returns closures over it, so
 * callers never pass an instance. A service that cannot be made leaves null in its place without
 * stopping the others, and a shared counter leads to one warning after the four attempts.
 */
import {
  getAnalytics,
  logEvent,
  resetAnalyticsData,
  setUserId as setAnalyticsUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';
import {
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  type DocumentSnapshot as FirestoreSnapshot,
} from '@react-native-firebase/firestore';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { devLog } from '@/core/devLog';

import type {
  AnalyticsHandle,
  CrashlyticsHandle,
  DocumentSnapshot,
  FirebaseServices,
  FirestoreHandle,
  MessagingHandle,
} from './firebase';

/**
 * Must be set up before the first attempt below, which runs during module load.
 */
let missing = 0;

// A handle whose native module or app is missing stays null; its users report that.
function attempt<T>(make: () => T): T | null {
  // Catches only a throw while the handle is being made; errors from its methods later go to their
  // caller. The cause is dropped, as only the count is used.
  try {
    return make();
  } catch {
    missing += 1;
    return null;
  }
}

const analytics = attempt<AnalyticsHandle>(() => {
  const instance = getAnalytics();
  return {
    setUserId: (userId) => setAnalyticsUserId(instance, userId),
    setUserProperties: (properties) => setUserProperties(instance, properties),
    logEvent: (eventName, params) => logEvent(instance, eventName, params),
    resetAnalyticsData: () => resetAnalyticsData(instance),
  };
});

const crashlytics = attempt<CrashlyticsHandle>(() => {
  const instance = getCrashlytics();
  return {
    // Awaiting without returning turns the result into the Promise<void> that the handle type asks
    // for.
    setCrashlyticsCollectionEnabled: async (enabled) => {
      await setCrashlyticsCollectionEnabled(instance, enabled);
    },
    setUserId: async (userId) => {
      await setCrashlyticsUserId(instance, userId);
    },
    setAttributes: async (attributes) => {
      await setAttributes(instance, attributes);
    },
    log: (message) => log(instance, message),
    recordError: (error) => recordError(instance, error),
  };
});

const messaging = attempt<MessagingHandle>(() => {
  const instance = getMessaging();
  return {
    getToken: () => getToken(instance),
    onTokenRefresh: (listener) => onTokenRefresh(instance, listener),
    onMessage: (listener) => onMessage(instance, listener),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(instance, handler),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(instance, listener),
    getInitialNotification: () => getInitialNotification(instance),
  };
});

/**
 * Reduces the library's snapshot to plain fields, calling exists() once, so single reads and
 * subscriptions give the same shape.
 */
const toSnapshot = (snapshot: FirestoreSnapshot): DocumentSnapshot => ({
  exists: snapshot.exists(),
  data: snapshot.data(),
});

const firestore = attempt<FirestoreHandle>(() => {
  const instance = getFirestore();
  return {
    getDocument: async (path) => toSnapshot(await getDoc(doc(instance, path))),
    onDocument: (path, onNext, onError) =>
      onSnapshot(doc(instance, path), (snapshot) => onNext(toSnapshot(snapshot)), onError),
  };
});

// A development build made without the service's files has no Firebase app; say so once.
if (missing > 0) {
  // Runs after all four attempts, so even four failures give one line; a single missing service
  // gives the same text.
  devLog.warn(
    'Device services are off: this build has no Firebase app (push messages, analytics, crash reports and notice documents do nothing).',
  );
}

export const firebaseServices: FirebaseServices = { analytics, crashlytics, messaging, firestore };
