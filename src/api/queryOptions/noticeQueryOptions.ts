import { queryOptions } from '@tanstack/react-query';

import { ENV, IS_DEBUG } from '@/core/config/env';
import { API_KEYS } from '@/core/constants';
import { documentStore } from '@/core/vendors/documentStore';

import { STALE_TIME } from './queryPaging';

const ERROR_NOTICE_STALE_TIME = 10 * STALE_TIME.MINUTE_1;

/** Reads of the cloud document store. */
export const noticeQueryOptions = {
  /** The error notice's fields, or null when it is not read (`skip`) or absent. */
  getFirestoreErrorNotice: ({ path, skip }: { path: string; skip: boolean }) =>
    queryOptions({
      queryKey: [API_KEYS.GET_FIRESTORE_ERROR_NOTICE, IS_DEBUG, ENV.ENV] as const,
      queryFn: async (): Promise<Record<string, unknown> | null> => {
        if (skip || !documentStore) return null;
        const snapshot = await documentStore.getDocument(path);
        return snapshot.exists && snapshot.data ? snapshot.data : null;
      },
      staleTime: ERROR_NOTICE_STALE_TIME,
    }),
};
