/** Firebase Analytics of the default app. */
export type AnalyticsHandle = {
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logEvent(eventName: string, params: Record<string, unknown>): void;
  resetAnalyticsData(): Promise<void>;
};

/** Firebase Crashlytics of the default app. */
export type CrashlyticsHandle = {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  log(message: string): void;
  recordError(error: Error): void;
};

/** A push message as Cloud Messaging delivers it. */
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

/** Firebase Cloud Messaging of the default app. */
export type MessagingHandle = {
  getToken(): Promise<string>;
  onTokenRefresh(listener: (pushToken: string) => void): () => void;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
};

/** One read of a document: whether it exists and its fields. */
export type DocumentSnapshot = { exists: boolean; data: Record<string, unknown> | undefined };

/** The Firestore document store of the default app; paths are "collection/document". */
export type FirestoreHandle = {
  getDocument(path: string): Promise<DocumentSnapshot>;
  /** Follows a document's snapshots; gives the unsubscribe operation. */
  onDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: unknown) => void,
  ): () => void;
};

/** The shared Firebase handles; a handle that could not be made is null. */
export type FirebaseServices = {
  analytics: AnalyticsHandle | null;
  crashlytics: CrashlyticsHandle | null;
  messaging: MessagingHandle | null;
  firestore: FirestoreHandle | null;
};

// Jest and type checking use the recording services; the platform files hold the real ones.
export { firebaseServices } from './firebase.web';
