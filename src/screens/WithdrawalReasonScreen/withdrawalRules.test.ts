/*
 * Checks the pure rules with tables and the withdrawal sequence with a call log. The fake services
 * write into one shared array, so a single comparison shows which steps ran and in what order, and
 * each case overrides just the services that must behave differently.
 */
import { canWithdraw, runWithdrawal, surveyReasonOf, type WithdrawalServices } from './withdrawalRules';

describe('the survey text and the button', () => {
  // The first two rows show the comment being dropped, filled or not, when the reason has its own
  // title; the third keeps the outer blanks, as the text goes out untrimmed.
  it.each([
    ['not_use', 'typed', '利用しなくなりました'],
    ['worried_about_privacy', '', '個人情報のセキュリティが心配です'],
    ['etc', '  広告が多い ', '  広告が多い '],
  ] as const)('%s with %p sends %p', (reason, comment, text) => expect(surveyReasonOf(reason, comment)).toBe(text));

  it.each([
    [null, 'x', false],
    ['etc', '', false],
    ['etc', ' ', true],
    ['not_use', '', true],
  ] as const)('%p with comment %p may withdraw: %p', (reason, comment, allowed) =>
    expect(canWithdraw(reason, comment)).toBe(allowed),
  );
});

describe('the withdrawal sequence', () => {
  // An override replaces the logging fake, so a failing step leaves no line of its own; a failed
  // survey or account deletion shows up as "told:500".
  const fail = () => Promise.reject(new Error('500'));
  function fakes(overrides: Partial<WithdrawalServices> = {}) {
    const calls: string[] = [];
    const services: WithdrawalServices = {
      withdrawSurvey: async (reason) => void calls.push(`survey:${reason}`),
      // The comma expression logs first and then yields true, the boolean the service type asks
      // for.
      deleteFCMToken: async () => (calls.push('token-delete'), true),
      registerFCMToken: async () => (calls.push('token-register'), true),
      deleteUser: async () => void calls.push('delete-user'),
      setBusy: (busy) => void calls.push(`busy:${busy}`),
      showFailure: (error) => void calls.push(`told:${(error as Error).message}`),
      ...overrides,
    };
    return { calls, services };
  }

  // The lists are compared whole, so what is absent counts too: rows one and three end at
  // "delete-user" with no "busy:false".
  it.each<[string, Partial<WithdrawalServices>, string[]]>([
    ['all succeed, the flag stays set', {}, ['busy:true', 'survey:r', 'token-delete', 'delete-user']],
    ['the survey fails', { withdrawSurvey: fail }, ['busy:true', 'told:500', 'busy:false']],
    [
      'the token deletion gives up, the withdrawal goes on',
      { deleteFCMToken: async () => false },
      ['busy:true', 'survey:r', 'delete-user'],
    ],
    [
      'the account deletion fails: the token comes back before the flag clears',
      { deleteUser: fail },
      ['busy:true', 'survey:r', 'token-delete', 'told:500', 'token-register', 'busy:false'],
    ],
    [
      'the account deletion and the new registration fail',
      { deleteUser: fail, registerFCMToken: fail },
      ['busy:true', 'survey:r', 'token-delete', 'told:500', 'busy:false'],
    ],
  ])('%s', async (_name, overrides, calls) => {
    const { calls: seen, services } = fakes(overrides);
    await runWithdrawal(services, 'r');
    expect(seen).toEqual(calls);
  });
});
