/*
 * Follows the forced-update document and shows a dialog that leads to the store when the installed
 * version is too old. A snapshot is read, checked against the store's newest version, and, if it
 * forces, held in state and shown at once. Holding it starts a second effect, which checks again
 * and then listens for returns to the app. Both effects wait on an asynchronous lookup, so each
 * carries a flag that stops late results after clean-up.
 */
import { useEffect, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { appInfo } from '@/core/appInfo';
import { webUrls } from '@/core/config/webUrls';
import { documentStore as defaultStore, type DocumentStore } from '@/core/vendors/documentStore';
import { getStoreVersion } from '@/core/vendors/storeVersion';
import { Dialog } from '@/design/popup/Dialog';
import { texts } from '@/texts/texts';
import { describeFailure, devLog } from '@/core/devLog';

import {
  type ForceUpdateNotice,
  NOTICE_DOCUMENT_IDS,
  noticePath,
  readForceUpdateNotice,
  skipsNoticeDocuments,
} from './noticeDocuments';
import { getMinRequiredVersion, shouldForceUpdate } from './noticeRules';

/** The store's newest version, or null when the lookup fails. */
export async function getLatestVersion(): Promise<string | null> {
  try {
    // The await must stay inside the try: returning the bare promise would let its rejection pass
    // the catch.
    return await getStoreVersion();
  } catch {
    return null;
  }
}

async function forces(notice: ForceUpdateNotice, version: string): Promise<boolean> {
  const storeVersion = await getLatestVersion();
  // Without a known store version nothing is forced, since the user might be sent to a store that
  // has no newer build.
  if (!storeVersion) return false;
  return shouldForceUpdate({
    minRequiredVersion: getMinRequiredVersion(notice, appInfo.platform),
    currentVersion: version,
    storeVersion,
  });
}

/** The dialog that leads to the store; neither the overlay nor the back key closes it. */
export function showForceUpdateDialog(notice: ForceUpdateNotice): void {
  void Dialog.show({
    title: notice.title,
    description: notice.description,
    ok: texts.common.dialog.force_update.ok,
    hideOnPressOverlay: false,
    onPressOK: () => {
      // Opening the link can fail, for instance where no app handles it; the failure is logged and
      // the dialog code carries on.
      Linking.openURL(webUrls.MARKET_URL).catch((error: unknown) => {
        devLog.warn('Could not open the store page:', describeFailure(error));
      });
    },
  });
}

type Options = { store?: DocumentStore | null; version?: string; skip?: boolean };

/** Shows the forced-update dialog while the installed version is below the notice's minimum, again on every return to the app. */
export function useForceUpdate({
  store = defaultStore,
  version = appInfo.version,
  skip = skipsNoticeDocuments(),
}: Options = {}): void {
  const [held, setHeld] = useState<ForceUpdateNotice | null>(null);

  useEffect(() => {
    if (skip || !store) return;
    let mounted = true;
    const unsubscribe = store.onDocument(
      noticePath(NOTICE_DOCUMENT_IDS.FORCE_UPDATE),
      (snapshot) => {
        // An absent document is skipped and leaves a notice held earlier as it is.
        if (!snapshot.exists || !snapshot.data) return;
        const notice = readForceUpdateNotice(snapshot.data);
        if (!notice) return;
        void forces(notice, version).then((forced) => {
          // The lookup may finish after the unmount or after the inputs changed; the flag then
          // stops a dialog from a stale subscription.
          if (!forced || !mounted) return;
          setHeld(notice);
          showForceUpdateDialog(notice);
        });
      },
      () => {},
    );
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [skip, store, version]);

  // While the held notice still forces, every return to the app shows the dialog again.
  useEffect(() => {
    if (!held) return;
    // Clean-up can run before the lookup ends, when there is no subscription to remove yet;
    // without this flag the listener would be added afterwards and stay.
    let cancelled = false;
    let subscription: { remove: () => void } | undefined;
    void forces(held, version).then((forced) => {
      if (cancelled || !forced) return;
      let last = AppState.currentState;
      subscription = AppState.addEventListener('change', (next) => {
        // Comparing with the previous state means a repeated active event shows no second dialog,
        // while inactive to active counts as a return.
        if (next === 'active' && last !== 'active') showForceUpdateDialog(held);
        last = next;
      });
    });
    return () => {
      cancelled = true;
      subscription?.remove();
    };
  }, [held, version]);
}
