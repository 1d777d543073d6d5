import { useCallback, useEffect, useRef, useState } from 'react';

import { appInfo } from '@/core/appInfo';
import { documentStore as defaultStore, type DocumentStore } from '@/core/vendors/documentStore';

import {
  type MaintenanceNotice,
  NOTICE_DOCUMENT_IDS,
  noticePath,
  readMaintenanceNotice,
  skipsNoticeDocuments,
} from './noticeDocuments';
import { isMaintenanceActive, msUntilNextBoundary } from './noticeRules';

export type { MaintenanceNotice } from './noticeDocuments';

export type MaintenanceState = { isUnderMaintenance: boolean; maintenance: MaintenanceNotice | null };

/** How often the held notice is tested again. */
export const MAINTENANCE_RECHECK_MS = 60000;

const NO_MAINTENANCE: MaintenanceState = { isUnderMaintenance: false, maintenance: null };

type Options = { store?: DocumentStore | null; version?: string; skip?: boolean };

/**
 * Follows the maintenance notice. The newest document is tested on every snapshot and every
 * 60000 ms (and at the moment its window opens or closes), so switching it off, or moving its
 * end earlier, ends maintenance in a running app, and a window that starts later begins on time.
 * The state starts off, so the navigation tree is always drawn first.
 */
export function useMaintenance({
  store = defaultStore,
  version = appInfo.version,
  skip = skipsNoticeDocuments(),
}: Options = {}): MaintenanceState {
  const [state, setState] = useState<MaintenanceState>(NO_MAINTENANCE);
  const [held, setHeld] = useState<MaintenanceNotice | null>(null);
  const heldRef = useRef<MaintenanceNotice | null>(null);

  const evaluate = useCallback(() => {
    const notice = heldRef.current;
    const active = isMaintenanceActive(notice, new Date(), version);
    setState((previous) => {
      if (active && notice) {
        return previous.isUnderMaintenance && previous.maintenance === notice
          ? previous
          : { isUnderMaintenance: true, maintenance: notice };
      }
      // The last notice stays held for the screen; only the switch goes off.
      return previous.isUnderMaintenance ? { ...previous, isUnderMaintenance: false } : previous;
    });
  }, [version]);

  useEffect(() => {
    if (skip || !store) return;
    return store.onDocument(
      noticePath(NOTICE_DOCUMENT_IDS.MAINTENANCE),
      (snapshot) => {
        // A snapshot without a document, or with unusable fields, changes nothing.
        if (!snapshot.exists || !snapshot.data) return;
        const notice = readMaintenanceNotice(snapshot.data);
        heldRef.current = notice;
        setHeld(notice);
        evaluate();
      },
      () => {
        // A failing subscription leaves the state as it was.
      },
    );
  }, [evaluate, skip, store]);

  useEffect(() => {
    if (!held) return;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const untilBoundary = msUntilNextBoundary(held, new Date());
      const wait = untilBoundary === null ? MAINTENANCE_RECHECK_MS : Math.min(MAINTENANCE_RECHECK_MS, untilBoundary);
      timer = setTimeout(() => {
        evaluate();
        schedule();
      }, wait);
    };
    schedule();
    return () => clearTimeout(timer);
  }, [evaluate, held]);

  return state;
}
