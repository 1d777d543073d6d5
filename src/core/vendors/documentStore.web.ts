import { readBuildSetting } from '@/core/config/buildSettings';

import type { DocumentStore } from './documentStore';
import { firebaseServices } from './firebase';
import { createStandinDocumentStore } from './standinDocumentStore';

const deviceServicesUrl = readBuildSetting('DEVICE_SERVICES_URL');

// The browser has no Firestore: it follows the stand-in's documents, or the
// in-memory store when the build names no stand-in.
export const documentStore: DocumentStore | null = deviceServicesUrl
  ? createStandinDocumentStore(`${deviceServicesUrl.replace(/\/+$/, '')}/documents`)
  : firebaseServices.firestore;
