/*
 * These tests mount the storage hooks and change the store from outside or through the hooks' own
 * setters, then look at what is drawn. Each value hook listens to the engine store beneath the
 * wrapper, so a write by any of the tested routes reaches the mounted readers. Setters write
 * straight to the store and the new value comes back through that subscription, which is why
 * writes to mounted hooks run inside `act`. Stores are separate per test, except where the default
 * device store is what is being tested.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceStorage, ovixDeviceStorage } from './deviceStorage';
import { createOvixMMKV, type OvixMMKV } from './ovixMMKV';
import {
  useOvixMMKVBoolean,
  useOvixMMKVBuffer,
  useOvixMMKVKeys,
  useOvixMMKVListener,
  useOvixMMKVNumber,
  useOvixMMKVObject,
  useOvixMMKVString,
} from './ovixMMKVHooks';
import { createStorageBuilder } from './storageBuilder';

/**
 * The rising number gives every test its own store id, so the repeated keys `k` and `token` start
 * out absent.
 */
let seq = 0;
const freshStore = () => createOvixMMKV({ id: `hooks-test-${++seq}` });

/**
 * A minimal component that draws the hook's value; two of them on one store show that a write
 * reaches more than one subscriber.
 */
function Reader({ label, store }: { label: string; store: OvixMMKV }) {
  const [value] = useOvixMMKVString('token', 'none', store);
  return <Text testID={label}>{value}</Text>;
}

