import type { AxiosInstance, AxiosResponse } from 'axios';

import type { UserAccount } from '@/api/records/account';
import type { UserUpdate } from '@/api/records/accountRequests';

import { SERVICE_TIMEOUT_MS } from '@/api/createApi';

// The account client's short time-out suits its quick reads; the withdrawal's writes may take as
// long as any service call, and one cut off early may still go through behind the user's back.
const WITHDRAWAL_CALL = { timeout: SERVICE_TIMEOUT_MS };

/** The account server's calls; each gives the whole HTTP answer, the account record under `data`. */
export function createUserApi(auth: AxiosInstance) {
  return {
    getUser: (): Promise<AxiosResponse<unknown>> => auth.get('/v2/user'),
    getUserDetail: (): Promise<AxiosResponse<UserAccount>> => auth.get('/v2/user/extend'),
    /** The account read back after a deletion whose answer was lost: on the link that lost it, with its time. */
    getUserAfterDeletion: (): Promise<AxiosResponse<unknown>> => auth.get('/v2/user', WITHDRAWAL_CALL),
    deleteUser: (): Promise<AxiosResponse<unknown>> => auth.delete('/v2/user', WITHDRAWAL_CALL),
    withdrawSurvey: (reason: string): Promise<AxiosResponse<unknown>> =>
      auth.post('/v2/user/unregister/survey', { reason }, WITHDRAWAL_CALL),
    updateUser: (fields: UserUpdate): Promise<AxiosResponse<unknown>> => auth.put('/v2/user/extend', fields),
  };
}

export type UserApi = ReturnType<typeof createUserApi>;
