/*
 * Pins the text and colours of each known category's tag and the day shown for a timestamp at a
 * given offset, along with the inputs that must give no tag or an empty date.
 */
import { announcementDateOf, announcementTagOf } from './announcementCategory';

describe('the announcement tag', () => {
  it.each([
    ['update', 'アップデート', 'surface_green_secondary', 'accent_green'],
    ['notice', 'お知らせ', 'surface_blue_secondary', 'accent_blue'],
    ['event', 'イベント', 'surface_pink_secondary', 'accent_pink'],
    ['collaboration', 'コラボ', 'surface_pink_secondary', 'accent_pink'],
  ])('%s reads %p on %s in %s', (category, text, bgColor, color) =>
    expect(announcementTagOf(category)).toEqual({ text, bgColor, color }),
  );

  // "toString" and "__proto__" are reachable on a plain object through its prototype, so a lookup
  // with `in` would accept them; the own-property check does not.
  it.each([['campaign'], ['UPDATE'], [''], ['toString'], ['__proto__'], [undefined], [3]])(
    'shows nothing for the unknown category %p',
    (category) => expect(announcementTagOf(category)).toBeUndefined(),
  );
});

describe('the announcement date', () => {
  // Offsets are in minutes: 20:00 UTC plus 540 is 05:00 on the next day, minus 300 is 15:00 on the
  // same day.
  it.each([
    ['2025-03-07T09:30:00.000Z', 540, '2025年03月07日'],
    // Late on 6 March in UTC is already 7 March in Japan, and still 6 March in New York.
    ['2025-03-06T20:00:00.000Z', 540, '2025年03月07日'],
    ['2025-03-06T20:00:00.000Z', -300, '2025年03月06日'],
  ])('%s at UTC%+d minutes shows %s', (createdAt, offset, shown) =>
    expect(announcementDateOf(createdAt, offset)).toBe(shown),
  );

  it.each([[undefined], [''], ['いつか'], [null]])('shows no date for %p', (createdAt) =>
    expect(announcementDateOf(createdAt, 540)).toBe(''),
  );
});
