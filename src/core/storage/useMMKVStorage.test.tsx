/*
 * Checks typed storage items over an MMKV engine, and the React hook that binds one item to a
 * component. An item is built from a kind, then a key, and reads and writes the engine its builder
 * was given. The tests keep hold of that engine where they need to see what was really stored, or
 * to change it without going through the item. This matters most for the hook, which keeps its own
 * copy of the value in React state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createOvixMMKV } from './ovixMMKV';
import { createStorageBuilder } from './storageBuilder';
import { useMMKVStorage } from './useMMKVStorage';

/**
 * Counts up so that each engine gets an id of its own (item-test-1, item-test-2); with a shared
 * id, the key k written in one test could turn up in another.
 */
let seq = 0;
const freshEngine = () => createOvixMMKV({ id: `item-test-${++seq}` }).original;

describe('storage items', () => {
  // Zero and false are falsy, so a getter that tested truth instead of presence would give
  // undefined for them.
  it.each([
    ['string', 'abc', 'abc'],
    ['number', 0, 0],
    ['boolean', false, false],
  ] as const)('a primitive %s item reads back what it wrote', (kind, value, expected) => {
    const item = createStorageBuilder(freshEngine()).primitive(kind).setKey('k').build();
    expect(item.type).toBe(kind);
    expect(item.getItem()).toBeUndefined();
    item.setItem(value as never);
    expect(item.getItem()).toBe(expected);
    item.removeItem();
    expect(item.getItem()).toBeUndefined();
  });

  it('an object item keeps JSON text; an enum item ignores texts outside its values', () => {
    const engine = freshEngine();
    const builder = createStorageBuilder(engine);
    const object = builder.object<{ a: number }>().setKey('o').build();
    object.setItem({ a: 1 });
    expect(engine.getString('o')).toBe('{"a":1}');
    expect(object.getItem()).toEqual({ a: 1 });
    const scheme = builder.enum(['light', 'dark']).setKey('e').build();
    engine.set('e', 'sepia');
    expect(scheme.getItem()).toBeUndefined();
    scheme.setItem('dark');
    expect(scheme.getItem()).toBe('dark');
  });

  it('refuses to build without a key', () => {
    expect(() => createStorageBuilder(freshEngine()).primitive('string').build()).toThrow();
  });
});

describe('useMMKVStorage', () => {
  it('reads once at mount and does not follow writes made elsewhere', () => {
    const engine = freshEngine();
    engine.set('k', 'first');
    const item = createStorageBuilder(engine).primitive('string').setKey('k').build();
    const { result } = renderHook(() => useMMKVStorage(item));
    expect(result.current[0]).toBe('first');
    // The hook reads the engine only in its state initializer and listens to nothing, so this
    // write changes the store but not the result.
    act(() => engine.set('k', 'elsewhere'));
    expect(result.current[0]).toBe('first');
  });

  it('writes through its setter: a value, null to remove, and updater functions', () => {
    const engine = freshEngine();
    const item = createStorageBuilder(engine).primitive('number').setKey('n').build();
    const { result } = renderHook(() => useMMKVStorage(item));
    const setter = result.current[1];
    act(() => result.current[1](2));
    expect(engine.getNumber('n')).toBe(2);
    act(() => result.current[1]((current) => (current ?? 0) + 3));
    expect([result.current[0], engine.getNumber('n')]).toEqual([5, 5]);
    act(() => result.current[1](null));
    // Null is the state the setter was given. The key itself is gone, so a new mount would read
    // undefined instead.
    expect(result.current[0]).toBeNull();
    expect(engine.contains('n')).toBe(false);
    expect(result.current[1]).toBe(setter);
  });

  it('keeps the same pair while the value is unchanged', () => {
    const item = createStorageBuilder(freshEngine()).primitive('string').setKey('k').build();
    const { result, rerender } = renderHook(() => useMMKVStorage(item));
    const pair = result.current;
    rerender({});
    expect(result.current).toBe(pair);
  });

  it('refuses an object item', () => {
    const item = createStorageBuilder(freshEngine()).object().setKey('o').build();
    expect(() => renderHook(() => useMMKVStorage(item as never))).toThrow(
      'object storage is not supported yet in useMMKVStorage',
    );
  });

  it('refuses another item on a later drawing', () => {
    const builder = createStorageBuilder(freshEngine()).primitive('string');
    // The hook compares items by identity, not by key, so a second item built for the same key
    // would be refused too.
    const first = builder.setKey('a').build();
    const second = builder.setKey('b').build();
    const { rerender } = renderHook(({ item }: { item: typeof first }) => useMMKVStorage(item), {
      initialProps: { item: first },
    });
    expect(() => rerender({ item: second })).toThrow('storage instance should not be changed on fly');
  });
});
