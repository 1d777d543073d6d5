/*
 * Reads the incident notice through the shared query options and shows its title as a toast when
 * the rules say it concerns this app. The query brings the raw document, the reader and the rule
 * judge it in an effect, and the toast follows.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { appInfo } from '@/core/appInfo';
import { Toast } from '@/design/popup/Toast';

import { NOTICE_DOCUMENT_IDS, noticePath, readErrorNotice, skipsNoticeDocuments } from './noticeDocuments';
import { shouldShowErrorNotice } from './noticeRules';

export const ERROR_NOTICE_TOAST_DURATION = 20000;

/** Shows the incident notice's title as a long toast whenever a read of it concerns this app now. */
export function useErrorNotice({ version = appInfo.version }: { version?: string } = {}): void {
  const { data } = useQuery(
    queryOptionRegistry.getFirestoreErrorNotice({
      path: noticePath(NOTICE_DOCUMENT_IDS.ERROR_NOTICE),
      skip: skipsNoticeDocuments(),
    }),
  );

  useEffect(() => {
    const notice = readErrorNotice(data ?? undefined);
    // The time is taken when the effect runs and no timer is set, so a window that opens later
    // shows nothing until new data or a new mount.
    if (!notice || !shouldShowErrorNotice(notice, new Date(), version)) return;
    void Toast.show({ title: notice.title, duration: ERROR_NOTICE_TOAST_DURATION, hideOnPress: true });
  }, [data, version]);
}
