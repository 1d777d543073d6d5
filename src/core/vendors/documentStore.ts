import { firebaseServices, type FirestoreHandle } from './firebase';

/** The cloud document store the notice documents are read from; null where it could not be made. */
export type DocumentStore = FirestoreHandle;

// Phones read Firestore; under Jest this is the in-memory store that tests write to.
export const documentStore: DocumentStore | null = firebaseServices.firestore;
