/*
 * Checks that freezing reaches nested values, ends on cycles and hands back the value it was
 * given.
 */
import { deepFreeze } from './deepFreeze';

describe('deepFreeze', () => {
  it('freezes nested records and lists, also under an already frozen top level', () => {
    const inner = { list: [{ a: 2 }, { a: 1 }] };
    // The outer object is frozen beforehand, so a walk that stopped at frozen objects would leave
    // `inner` writable and fail here.
    deepFreeze(Object.freeze({ inner }));
    expect(Object.isFrozen(inner)).toBe(true);
    expect(Object.isFrozen(inner.list)).toBe(true);
    expect(Object.isFrozen(inner.list[0])).toBe(true);
    // List methods refuse a frozen list in any mode; a plain write is dropped.
    expect(() => inner.list.push({ a: 3 })).toThrow(TypeError);
    expect(() => inner.list.sort((x, y) => x.a - y.a)).toThrow(TypeError);
  });

  it('copes with cycles and leaves plain values alone', () => {
    const a: { self?: unknown } = {};
    // Without the set of visited objects, this self reference would recurse until the stack
    // overflowed.
    a.self = a;
    expect(deepFreeze(a)).toBe(a);
    expect(Object.isFrozen(a)).toBe(true);
    expect(deepFreeze(null)).toBeNull();
    expect(deepFreeze(3)).toBe(3);
  });
});
