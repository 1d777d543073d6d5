import { type RefObject, useCallback, useEffect, useRef } from 'react';

import type { StagePopup } from '@/api/records/reward';
import { logStageEvent } from '@/screens/shared/stage/logStageEvent';
import { levelOf } from '@/screens/shared/stage/stageRules';

/** The wait between the content drawing and the notice sliding up. */
export const ATTAINMENT_SHEET_DELAY_MS = 300;

/** What the hook needs of a sheet: it is only ever presented and dismissed. */
export type PresentableSheet = { present: () => void; dismiss: () => void };

/**
 * Drives the attainment sheet from the notice: each new notice is logged and presented 300 ms later;
 * no notice dismisses a presented sheet. A wait still running is cancelled by the next notice and
 * when the screen goes away. Returns the sheet's `onDismiss`.
 */
export function useAttainmentSheet(modal: StagePopup['modal'], sheet: RefObject<PresentableSheet | null>) {
  // Never dismiss a sheet that was not presented: the sheet kit would stay half-closed.
  const presented = useRef(false);

  useEffect(() => {
    if (!modal) {
      if (presented.current) sheet.current?.dismiss();
      presented.current = false;
      return;
    }
    logStageEvent('view_stage_level_next_month', levelOf(modal));
    const timer = setTimeout(() => {
      presented.current = true;
      sheet.current?.present();
    }, ATTAINMENT_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [modal, sheet]);

  return useCallback(() => {
    presented.current = false;
  }, []);
}
