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

// Menus label each value by the text under its key path, keyed by the value itself.
describe('menu labels of the shared values', () => {
  it.each([
    ['home.sort', CHARACTER_SORT, texts.home.sort],
    ['my_character_list.sort', CHARACTER_SORT, texts.my_character_list.sort],
    ['common.character_visibility_status', CHARACTER_VISIBILITY, texts.common.character_visibility_status],
    ['home.ranking.period', CHARACTER_RANKING_PERIOD, texts.home.ranking.period],
    ['home.ranking.target', CHARACTER_RANKING_TARGET, texts.home.ranking.target],
    ['search.order', CHARACTER_SEARCH_SORT, texts.search.order],
    ['character_info.comment.sort', CHARACTER_COMMENT_SORT, texts.character_info.comment.sort],
    [
      'character_info.comment.bottom_sheet.report.reasons',
      CHARACTER_COMMENT_REPORT,
      texts.character_info.comment.bottom_sheet.report.reasons,
    ],
    [
      'character_info.info.bottom_sheet.report.reasons',
      CHARACTER_REPORT,
      texts.character_info.info.bottom_sheet.report.reasons,
    ],
  ])('%s has a label for every value', (_path, table, labels) => {
    const byValue = labels as Record<string, unknown>;
    for (const value of Object.values(table)) expect(byValue[value]).toEqual(expect.stringMatching(/\S/));
  });
});
