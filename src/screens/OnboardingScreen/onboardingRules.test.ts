/*
 * Pins the pure functions behind the onboarding's steps, names and recommended banners, mostly as
 * tables of input and expected result. Restoring a draft picks the step to open; the step
 * functions then turn a step number and the stored-link flag into the next step, the button's
 * action and the progress. Later groups cover the nickname filled into step 1, the picture chosen
 * by window width and theme, and the chat link. The functions take what they need as arguments, so
 * no screen or storage is set up here.
 */
import type { OnboardingCharacterBanner } from '@/api/records/home';

import {
  isStepDisabled,
  nextRound,
  onboardingChatLink,
  nicknameToPrefill,
  prefillNickname,
  previousRound,
  progressPercent,
  restoreDraft,
  shownBannersOf,
  stepAction,
} from './onboardingRules';

describe('restoreDraft', () => {
  // Has no chatNickname, so it serves both as a complete step-1 draft and as the exact values
  // expected back from one.
  const full = { nickname: 'はなこ', imageUrl: 'https://img/1.png', gender: 'female' };
  // Columns: name, draft, link stored, restored values, step opened, draft found. Nickname, image
  // and gender come back together or not at all, while the chat nickname is restored on its own; a
  // draft without an image therefore still opens step 3 on its chat nickname. A draft object with
  // nothing usable opens step 1 but still counts as found.
  it.each([
    ['no draft', undefined, false, {}, 1, false],
    ['a draft that is not an object', 'broken', false, {}, 1, false],
    ['a list', [full], false, {}, 1, false],
    ['a step-1 draft', { ...full, chatNickname: '' }, false, full, 2, true],
    ['a step-2 draft', { ...full, chatNickname: 'はな' }, false, { ...full, chatNickname: 'はな' }, 3, true],
    [
      'a step-2 draft with a link stored',
      { ...full, chatNickname: 'はな' },
      true,
      { ...full, chatNickname: 'はな' },
      2,
      true,
    ],
    [
      'no image, chat nickname set',
      { ...full, imageUrl: '', chatNickname: 'はな' },
      false,
      { chatNickname: 'はな' },
      3,
      true,
    ],
    [
      'no image, chat nickname set, link stored',
      { ...full, imageUrl: '', chatNickname: 'はな' },
      true,
      { chatNickname: 'はな' },
      2,
      true,
    ],
    ['no image and no chat nickname', { ...full, imageUrl: '' }, false, {}, 1, true],
    ['an unknown genre', { ...full, gender: 'none' }, false, {}, 1, true],
    [
      'fields of the wrong type',
      { nickname: 5, imageUrl: null, chatNickname: ['x'], gender: 'male' },
      false,
      {},
      1,
      true,
    ],
    [
      'a long nickname',
      { ...full, nickname: 'あいうえおかきくけこさしすせそ' },
      false,
      { ...full, nickname: 'あいうえおかきくけこさし' },
      2,
      true,
    ],
  ])('%s', (_name, draft, hasLink, values, initRound, hasTempData) => {
    // The whole values object is compared, so a field that should have been dropped, such as a
    // nickname without its image, fails the row.
    expect(restoreDraft(draft, hasLink)).toEqual({ values, initRound, hasTempData });
  });

  it('cuts at twelve UTF-16 units, never inside an emoji that crosses the limit', () => {
    // Eleven letters plus an emoji of two units make 13. A plain cut at 12 would keep half of the
    // surrogate pair, so the emoji goes whole and 11 letters stay.
    const nickname = `${'a'.repeat(11)}😊`;
    expect(restoreDraft({ ...full, nickname }, false).values.nickname).toBe('a'.repeat(11));
  });
});

