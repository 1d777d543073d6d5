/*
 * Pins down the order rule of the selection: a new id goes to the end, and removing one leaves the
 * others in place.
 */
import { toggleSelection } from './deleteChatRules';

describe('toggleSelection', () => {
  it.each<[string[], string, string[]]>([
    [[], 'a', ['a']],
    [['c', 'a'], 'b', ['c', 'a', 'b']],
    [['c', 'a', 'b'], 'a', ['c', 'b']],
    [['a'], 'a', []],
  ])('%p pressed on %p gives %p', (selection, id, next) => expect(toggleSelection(selection, id)).toEqual(next));

  it('picking a chat twice leaves it unpicked, and picking it again puts it last', () => {
    // From x, the first press gives x, y and the second gives x again.
    const once = toggleSelection(toggleSelection(['x'], 'y'), 'y');
    expect(once).toEqual(['x']);
    expect(toggleSelection(toggleSelection(once, 'y'), 'z')).toEqual(['x', 'y', 'z']);
  });
});