describe('value hooks redraw every mounted reader', () => {
  // Three routes to the same key. They all end in a `set` on the engine store, where the hooks'
  // change listener is registered.
  const writers: [string, (store: OvixMMKV, value: string) => void][] = [
    ['the wrapper', (store, value) => store.set('token', value)],
    ['the engine store', (store, value) => store.original.set('token', value)],
    [
      'a storage item',
      (store, value) => createStorageBuilder(store.original).primitive('string').setKey('token').build().setItem(value),
    ],
  ];

  it.each(writers)('after a write through %s', (_, write) => {
    const store = freshStore();
    render(
      <>
        <Reader label="a" store={store} />
        <Reader label="b" store={store} />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('none');
    act(() => write(store, 'fresh'));
    expect(screen.getByTestId('a')).toHaveTextContent('fresh');
    expect(screen.getByTestId('b')).toHaveTextContent('fresh');
  });

  it("after a write through another hook's setter, and back to the default when it removes the key", () => {
    const store = freshStore();
    const writer = renderHook(() => useOvixMMKVString('token', 'none', store));
    render(<Reader label="a" store={store} />);
    act(() => writer.result.current[1]('from hook'));
    expect(screen.getByTestId('a')).toHaveTextContent('from hook');
    // Calling the setter with no argument passes undefined, which removes the key instead of
    // storing a value.
    act(() => writer.result.current[1]());
    expect(store.contains('token')).toBe(false);
    expect(screen.getByTestId('a')).toHaveTextContent('none');
    expect(writer.result.current[0]).toBe('none');
  });

  it('default to the device store', () => {
    const { result } = renderHook(() => useOvixMMKVBoolean('IS_ANONYMOUS', false));
    act(() => deviceStorage.set('IS_ANONYMOUS', true));
    expect(result.current[0]).toBe(true);
    // Writing null removes the key, so the hook falls back to its default, and the shared device
    // store is left without this key.
    act(() => ovixDeviceStorage.set('IS_ANONYMOUS', null));
    expect(result.current[0]).toBe(false);
  });

  it('stops following the key after unmount', () => {
    const store = freshStore();
    const listener = jest.fn();
    const { unmount } = renderHook(() => useOvixMMKVListener(listener, store));
    act(() => store.set('a', 1));
    unmount();
    // Nothing is mounted any more, so this write needs no `act`; a listener still attached would
    // add `b` to the recorded calls.
    store.set('b', 2);
    expect(listener.mock.calls).toEqual([['a']]);
  });
});

describe('value hooks read and write by kind', () => {
  // Each default differs from the value written, so a fallback based on truthiness would show:
  // writing 0 with a default of 7 must read 0. The casts let hooks with different setter types
  // share one table.
  it.each<[string, (store: OvixMMKV) => [unknown, (value?: never) => void], unknown, unknown]>([
    ['boolean', (s) => useOvixMMKVBoolean('k', true, s) as never, false, false],
    ['number', (s) => useOvixMMKVNumber('k', 7, s) as never, 0, 0],
    ['string', (s) => useOvixMMKVString('k', 'd', s) as never, '', ''],
    ['object', (s) => useOvixMMKVObject('k', { d: 1 }, s) as never, { chat: 'imp-1' }, { chat: 'imp-1' }],
  ])('%s: a falsy or record value is kept, not replaced by the default', (_, useHook, written, read) => {
    const store = freshStore();
    const { result } = renderHook(() => useHook(store));
    act(() => result.current[1](written as never));
    expect(result.current[0]).toEqual(read);
  });

  it('the object hook stores JSON text and gives its default for an absent key', () => {
    const store = freshStore();
    const { result } = renderHook(() => useOvixMMKVObject<Record<string, boolean>>('k', {}, store));
    expect(result.current[0]).toEqual({});
    act(() => result.current[1]({ 'c-1': true }));
    expect(store.original.getString('k')).toBe('{"c-1":true}');
  });

  // Parsing the JSON text on each read would give a new object every time, which React would take
  // for a change. The reader therefore reuses the parsed object while the stored text is the same.
  it('the object hook keeps one object while the stored text is unchanged', () => {
    const store = freshStore();
    store.set('k', { a: 1 });
    let draws = 0;
    const { result, rerender } = renderHook(() => {
      draws += 1;
      return useOvixMMKVObject('k', {}, store);
    });
    const first = result.current[0];
    rerender({});
    act(() => store.set('other', 1));
    expect(result.current[0]).toBe(first);
    // The first render and the explicit rerender make two; the write to `other` adds none, because
    // the subscription ignores keys other than its own.
    expect(draws).toBe(2);
  });

  it('the buffer hook gives the stored bytes', () => {
    const store = freshStore();
    const { result } = renderHook(() => useOvixMMKVBuffer('k', undefined, store));
    act(() => result.current[1](new Uint8Array([3, 4]).buffer));
    expect([...new Uint8Array(result.current[0]!)]).toEqual([3, 4]);
  });
});

describe('updater functions', () => {
  it('receive nothing (not the default) when the key is absent', () => {
    const store = freshStore();
    const { result } = renderHook(() => useOvixMMKVNumber('count', 10, store));
    const seen: unknown[] = [];
    act(() =>
      result.current[1]((current) => {
        // With the default 10 on screen the updater still receives undefined, so the result is 0 +
        // 1 = 1 and not 11.
        seen.push(current);
        return (current ?? 0) + 1;
      }),
    );
    expect(seen).toEqual([undefined]);
    expect(result.current[0]).toBe(1);
  });

  // The setter reads the store at the moment of the call, not the value of the last render. The
  // second updater therefore sees `a` and `b` already stored and adds `c`; working from the
  // rendered value would lose `b`.
  it('receive the stored value, and chain within one event', () => {
    const store = freshStore();
    store.set('ids', { a: 'x' });
    const { result } = renderHook(() => useOvixMMKVObject<Record<string, string>>('ids', {}, store));
    act(() => {
      result.current[1]((current) => ({ ...current, b: 'y' }));
      result.current[1]((current) => ({ ...current, c: 'z' }));
    });
    expect(store.getObject('ids')).toEqual({ a: 'x', b: 'y', c: 'z' });
  });

  it('remove the key when they give nothing', () => {
    const store = freshStore();
    store.set('flag', true);
    const { result } = renderHook(() => useOvixMMKVBoolean('flag', false, store));
    // An updater's result goes through the same write rule as a plain value, so returning
    // undefined removes the key.
    act(() => result.current[1](() => undefined));
    expect(store.contains('flag')).toBe(false);
    expect(result.current[0]).toBe(false);
  });
});

describe('useOvixMMKVKeys', () => {
  // Adding a key and clearing the store both reach the hook through the engine's change listener,
  // and a changed key list makes it draw again.
  it('follows the keys of the store', () => {
    const store = freshStore();
    const { result } = renderHook(() => useOvixMMKVKeys(store));
    expect(result.current).toEqual([]);
    act(() => store.set('a', 'x'));
    expect(result.current).toEqual(['a']);
    act(() => store.clearAll());
    expect(result.current).toEqual([]);
  });
});