describe('the step machine', () => {
  // The two functions must agree: where the button does 'finish', nextRound gives back the same
  // step, and where it does not, the step moves on by one.
  it.each([
    [1, false, 2, 'check-nickname'],
    [1, true, 2, 'check-nickname'],
    [2, false, 3, 'save-and-advance'],
    [2, true, 2, 'finish'],
    [3, false, 3, 'finish'],
    [3, true, 3, 'finish'],
  ])('step %p, link stored %p: advances to %p, the button does %p', (round, hasLink, next, action) => {
    expect(nextRound(round, hasLink)).toBe(next);
    expect(stepAction(round, hasLink)).toBe(action);
  });

  // Step 1 and a number that is no known step come back unchanged, so back from step 1 gives 1 and
  // not 0.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [7, 7],
  ])('back from step %p goes to %p', (round, back) => expect(previousRound(round)).toBe(back));

  it('a link stored while step 2 shows makes step 2 the last', () => {
    let hasLink = false;
    expect(stepAction(2, hasLink)).toBe('save-and-advance');
    // The rules keep no state. The flag is passed on each call, so a link that arrives while step
    // 2 shows changes the answer for the same round.
    hasLink = true;
    expect(stepAction(2, hasLink)).toBe('finish');
    expect(nextRound(2, hasLink)).toBe(2);
  });
});

describe('isStepDisabled', () => {
  // Each step reads its own name alone, as the rows with one good and one bad name show. Blanks
  // count towards the length, so a space plus one kana reaches the minimum of 2, while two
  // ideographic spaces are long enough but fail the check for blanks.
  it.each([
    [1, '', '', true],
    [1, 'あ', 'xx', true],
    [1, 'あい', '', false],
    [2, 'あい', 'x', true],
    [2, '', 'はな', false],
    [1, '   ', '', true],
    [2, 'あい', '\u3000\u3000', true],
    [2, 'あい', ' \t ', true],
    [1, ' あ', '', false],
    [3, '', '', false],
  ])('step %p with nickname %p and chat nickname %p: %p', (round, nickname, chatNickname, disabled) => {
    expect(isStepDisabled(round, { nickname, chatNickname })).toBe(disabled);
  });
});

describe('progressPercent', () => {
  // With a link the track has two steps, so step 1 gives 1 / 2 * 100 = 50. Thirds have no exact
  // floating-point value, hence the closeness check.
  it.each([
    [1, false, 100 / 3],
    [2, false, 200 / 3],
    [3, false, 100],
    [1, true, 50],
    [2, true, 100],
  ])('step %p, link stored %p: %p%', (round, hasLink, percent) =>
    expect(progressPercent(round, hasLink)).toBeCloseTo(percent),
  );
});

describe('prefillNickname', () => {
  // An empty profile nickname counts as arrived: alone it fills an empty string, where two
  // undefined values fill nothing. At the limit, 11 characters plus a two-unit emoji or marked
  // letter make 13 and keep 11; 8 characters plus the joined emoji of 8 units make 16 and keep 8.
  it.each([
    [undefined, undefined, undefined],
    ['', undefined, ''],
    ['はなこ', 'ねむいうさぎ', 'はなこ'],
    ['', 'ねむいうさぎ', 'ねむいうさぎ'],
    [undefined, 'ねむいうさぎ', 'ねむいうさぎ'],
    ['あいうえおかきくけこさしすせそ', undefined, 'あいうえおかきくけこさし'],
    // Cut by characters: an emoji, a letter with its combining mark or a joined emoji at the limit goes whole.
    ['あいうえおかきくけこさ😀', undefined, 'あいうえおかきくけこさ'],
    ['あいうえおかきくけこさか\u3099', undefined, 'あいうえおかきくけこさ'],
    ['あいうえおかきく👨\u200d👩\u200d👧', undefined, 'あいうえおかきく'],
  ])('profile %p, random %p: %p', (profile, random, filled) => expect(prefillNickname(profile, random)).toBe(filled));
});

/**
 * The detail is spread last, so a test can add picture sets or blank out exposeId.
 */
const banner = (detail: Partial<OnboardingCharacterBanner['banner']>, id = 'char-1'): OnboardingCharacterBanner => ({
  banner: { title: 'ミナ', exposeId: `imp-${id}`, ...detail },
  character: { id, snapshotId: `snap-${id}` },
  user: { nickname: 'ゆきの', isCreator: true },
});
const set = (name: string) => ({ lightModeImageUrl: `${name}-light`, darkModeImageUrl: `${name}-dark` });

