/**
 * @jest-environment node
 */
import axios from 'axios';

import { ADULT_ACCOUNT_ID, ageVerdictOf, PLAIN_ACCOUNT_GOLD, PLAIN_ACCOUNT_ID } from './fixtures/accounts';
import { WITHDRAWN_NICKNAME } from './fixtures/profiles';
import { startStandin } from './server';

describe('the age check rule', () => {
  // The last passing and first failing births are one day apart. These are fixed dates, so a
  // verdict that moved with today's date would break the rows in time. 30 February must be 'wrong'
  // although a JavaScript Date would roll it over into March; blank and absent parts are 'wrong'
  // too, not 'fail'.
  it.each([
    [['1990', '05', '01'], 'success'],
    [['2007', '12', '31'], 'success'],
    [['2008', '01', '01'], 'fail'],
    [['2001', '02', '30'], 'wrong'],
    [['2000', '', '01'], 'wrong'],
    [[undefined, undefined, undefined], 'wrong'],
  ] as const)('%p is %p', ([year, month, day], verdict) => expect(ageVerdictOf(year, month, day)).toBe(verdict));
});

describe('the stand-in accounts over loopback', () => {
  let standin: Awaited<ReturnType<typeof startStandin>>;
  // By default axios rejects on statuses outside 2xx. Accepting every status lets the tests
  // examine error bodies as ordinary answers.
  const http = axios.create({ validateStatus: () => true });

  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  // The tests share one server and change its accounts: one saves a birth date on user-1 and
  // another deletes that account. Resetting first keeps them independent of their order.
  beforeEach(() => http.post(`${standin.origin}/__standin/reset`));

  // Returns an axios config, which goes last in a call: second for get and delete, third for post,
  // put and patch.
  async function signIn(accountId: string) {
    const { data } = await http.post(`${standin.origin}/__standin/session`, { accountId });
    return { headers: { Authorization: `Bearer ${(data as { accessToken: string }).accessToken}` } };
  }
  const switchOff = (auth: object) =>
    http.patch(`${standin.origin}/character/profiles/profile-me`, { isSafetyFilterEnabled: false }, auth);

  it('turns the filter off only once the account holds an adult birth date', async () => {
    const auth = await signIn('user-1');
    const refused = await switchOff(auth);
    expect(refused.data).toMatchObject({ status: 'error', errorStatus: 403, errorCode: 'AGE_NOT_VERIFIED' });

    // A birth date on the account is not enough: with 2010 the switch is still refused. The 1999
    // date sent next then lets the same request succeed.
    await http.put(`${standin.origin}/auth/v2/user/extend`, { birth: '2010-04-01' }, auth);
    expect((await switchOff(auth)).data).toMatchObject({ status: 'error' });

    await http.put(`${standin.origin}/auth/v2/user/extend`, { birth: '1999-04-07' }, auth);
    expect((await switchOff(auth)).data).toEqual({ status: 'success', data: { updated: true } });
    const me = await http.get(`${standin.origin}/character/profiles/me`, auth);
    expect(me.data.data.isSafetyFilterEnabled).toBe(false);
  });

  it('gives each account its own fields and the plain account its gold', async () => {
    const adult = await http.get(`${standin.origin}/auth/v2/user/extend`, await signIn(ADULT_ACCOUNT_ID));
    expect(adult.data).toMatchObject({ providers: ['line'], extend: { gender: 'other', birth: '1990-05-01' } });

    const auth = await signIn(PLAIN_ACCOUNT_ID);
    const plain = await http.get(`${standin.origin}/auth/v2/user/extend`, auth);
    expect(plain.data).toMatchObject({ providers: ['google'], extend: {} });
    const gold = await http.get(`${standin.origin}/gold/golds`, auth);
    expect(gold.data.data).toMatchObject(PLAIN_ACCOUNT_GOLD);
  });

  it('shows a deleted account’s comments as a withdrawn writer’s, whose profile answers 404', async () => {
    const auth = await signIn('user-1');
    const posted = await http.post(
      `${standin.origin}/character/characters/char-mina/comments`,
      { content: 'またね' },
      auth,
    );
    // The ids are kept from the first answer because the account is deleted before the comment is
    // read again.
    const { _id: commentId, writer } = posted.data.data.comment;
    expect(writer).toMatchObject({ nickname: 'はなこ' });
    await http.delete(`${standin.origin}/auth/v2/user`, auth);

    // The reading is done by another account, as the writer's own is gone by now.
    const reader = await signIn(ADULT_ACCOUNT_ID);
    const { data } = await http.get(`${standin.origin}/character/characters/char-mina/comments?limit=50`, reader);
    const shown = data.data.comments.find((comment: { _id: string }) => comment._id === commentId);
    expect(shown).toMatchObject({ content: 'またね', writer: { _id: writer._id, nickname: WITHDRAWN_NICKNAME } });
    // The whole comment is searched as text, so the old nickname cannot remain in a field that the
    // match above does not name.
    expect(JSON.stringify(shown)).not.toContain('はなこ');
    const profile = await http.get(`${standin.origin}/character/profiles/${writer._id}`, reader);
    expect(profile.data).toMatchObject({ status: 'error', errorStatus: 404 });
  });
});
