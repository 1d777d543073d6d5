import { useCallback, useState } from 'react';

import { api, apiWrapper } from '@/api/api';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import { birthParts } from '../safetyFilterRules';

/** The server's age check of a "YYYY-MM-DD" date; a failure shows the error toast and reaches the caller. */
export function useValidateBirth() {
  const [running, setRunning] = useState(0);
  const validateBirth = useCallback(async (birth: string): Promise<unknown> => {
    setRunning((count) => count + 1);
    try {
      return await apiWrapper(api.Character.profiles.validateBirthday)(birthParts(birth));
    } catch (error) {
      commonErrorHandler(error);
      throw error;
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);
  return { validateBirth, isValidatingBirth: running > 0 };
}