describe('shownBannersOf', () => {
  const all = banner({ appDetail: set('app'), tabletDetail: set('tablet'), webDetail: set('web') });
  // The widths sit on both sides of each limit: 767 and 768, 1023 and 1024. The banner carries all
  // three sets, so a wrong choice shows up as another set's name.
  it.each([
    [390, false, 'app-light'],
    [767, true, 'app-dark'],
    [768, false, 'tablet-light'],
    [1023, true, 'tablet-dark'],
    [1024, false, 'web-light'],
    [1440, true, 'web-dark'],
  ])('a window %p wide, dark %p, shows %p', (width, isDark, imgUrl) => {
    expect(shownBannersOf([all], width, isDark).map((b) => b.imgUrl)).toEqual([imgUrl]);
  });

  it('drops banners without a picture for the theme and keeps the server order', () => {
    const noLight = banner({ appDetail: { darkModeImageUrl: 'b-dark', lightModeImageUrl: '' } }, 'b');
    const noSet = banner({ tabletDetail: set('c') }, 'c');
    // At width 390 only appDetail is read. Banner c has just a tablet set and is dropped in both
    // themes; b, whose light picture is an empty string, appears in dark alone.
    const list = [banner({ appDetail: set('a') }, 'a'), noLight, noSet, banner({ appDetail: set('d') }, 'd')];
    expect(shownBannersOf(list, 390, false).map((b) => b.character.id)).toEqual(['a', 'd']);
    expect(shownBannersOf(list, 390, true).map((b) => b.character.id)).toEqual(['a', 'b', 'd']);
    expect(shownBannersOf(undefined, 390, true)).toEqual([]);
  });
});

describe('onboardingChatLink', () => {
  it('links a new chat with the character, its snapshot and the impression id', () => {
    // The space in the id becomes + in all three parameters, because the helper builds the
    // snapshot and impression ids from it.
    expect(onboardingChatLink('tovalen', banner({}, 'char 1'))).toBe(
      'tovalen://chats?characterId=char+1&snapshotId=snap-char+1&impId=imp-char+1',
    );
  });

  it('leaves out the values that are missing', () => {
    // Empty strings become undefined before the link is built, so their parameters disappear
    // instead of showing up without a value.
    const bare = { ...banner({ exposeId: '' }), character: { id: 'c', snapshotId: '' } };
    expect(onboardingChatLink('tovalen', bare)).toBe('tovalen://chats?characterId=c');
  });
});

describe('the nickname step 1 fills in', () => {
  // Arrivals in order: [profile nickname, random nickname, what the user typed], and what the field holds after each.
  type Arrival = { profile?: string; random?: string; typed?: string };
  it.each<[string, Arrival[], string[]]>([
    ['the profile first', [{ profile: 'ミナト' }, { random: 'ランダム' }], ['ミナト', 'ミナト']],
    [
      'the random nickname first, then the profile',
      [{ random: 'ランダム' }, { profile: 'ミナト' }],
      ['ランダム', 'ミナト'],
    ],
    ['a profile without a nickname', [{ random: 'ランダム' }, { profile: '' }], ['ランダム', 'ランダム']],
    [
      'a nickname typed before the profile',
      [{ random: 'ランダム' }, { typed: '自分で' }, { profile: 'ミナト' }],
      ['ランダム', '自分で', '自分で'],
    ],
  ])('%s', (_, arrivals, fields) => {
    let field = '';
    let filledBefore: string | undefined;
    let profileNickname: string | undefined;
    let randomNickname: string | undefined;
    const seen: string[] = [];
    for (const arrival of arrivals) {
      if (arrival.typed !== undefined) {
        field = arrival.typed;
      } else {
        // The in check keeps an arrived but empty profile nickname apart from one that has not
        // come yet. Values from earlier arrivals stay, so the rule sees both nicknames on later
        // calls.
        if ('profile' in arrival) profileNickname = arrival.profile;
        if ('random' in arrival) randomNickname = arrival.random;
        const filled = nicknameToPrefill({ field, filledBefore, profileNickname, randomNickname });
        // Remembering the filled text lets a later profile replace the random nickname: field and
        // filledBefore are both ランダム, so ミナト goes in. After 自分で is typed the two differ, and the
        // rule returns undefined.
        if (filled !== undefined) field = filledBefore = filled;
      }
      seen.push(field);
    }
    expect(seen).toEqual(fields);
  });

  // Step 1 has filled nothing yet, so filledBefore is undefined and cannot match the non-empty
  // field, which therefore stays.
  it('leaves a nickname restored from the draft alone', () => {
    expect(
      nicknameToPrefill({
        field: '下書き',
        filledBefore: undefined,
        profileNickname: 'ミナト',
        randomNickname: undefined,
      }),
    ).toBeUndefined();
  });
});
