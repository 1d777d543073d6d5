/*
 * These tests write through the wrapper and read back through either its engine store or its own
 * getters. The engine store shows the form in which a value was kept, while the getters show when
 * a default takes over. Most tests open a store of their own, so keys such as `k` can be reused
 * without one test seeing another's values.
 */
import { createOvixMMKV } from './ovixMMKV';

/**
 * A new id for each call, `ovix-test-1`, then `ovix-test-2`, keeps stores apart even where the
 * engine shares data between stores of one id.
 */
let seq = 0;
const freshStore = () => createOvixMMKV({ id: `ovix-test-${++seq}` });

describe('createOvixMMKV encoding', () => {
  const bytes = new Uint8Array([1, 2, 250]);

  // Each row gives a name, the value written, a read on the engine store and the expected result.
  // The typed array row views bytes 1 to 2 of a three-byte buffer, so storing the whole underlying
  // buffer would wrongly give 1, 2, 250.
  it.each<[string, unknown, (s: ReturnType<typeof freshStore>) => unknown, unknown]>([
    ['a text as that text', 'こんにちは', (s) => s.original.getString('k'), 'こんにちは'],
    ['the empty text as the empty text', '', (s) => s.original.getString('k'), ''],
    ['a number as a number', 0, (s) => s.original.getNumber('k'), 0],
    ['a boolean as a boolean', false, (s) => s.original.getBoolean('k'), false],
    [
      'a record as its JSON text',
      { nickname: 'はな', gender: null },
      (s) => s.original.getString('k'),
      '{"nickname":"はな","gender":null}',
    ],
    ['a list as its JSON text', ['b-1', 'b-2'], (s) => s.original.getString('k'), '["b-1","b-2"]'],
    ['an ArrayBuffer as bytes', bytes.buffer, (s) => [...new Uint8Array(s.original.getBuffer('k')!)], [1, 2, 250]],
    ['a typed array as its bytes', bytes.subarray(1), (s) => [...new Uint8Array(s.original.getBuffer('k')!)], [2, 250]],
  ])('stores %s', (_, value, readBack, expected) => {
    const store = freshStore();
    store.set('k', value as never);
    expect(readBack(store)).toEqual(expected);
  });

  it('stores a byte buffer as bytes, never as JSON text', () => {
    const store = freshStore();
    store.set('k', new Uint8Array([7]).buffer);
    expect(store.original.getString('k')).toBeUndefined();
  });

  // An empty write must delete the key rather than store the text "null", which would hide the
  // default from `getString`.
  it.each([null, undefined])('writing %p removes the key', (empty) => {
    const store = freshStore();
    store.set('k', 'value');
    store.set('k', empty);
    expect(store.contains('k')).toBe(false);
    expect(store.getString('k', 'default')).toBe('default');
  });

  it('replaces a value of another kind', () => {
    const store = freshStore();
    store.set('k', 12);
    store.set('k', 'twelve');
    expect(store.getNumber('k')).toBeUndefined();
    expect(store.getString('k')).toBe('twelve');
  });
});

describe('createOvixMMKV getters', () => {
  // Filled once while the tests are being collected and shared by the table below, whose rows just
  // read it.
  const store = freshStore();
  store.set('false', false);
  store.set('zero', 0);
  store.set('empty', '');
  store.set('record', { a: 1, list: [true] });
  store.set('not-json', '{oops');
  store.set('text', 'plain');

  // A default replaces undefined alone, so false, 0 and the empty text survive. For `getObject`,
  // empty or unparsable text counts as undefined too, so the default is returned there.
  it.each<[string, () => unknown, unknown]>([
    ['a stored false with the default true', () => store.getBoolean('false', true), false],
    ['a stored 0 with a default', () => store.getNumber('zero', 5), 0],
    ['a stored empty text with a default', () => store.getString('empty', 'x'), ''],
    ['an absent boolean with a default', () => store.getBoolean('absent', true), true],
    ['an absent key without a default', () => store.getString('absent'), undefined],
    ['a text key read as a number', () => store.getNumber('text', 3), 3],
    ['a record', () => store.getObject('record'), { a: 1, list: [true] }],
    ['a record as text', () => store.getString('record'), '{"a":1,"list":[true]}'],
    ['getObject of the empty text', () => store.getObject('empty', { d: 1 }), { d: 1 }],
    ['getObject of text that is not JSON', () => store.getObject('not-json', []), []],
    ['getObject of an absent key without a default', () => store.getObject('absent'), undefined],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('lists, removes and clears keys', () => {
    const own = freshStore();
    own.set('a', 1);
    own.set('b', 'two');
    expect(own.getAllKeys().sort()).toEqual(['a', 'b']);
    own.remove('a');
    expect(own.contains('a')).toBe(false);
    // Listening starts after `a` is gone, so the clear should report just `b`; this relies on
    // `clearAll` removing key by key.
    const changed: string[] = [];
    own.addOnValueChangedListener((key) => changed.push(key));
    own.clearAll();
    expect(own.getAllKeys()).toEqual([]);
    expect(changed).toEqual(['b']);
  });
});
