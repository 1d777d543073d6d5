import type { AxiosInstance, AxiosResponse } from 'axios';

import type { UserAccount } from '@/api/records/account';
import type { UserUpdate } from '@/api/records/accountRequests';

/** The account server's calls; each gives the whole HTTP answer, the account record under `data`. */
export function createUserApi(auth: AxiosInstance) {
  return {
    getUser: (): Promise<AxiosResponse<unknown>> => auth.get('/v2/user'),
    getUserDetail: (): Promise<AxiosResponse<UserAccount>> => auth.get('/v2/user/extend'),
    deleteUser: (): Promise<AxiosResponse<unknown>> => auth.delete('/v2/user'),
    withdrawSurvey: (reason: string): Promise<AxiosResponse<unknown>> =>
      auth.post('/v2/user/unregister/survey', { reason }),
    updateUser: (fields: UserUpdate): Promise<AxiosResponse<unknown>> => auth.put('/v2/user/extend', fields),
  };
}

export type UserApi = ReturnType<typeof createUserApi>;
