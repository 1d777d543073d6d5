/*
 * Runs chooseAppIcon through a table of flags and icons in use; an expected null means no switch,
 * while { name: null } means a switch back to the default icon.
 */
import { chooseAppIcon } from './appIconRules';

describe('seasonal icon choice', () => {
  it.each<[boolean, boolean, string | null, { name: string | null } | null]>([
    [true, true, null, { name: 'Halloween' }],
    [true, false, 'Halloween', null],
    [false, true, 'Halloween', { name: 'Christmas' }],
    [false, false, 'Christmas', { name: null }],
    [false, false, null, null],
    [false, false, '', null],
  ])('halloween %p, christmas %p, in use %p: %p', (halloween, christmas, current, change) => {
    expect(chooseAppIcon({ halloween, christmas }, current)).toEqual(change);
  });
});
