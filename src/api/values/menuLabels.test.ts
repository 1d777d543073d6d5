/*
 * Pins the Japanese menu wording to the value tables of `characterValues`. A case row pairs one
 * table with a section of the texts and the full list of labels expected, and one shared assertion
 * looks the values up and compares. Reordering a table, changing a value or rewording a label
 * fails the row concerned.
 */
import { texts } from '@/texts/texts';

import {
  CHARACTER_COMMENT_REPORT,
  CHARACTER_COMMENT_SORT,
  CHARACTER_RANKING_PERIOD,
  CHARACTER_RANKING_TARGET,
  CHARACTER_REPORT,
  CHARACTER_SEARCH_SORT,
  CHARACTER_SORT,
  CHARACTER_VISIBILITY,
} from './characterValues';

// Menus list a table's values in its own order and label each by the text keyed by the value.
describe('menu labels of the shared values', () => {
  // Two rows share this list, so the home and own-character menus must word `CHARACTER_SORT`
  // alike.
  const sortLabels = ['最新順', 'いいねが多い順', 'チャットが多い順'];
  it.each([
    ['home.sort', CHARACTER_SORT, texts.home.sort, sortLabels],
    ['my_character_list.sort', CHARACTER_SORT, texts.my_character_list.sort, sortLabels],
    [
      'common.character_visibility_status',
      CHARACTER_VISIBILITY,
      texts.common.character_visibility_status,
      ['公開', '非公開', 'リンク公開', '未登録'],
    ],
    ['home.ranking.period', CHARACTER_RANKING_PERIOD, texts.home.ranking.period, ['今日', '今週', '今月']],
    ['home.ranking.target', CHARACTER_RANKING_TARGET, texts.home.ranking.target, ['全体', '男性向け', '女性向け']],
    [
      'search.order',
      CHARACTER_SEARCH_SORT,
      texts.search.order,
      ['関連度順', 'いいねが多い順', 'チャットが多い順', '最新順'],
    ],
    [
      'character_info.comment.sort',
      CHARACTER_COMMENT_SORT,
      texts.character_info.comment.sort,
      ['いいねが多い順', '最新順'],
    ],
    [
      'character_info.comment.bottom_sheet.report.reasons',
      CHARACTER_COMMENT_REPORT,
      texts.character_info.comment.bottom_sheet.report.reasons,
      [
        '悪意が含まれています',
        '性的な内容が含まれています',
        '不適切な内容が含まれています',
        '誤った情報が含まれています',
        'その他',
      ],
    ],
    [
      'character_info.info.bottom_sheet.report.reasons',
      CHARACTER_REPORT,
      texts.character_info.info.bottom_sheet.report.reasons,
      ['不適切な内容が含まれています', '悪意が含まれています', 'キャラと会話が通じません', 'その他'],
    ],
  ])('%s labels the values in menu order', (_path, table, labels, expected) => {
    // The cast lets any value index any section; a value without a text gives undefined and fails
    // the comparison below.
    const byValue = labels as Record<string, unknown>;
    // Order and count are checked too: the third comment report reason looks up "violence", not
    // "violation".
    expect(Object.values(table).map((value) => byValue[value])).toEqual(expected);
  });

  it('labels the "all" entry that visibility filters put first, and titles the visibility menu', () => {
    // "all" and "title" are not values of `CHARACTER_VISIBILITY`, so the rows above never reach
    // them.
    expect(texts.common.character_visibility_status.all).toBe('全て');
    expect(texts.common.character_visibility_status.title).toBe('公開範囲');
  });
});
