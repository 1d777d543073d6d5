/*
 * Runs both event rules over one table of states, so each row fixes the button's exposure and the
 * reported result together.
 */
import { characterSearchResult, exposesCharacterBuildButton } from './searchEventRules';

// state, create button shown, character search result
describe('search list events', () => {
  // The last row shows that loaded rows do not rescue a failure: 20 are there, yet isSuccess is
  // false, so it reports "fail".
  it.each([
    ['loading', { isSuccess: false, isError: false, loadedCount: 0 }, false, null],
    ['found characters', { isSuccess: true, isError: false, loadedCount: 3 }, false, 'success'],
    ['found nothing (or an unfocused page)', { isSuccess: true, isError: false, loadedCount: 0 }, true, 'fail'],
    ['failed with nothing loaded', { isSuccess: false, isError: true, loadedCount: 0 }, false, 'fail'],
    ['failed on a later page', { isSuccess: false, isError: true, loadedCount: 20 }, false, 'fail'],
  ] as const)('a search that %s', (_, state, exposed, result) => {
    expect(exposesCharacterBuildButton(state)).toBe(exposed);
    expect(characterSearchResult(state)).toBe(result);
  });
});
