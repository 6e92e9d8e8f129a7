/*
 * Pins down value equality and its agreement with hashing, using a small value class whose list
 * field can nest lists and further values. Equality is checked through the class as well as
 * through the bare functions.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals, deepHash, Equatable } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly unknown[],
  ) {
    super();
  }

  protected get props() {
    return [this.x, this.tags];
  }
}

describe('Equatable', () => {
  it.each([
    [new Point(1, ['a', [2]]), new Point(1, ['a', [2]]), true],
    [new Point(1, [new Point(2, [])]), new Point(1, [new Point(2, [])]), true],
    [new Point(1, ['a']), new Point(1, ['b']), false],
    [new Point(1, ['a']), new Point(1, ['a', 'b']), false],
    [new Point(1, []), new Point(2, []), false],
  ])('compares %o and %o deeply over lists', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values may share one.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares maps by entries and other objects by identity', () => {
    expect(deepEquals(new Map([['k', [1]]]), new Map([['k', [1]]]))).toBe(true);
    expect(deepEquals(new Map([['k', 1]]), new Map([['k', 2]]))).toBe(false);
    // Entry hashes are summed, so the order of insertion must not change a map's hash.
    expect(
      deepHash(
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
      ),
    ).toBe(
      deepHash(
        new Map([
          ['b', 2],
          ['a', 1],
        ]),
      ),
    );
    const shared = {};
    expect(deepEquals([shared], [shared])).toBe(true);
    // Two separate literals are different objects, and plain objects are not compared by content.
    expect(deepEquals([{}], [{}])).toBe(false);
    expect(deepHash([shared])).toBe(deepHash([shared]));
  });
});
