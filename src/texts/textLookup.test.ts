/*
 * Checks the helpers that pick, merge and split texts, partly on small literals and partly on the
 * real table. Lists of selecting values are set against the keys of the real sections, so a key
 * renamed or dropped in a section fails here under its path. The merge and run tests use made-up
 * records and read no section. The type rules sit in a function that no test calls: the type
 * checker reports an expected error that no longer occurs, so those lines fail in type checking,
 * not at run time.
 */
import { dialogFields } from './dialogTexts';
import { styledRuns } from './styledRuns';
import { itemForNumber, keyedText } from './textLookup';
import { texts } from './texts';

describe('keyedText', () => {
  const map = { checkIn: 'a', event: 'b' } as const;

  // The rows expecting undefined get there in different ways. Plain objects inherit toString and
  // __proto__, so a bare map[value] would return a function or an object there; the own-property
  // test prevents it. null and undefined leave earlier, before they could be looked up as the keys
  // 'null' and 'undefined'.
  it.each([
    ['checkIn', 'a'],
    ['event', 'b'],
    ['unknown', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('picks %p', (value, expected) => {
    expect(keyedText(map, value)).toBe(expected);
  });

  // 'likeCount.desc' is a single key with a dot in its name, not a path from likeCount to desc.
  // The key comparison ignores declaration order but is exact, so a fourth sort order in home must
  // be added here too.
  it('reads dotted sort values as one key', () => {
    expect(keyedText(texts.home.sort, 'likeCount.desc')).toBe(texts.home.sort['likeCount.desc']);
    expect(Object.keys(texts.home.sort).sort()).toEqual(['chatCount.desc', 'createdAt.desc', 'likeCount.desc']);
  });
});

// Every value that selects an entry of a keyed map has its key; some maps hold fixed entries beside them.
describe('keyed maps of the text table', () => {
  // The first item of a row only names the test, so it has to be kept in step with the map beside
  // it by hand.
  it.each<[string, object, string[]]>([
    ['alarm_list.category', texts.alarm_list.category, ['checkIn', 'event', 'news', 'social']],
    ['alarm_setting.push', texts.alarm_setting.push, ['checkIn', 'event', 'news', 'social']],
    ['alarm_setting.basic', texts.alarm_setting.basic, ['email', 'push']],
    ['alarm_setting.dialog', texts.alarm_setting.dialog, ['email', 'push']],
    [
      'c_s_feedback.category.tag',
      texts.c_s_feedback.category.tag,
      ['chat', 'character_builder', 'navigation', 'super_chat', 'safety', 'etc'],
    ],
    ['character_builder_picker', texts.character_builder_picker, ['story', 'vn']],
    ['common.character_genre', texts.common.character_genre, ['story', 'vn']],
    [
      'common.character_visibility_status',
      texts.common.character_visibility_status,
      ['public', 'private', 'linkonly', 'unregistered', 'all'],
    ],
    ['common.announcement_tag', texts.common.announcement_tag, ['update', 'notice', 'event', 'collaboration']],
    [
      'character_info.info.bottom_sheet.report.reasons',
      texts.character_info.info.bottom_sheet.report.reasons,
      ['harmful', 'malicious', 'bad_quality', 'etc'],
    ],
    [
      'character_info.comment.bottom_sheet.report.reasons',
      texts.character_info.comment.bottom_sheet.report.reasons,
      ['malicious', 'sexual', 'violence', 'wrong_information', 'etc'],
    ],
    [
      'character_info.more.consumer',
      texts.character_info.more.consumer,
      ['share', 'like', 'dislike', 'report', 'block_character'],
    ],
    [
      'character_info.more.creator',
      texts.character_info.more.creator,
      ['share', 'edit', 'block_comment', 'unblock_comment'],
    ],
    ['chat.message.context', texts.chat.message.context, ['edit', 'delete', 'copy', 'report', 'reroll']],
    ['character_info.comment.sort', texts.character_info.comment.sort, ['likeCount.desc', 'createdAt.desc']],
    ['home.sort', texts.home.sort, ['createdAt.desc', 'likeCount.desc', 'chatCount.desc']],
    ['my_character_list.sort', texts.my_character_list.sort, ['createdAt.desc', 'likeCount.desc', 'chatCount.desc']],
    ['search.order', texts.search.order, ['score.desc', 'likeCount.desc', 'chatCount.desc', 'createdAt.desc']],
    ['home.ranking.period', texts.home.ranking.period, ['daily', 'weekly', 'monthly']],
    ['home.ranking.target', texts.home.ranking.target, ['all', 'male', 'female']],
    [
      'gold_history.tab.history.type',
      texts.gold_history.tab.history.type,
      ['all', 'consumed', 'rewarded', 'supported'],
    ],
    ['manage_block.tabs', texts.manage_block.tabs, ['character', 'profile', 'tag']],
    [
      'manage_block.dialog.unblock.description',
      texts.manage_block.dialog.unblock.description,
      ['character', 'profile', 'tag'],
    ],
    [
      'withdrawal_reason.reason',
      texts.withdrawal_reason.reason,
      ['not_use', 'lots_of_advertisements', 'worried_about_privacy', 'etc'],
    ],
    ['my_info.gender.value', texts.my_info.gender.value, ['female', 'male', 'other']],
    ['onboarding.info.gender.values', texts.onboarding.info.gender.values, ['female', 'male', 'none']],
    ['onboarding.bottom.edit_path', texts.onboarding.bottom.edit_path, ['nickname', 'chat_nickname']],
    ['setting.theme.option', texts.setting.theme.option, ['system', 'light', 'dark']],
    ['theme.option', texts.theme.option, ['system', 'light', 'dark']],
    ['disabled_chat.bottom', texts.disabled_chat.bottom, ['blocked', 'deleted']],
    ['follow_list', texts.follow_list, ['follower', 'following']],
    ['chat_profile_editor', texts.chat_profile_editor, ['register', 'edit']],
    ['user_note.dialog.extend', texts.user_note.dialog.extend, ['on', 'off']],
    ['v_n_chat_status.parameter_bar', texts.v_n_chat_status.parameter_bar, ['more', 'fold']],
    ['welcome_mission', texts.welcome_mission, ['pre_start', 'started']],
    ['welcome_mission.started.button', texts.welcome_mission.started.button, ['in_progress', 'completed', 'finished']],
    ['welcome_mission.bottom_sheet.complete', texts.welcome_mission.bottom_sheet.complete, ['1', '2', '3']],
  ])('%s holds a key for every selecting value', (_, map, keys) => {
    // arrayContaining works in one direction: the listed keys must exist, and further keys pass.
    // parameter_bar, for example, holds info and tab beside the selecting more and fold. A new
    // selecting value is covered only once its row lists it.
    expect(Object.keys(map)).toEqual(expect.arrayContaining(keys));
  });
});

describe('itemForNumber', () => {
  const list = ['one', 'two', 'three', 'four'];

  // With four items, 1 reads index 0 and 4 reads index 3. 0 and 5 fall just outside the two ends,
  // while 1.5 and NaN are refused because they are not whole.
  it.each([
    [1, 'one'],
    [4, 'four'],
    [0, undefined],
    [5, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
  ])('step %p', (n, expected) => {
    expect(itemForNumber(list, n)).toBe(expected);
  });

  it('reads the campaign record by its number', () => {
    expect(itemForNumber(texts.limited_event, 1)).toBe(texts.limited_event[0]);
  });
});

describe('dialogFields', () => {
  // description occurs in a record and in the final fields, so 'D' gives way to 'filled'. The mock
  // is never called; it is only compared, to show that handlers pass through the merge.
  it('lets later fields win over earlier ones', () => {
    const onPressOK = jest.fn();
    const fields = dialogFields(
      [
        { title: 'T', description: 'D' },
        { ok: 'OK', cancel: 'C' },
      ],
      {
        description: 'filled',
        onPressOK,
      },
    );
    expect(fields).toEqual({ title: 'T', description: 'filled', ok: 'OK', cancel: 'C', onPressOK });
  });

  // Section records are shared by their readers, and as const protects them only at compile time.
  // A merge that wrote into its first record would change the text for later readers, so ok must
  // still be 'OK' here.
  it('does not change the records it merges', () => {
    const record = { title: 'T', ok: 'OK' };
    dialogFields([record], { ok: 'other' });
    expect(record).toEqual({ title: 'T', ok: 'OK' });
  });
});

describe('styledRuns', () => {
  // With three pieces, 'odd' and [1] give the same flags, since 1 is the only odd index. The as
  // const keeps 'odd' a literal type, as the styled parameter requires.
  it.each([
    [[1], [false, true, false]],
    [[0], [true, false, false]],
    ['odd' as const, [false, true, false]],
  ])('styles %p', (styled, expected) => {
    const runs = styledRuns(['a', 'b', 'c'], styled);
    expect(runs.map((run) => run.text).join('')).toBe('abc');
    expect(runs.map((run) => run.styled)).toEqual(expected);
  });
});

// Compile-time only: reading a key that the table does not hold is a type error.
export function typeChecks() {
  // @ts-expect-error the section holds no such key
  void texts.common.no_such_key;
  // @ts-expect-error the table is read-only
  texts.common.bottom_tab.home = '';
}
