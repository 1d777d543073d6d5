/*
 * Provides the same set of handles as the phones get, backed by recorders and module-level state.
 * Tests act as the outside world through recordedMessaging and recordedFirestore: these change the
 * token, messages and documents that the handles then answer with, and call the listeners
 * registered through them. The state lives as long as the module, so what one test sets stays for
 * the next unless it is put back.
 */
import type { DocumentSnapshot, FirebaseServices, RemoteMessage } from './firebase';
import { createRecorder } from './recorder';

// Recording Firebase services for tests and the browser. Messaging and the
// document store keep in-memory state that tests and the browser can drive.
export const analyticsRecorder = createRecorder('firebase.analytics');
export const crashlyticsRecorder = createRecorder('firebase.crashlytics');
export const messagingRecorder = createRecorder('firebase.messaging');
export const firestoreRecorder = createRecorder('firebase.firestore');

type Listeners<T> = Set<(value: T) => void>;
/**
 * Goes through a copy, so listeners may unsubscribe or subscribe while a value is delivered; one
 * added meanwhile waits for the next.
 */
const emit = <T>(listeners: Listeners<T>, value: T) => {
  for (const listener of [...listeners]) listener(value);
};
const subscribe = <T>(listeners: Listeners<T>, listener: (value: T) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

let pushToken = 'recorded-push-token';
let initialNotification: RemoteMessage | null = null;
/**
 * A single slot, unlike the listener sets: setting a handler replaces the one before.
 */
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
const tokenRefreshListeners: Listeners<string> = new Set();
const foregroundListeners: Listeners<RemoteMessage> = new Set();
const openedListeners: Listeners<RemoteMessage> = new Set();

/** Push helpers: what the recording messaging service answers and delivers. */
export const recordedMessaging = {
  // Changes the answer of getToken silently; refreshToken also tells the subscribers, as a token
  // rotation would.
  setToken(token: string) {
    pushToken = token;
  },
  refreshToken(token: string) {
    pushToken = token;
    emit(tokenRefreshListeners, token);
  },
  setInitialNotification(message: RemoteMessage | null) {
    initialNotification = message;
  },
  receiveInForeground: (message: RemoteMessage) => emit(foregroundListeners, message),
  // Gives the handler's own promise, so a test can await its work; with no handler the message is
  // dropped and the promise is already resolved.
  receiveInBackground: (message: RemoteMessage) => backgroundHandler?.(message) ?? Promise.resolve(),
  openFromBackground: (message: RemoteMessage) => emit(openedListeners, message),
};

const documents = new Map<string, Record<string, unknown>>();
const documentListeners = new Map<string, Listeners<DocumentSnapshot>>();
/**
 * The copy is shallow: replacing a field of a snapshot leaves the store alone, but nested objects
 * are shared. An empty document still exists, with data {}; only an absent one gives undefined.
 */
const snapshotOf = (path: string): DocumentSnapshot => {
  const data = documents.get(path);
  return { exists: data !== undefined, data: data && { ...data } };
};

/** Document-store helpers: writes a document (or removes it with `undefined`) and tells its listeners. */
export const recordedFirestore = {
  setDocument(path: string, data: Record<string, unknown> | undefined) {
    if (data === undefined) documents.delete(path);
    else documents.set(path, { ...data });
    // The document is stored or removed first, so listeners get the new state; a removal reaches
    // them as exists: false.
    const listeners = documentListeners.get(path);
    if (listeners) emit(listeners, snapshotOf(path));
  },
  clear() {
    // Listeners stay registered and are not told; they hear of their path again at its next
    // setDocument.
    documents.clear();
  },
};

export const firebaseServices: FirebaseServices = {
  analytics: {
    setUserId: (userId) => analyticsRecorder.recordAsync('setUserId', [userId], undefined),
    setUserProperties: (properties) => analyticsRecorder.recordAsync('setUserProperties', [properties], undefined),
    logEvent: (eventName, params) => analyticsRecorder.record('logEvent', [eventName, params]),
    resetAnalyticsData: () => analyticsRecorder.recordAsync('resetAnalyticsData', [], undefined),
  },
  crashlytics: {
    setCrashlyticsCollectionEnabled: (enabled) =>
      crashlyticsRecorder.recordAsync('setCrashlyticsCollectionEnabled', [enabled], undefined),
    setUserId: (userId) => crashlyticsRecorder.recordAsync('setUserId', [userId], undefined),
    setAttributes: (attributes) => crashlyticsRecorder.recordAsync('setAttributes', [attributes], undefined),
    log: (message) => crashlyticsRecorder.record('log', [message]),
    recordError: (error) => crashlyticsRecorder.record('recordError', [error]),
  },
  messaging: {
    getToken: () => messagingRecorder.recordAsync('getToken', [], undefined).then(() => pushToken),
    onTokenRefresh(listener) {
      messagingRecorder.record('onTokenRefresh', []);
      return subscribe(tokenRefreshListeners, listener);
    },
    onMessage(listener) {
      messagingRecorder.record('onMessage', []);
      return subscribe(foregroundListeners, listener);
    },
    setBackgroundMessageHandler(handler) {
      messagingRecorder.record('setBackgroundMessageHandler', []);
      backgroundHandler = handler;
    },
    onNotificationOpenedApp(listener) {
      messagingRecorder.record('onNotificationOpenedApp', []);
      return subscribe(openedListeners, listener);
    },
    getInitialNotification: () =>
      messagingRecorder.recordAsync('getInitialNotification', [], undefined).then(() => initialNotification),
  },
  firestore: {
    getDocument: (path) => firestoreRecorder.recordAsync('getDocument', [path], undefined).then(() => snapshotOf(path)),
    onDocument(path, onNext, onError) {
      try {
        // If recording throws, the failure goes to onError as a refused subscription would, and
        // the caller still gets an unsubscribe function.
        firestoreRecorder.record('onDocument', [path]);
      } catch (error) {
        onError?.(error);
        return () => {};
      }
      let listeners = documentListeners.get(path);
      if (!listeners) documentListeners.set(path, (listeners = new Set()));
      const unsubscribe = subscribe(listeners, onNext);
      // Like the real store, a new listener gets the current snapshot first.
      queueMicrotask(() => {
        // Delivery waits for a microtask, so the caller already holds the unsubscribe function; a
        // listener removed by then gets nothing. The snapshot is taken now, not at subscription.
        if (listeners.has(onNext)) onNext(snapshotOf(path));
      });
      return unsubscribe;
    },
  },
};
