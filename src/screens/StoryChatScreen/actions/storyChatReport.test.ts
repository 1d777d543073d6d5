/*
 * Pins the reason string a message report sends and the condition under which the shared sheet
 * lets it be submitted.
 */
import { canSubmitReport } from '@/screens/shared/report/CommonReportBottomSheet';

import { STORY_CHAT_REPORT_REASONS, storyChatReportReason } from './StoryChatMessageReportBottomSheet';

describe('message reports', () => {
  it('lists the four reasons in order with their labels', () =>
    expect(STORY_CHAT_REPORT_REASONS.map((reason) => reason.name)).toEqual([
      '不適切な内容が含まれています',
      '悪意が含まれています',
      'キャラと会話が通じません',
      'その他',
    ]));

  // A missing text under "etc" becomes an empty string, not undefined, so the request has a string
  // reason in that case too.
  it.each([
    ['bad_quality', undefined, 'キャラと会話が通じません'],
    ['etc', 'abc', 'abc'],
    ['etc', undefined, ''],
    // A text typed under "etc" before another reason was chosen is not sent.
    ['harmful', 'abc', '不適切な内容が含まれています'],
  ])('%s with the text %p sends %p', (id, text, reason) => expect(storyChatReportReason(id, text)).toBe(reason));

  // "harmful" passes without a text, while "etc" needs at least one character, and a lone space
  // counts as one.
  it.each([
    [null, '', false],
    ['harmful', '', true],
    ['etc', '', false],
    ['etc', ' ', true],
  ])('chosen %p with the text %p may be submitted: %p', (chosen, text, allowed) =>
    expect(canSubmitReport(chosen, text)).toBe(allowed),
  );
});
