/**
 * @jest-environment node
 */
import { createUserApi, type UserApi } from '@/api/services/accountApi';
import { lastRequestTo, setUpStandinApi } from '@testSupport/apiAgainstStandin';

type Row = [
  name: string,
  call: (user: UserApi) => Promise<unknown>,
  sent: { method: string; path: string; body?: unknown },
];

const rows: Row[] = [
  ['getUser', (u) => u.getUser(), { method: 'GET', path: '/v2/user' }],
  ['getUserDetail', (u) => u.getUserDetail(), { method: 'GET', path: '/v2/user/extend' }],
  [
    'updateUser with the gender',
    (u) => u.updateUser({ gender: 'male' }),
    { method: 'PUT', path: '/v2/user/extend', body: { gender: 'male' } },
  ],
  [
    'updateUser with the birth date',
    (u) => u.updateUser({ birth: '2000-04-01' }),
    { method: 'PUT', path: '/v2/user/extend', body: { birth: '2000-04-01' } },
  ],
  [
    'withdrawSurvey',
    (u) => u.withdrawSurvey('使わなくなった'),
    { method: 'POST', path: '/v2/user/unregister/survey', body: { reason: '使わなくなった' } },
  ],
  ['deleteUser', (u) => u.deleteUser(), { method: 'DELETE', path: '/v2/user' }],
];

describe('account client against the stand-in', () => {
  const context = setUpStandinApi();
  let userApi: UserApi;
  beforeEach(() => {
    userApi = createUserApi(context.api.Auth);
  });

  it.each(rows)('%s sends its method, path and body and gives the whole answer', async (_name, call, sent) => {
    await expect(call(userApi)).resolves.toMatchObject({ status: 200 });
    // Rows give paths without the service prefix; a call that sends no body is expected in the log
    // as null.
    expect(lastRequestTo(context.standin, '/auth/v2/user')).toEqual({
      method: sent.method,
      path: `/auth${sent.path}`,
      query: {},
      body: sent.body ?? null,
    });
  });

  it('reads the account record under data, with what was written', async () => {
    await userApi.updateUser({ birth: '2000-04-01' });
    const { data } = await userApi.getUserDetail();
    // Only the birth date was written, so the gender shows that an update leaves other fields
    // alone.
    expect(data).toMatchObject({ id: 'user-1', extend: { gender: 'female', birth: '2000-04-01' } });
  });
});
