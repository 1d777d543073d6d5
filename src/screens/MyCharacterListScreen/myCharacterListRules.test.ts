/*
 * Pins the pure rules behind the character list: card notices, builder params, date texts, the
 * draft limit, filter titles and totals. The rules take plain values and return plain values, so
 * nothing is rendered or mocked, and most cases are rows of a table. Many rows feed input the
 * types would not promise, such as unknown filters or unreadable dates, to hold the fallback in
 * place.
 */
import {
  auditDateOf,
  cardFlagsOf,
  draftBuilderParamsOf,
  draftUpdatedAtOf,
  editBuilderParamsOf,
  initialVisibilityOf,
  showsDraftLimitNotice,
  totalCountOf,
  visibilityTitleOf,
  withClosedNotice,
} from './myCharacterListRules';

describe('a card’s notices and shade', () => {
  // Shade follows the visible notices, not the raw fields: a converted, active character loses its
  // shade once its notice is closed, but a blocked one keeps it. A status other than 'blocked',
  // such as 'deleted', shows nothing.
  it.each([
    // converted by the service, blocked, adult notice closed -> converted, blocked, shaded
    [false, 'active', false, { converted: false, blocked: false, shaded: false }],
    [true, 'active', false, { converted: true, blocked: false, shaded: true }],
    [true, 'active', true, { converted: false, blocked: false, shaded: false }],
    [false, 'blocked', false, { converted: false, blocked: true, shaded: true }],
    [true, 'blocked', false, { converted: true, blocked: true, shaded: true }],
    // Closing the adult notice leaves the block notice and its shade.
    [true, 'blocked', true, { converted: false, blocked: true, shaded: true }],
    [false, 'deleted', false, { converted: false, blocked: false, shaded: false }],
  ])('converted %p, status %p, closed %p', (isConvertedToAdult, status, closed, flags) =>
    expect(cardFlagsOf({ isConvertedToAdult, status }, closed)).toEqual(flags),
  );

  it('a closed notice is added to the stored ones, from nothing too', () => {
    expect(withClosedNotice(undefined, 'a')).toEqual({ a: true });
    expect(withClosedNotice({ a: true }, 'b')).toEqual({ a: true, b: true });
  });
});

describe('the builder’s params', () => {
  it.each([
    ['vn', 'vn'],
    ['story', 'story'],
    [undefined, 'story'],
  ] as const)('editing a %p character opens the %p builder', (type, builderType) =>
    expect(editBuilderParamsOf({ _id: 'c1', type })).toEqual({
      type: 'edit',
      characterId: 'c1',
      from: 'MyCharacterList',
      builderType,
    }),
  );

  // Unlike editing, where a missing type becomes 'story', a draft's missing type must stay
  // undefined.
  it('a draft keeps its own kind, and none when it has none', () => {
    expect(draftBuilderParamsOf({ _id: 't1', type: 'vn' })).toEqual({
      type: 'create',
      from: 'MyCharacterList',
      tempCharacterId: 't1',
      builderType: 'vn',
    });
    expect(draftBuilderParamsOf({ _id: 't2' }).builderType).toBeUndefined();
  });
});

describe('dates', () => {
  // An offset in minutes, 540, given explicitly so the expected texts do not depend on the
  // machine's zone.
  const TOKYO = 9 * 60;
  // 23:30 UTC plus nine hours is 08:30 on the next day, so the day must move too; 14:59 UTC
  // becomes 23:59, the last minute before it would. Empty, unreadable and absent dates give empty
  // text.
  it.each([
    ['2026-03-01T23:30:00.000Z', '2026年03月02日', '2026年03月02日 08:30'],
    ['2026-12-31T14:59:00.000Z', '2026年12月31日', '2026年12月31日 23:59'],
    ['', '', ''],
    ['いつか', '', ''],
    [undefined, '', ''],
  ])('in Tokyo %p is %p, to the minute %p', (date, day, minute) => {
    expect(auditDateOf(date, TOKYO)).toBe(day);
    expect(draftUpdatedAtOf(date, TOKYO)).toBe(minute);
  });

  // The expected text is built from the Date's local getters, so the case holds in whichever zone
  // the tests run.
  it('without a zone they follow the device’s', () => {
    const at = new Date('2026-03-01T23:30:00.000Z');
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(draftUpdatedAtOf(at.toISOString())).toBe(
      `${at.getFullYear()}年${pad(at.getMonth() + 1)}月${pad(at.getDate())}日 ${pad(at.getHours())}:${pad(at.getMinutes())}`,
    );
  });
});

describe('the list’s small rules', () => {
  // The limit is inclusive: 4 drafts show nothing, 5 already do, and a closed notice stays hidden
  // at 5.
  it.each([
    [true, 4, false],
    [true, 5, true],
    [true, 7, true],
    [false, 5, false],
  ])('notice open %p with %p drafts shows %p', (open, drafts, shown) =>
    expect(showsDraftLimitNotice(open, drafts)).toBe(shown),
  );

  it.each([
    [undefined, '全て'],
    ['public', '公開'],
    ['linkonly', 'リンク公開'],
    ['unregistered', '未登録'],
    ['everyone', ''],
  ])('visibility %p reads %p in the title row', (visibility, title) =>
    expect(visibilityTitleOf(visibility)).toBe(title),
  );

  // Only non-empty text passes, and it passes even when unknown: 'somewhere' is kept as it is.
  it.each([
    [undefined, undefined],
    ['', undefined],
    [3, undefined],
    ['unregistered', 'unregistered'],
    ['somewhere', 'somewhere'],
  ])('the route’s %p starts the tab on %p', (param, visibility) => expect(initialVisibilityOf(param)).toBe(visibility));

  // A count must be a number: the text '45' gives 0 and is not converted, and an empty page list
  // gives 0 as well.
  it.each([
    [[{ totalCount: 45 }], 45],
    [[{}], 0],
    [[{ totalCount: '45' }], 0],
    [[], 0],
  ])('pages %j count %p', (pages, count) => expect(totalCountOf(pages)).toBe(count));
});
