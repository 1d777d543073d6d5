import { useCallback } from 'react';

import { api } from '@/api/api';
import { userStore } from '@/api/userStore';
import { STORAGE_KEYS } from '@/core/constants';
import { describeFailure, devLog } from '@/core/devLog';
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';
import { useOvixMMKVObject } from '@/core/storage/ovixMMKVHooks';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

import { type HiddenMissionMarks, type HiddenMissionType, marksAfterFailure } from './hiddenMissionRules';

const NO_MARKS: HiddenMissionMarks = {};

// Reports under way, for every screen that reports: the marks are the device's, so a second
// trigger before the first answer (from the same list or another) sends nothing.
const reporting = new Set<HiddenMissionType>();

/** Reports a hidden mission once per device; the marks belong to the device, not the account. */
export function useHiddenMission() {
  const [marks, setMarks] = useOvixMMKVObject<HiddenMissionMarks>(
    STORAGE_KEYS.HIDDEN_MISSION,
    NO_MARKS,
    ovixDeviceStorage,
  );
  const isAnonymous = userStore((state) => state.isAnonymous);

  const doneHiddenMission = useCallback(
    async (type: HiddenMissionType): Promise<void> => {
      // A guest has no account that could have done it.
      if (marks[type] || isAnonymous || reporting.has(type)) return;
      reporting.add(type);
      const mark = () => setMarks((current) => ({ ...current, [type]: true }));
      try {
        await api.Character.assignments.createHiddenUserAssignment({ type });
        void Toast.show({ title: texts.hidden_mission.toast.success });
        mark();
      } catch (error) {
        devLog.warn('hidden mission: report failed', type, describeFailure(error));
        if (marksAfterFailure(error)) mark();
      } finally {
        reporting.delete(type);
      }
    },
    [marks, isAnonymous, setMarks],
  );
  return { doneHiddenMission };
}
