/*
 * Checks the look of a row for known, unmarked, unknown and prototype-named categories, and for
 * read flags of the wrong type.
 */
import { alarmIcons } from '@/icons/alarm/alarmIcons';

import { alarmRowLook } from './alarmListRules';

describe('alarmRowLook', () => {
  it.each([
    ['news', false, alarmIcons.news, 'お知らせ', 1],
    ['social', true, alarmIcons.social, 'コミュニティ', 0.6],
    ['checkIn', false, undefined, 'ログインボーナス', 1],
    ['event', true, undefined, 'キャンペーン', 0.6],
    ['promotion', false, undefined, undefined, 1],
    // Names of the object's own prototype are no categories.
    ['constructor', false, undefined, undefined, 1],
    ['toString', true, undefined, undefined, 0.6],
  ])('%s read %p: icon, label %p, opacity %p', (category, isRead, icon, label, opacity) =>
    expect(alarmRowLook({ category, isRead })).toEqual({ icon, label, opacity }),
  );

  it('dims only a row whose read flag is true', () => {
    // The string `yes` is truthy, yet the row stays at opacity 1, because the rule compares the
    // flag with `true` strictly.
    expect(alarmRowLook({ category: 'news', isRead: 'yes' as never }).opacity).toBe(1);
  });
});
