import { Equatable, valueEquals } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  props() {
    return [this.x, this.y];
  }
}

class OtherPoint extends Point {}

class Route extends Equatable {
  constructor(
    readonly name: string,
    readonly stops: Point[],
    readonly meta: Record<string, unknown>,
    readonly at: Date,
  ) {
    super();
  }
  props() {
    return [this.name, this.stops, this.meta, this.at];
  }
}

describe('Equatable', () => {
  const route = (
    name = 'a',
    meta: Record<string, unknown> = { tags: ['x'], n: 1 },
  ) =>
    new Route(
      name,
      [new Point(1, 2), new Point(3, 4)],
      meta,
      new Date('2024-03-15T00:00:00'),
    );

  it('compares nested Equatables, arrays, plain objects and dates by value', () => {
    expect(route().equals(route())).toBe(true);
    expect(route().equals(route('b'))).toBe(false);
    expect(route('a', { n: 1, tags: ['x'] }).equals(route())).toBe(true);
    expect(route('a', { tags: ['y'], n: 1 }).equals(route())).toBe(false);
  });

  it('never equals another class with the same props', () => {
    expect(new Point(1, 2).equals(new OtherPoint(1, 2))).toBe(false);
    expect(new Point(1, 2).equals({ x: 1, y: 2 })).toBe(false);
  });
});

describe('valueEquals', () => {
  it.each<[unknown, unknown, boolean]>([
    [NaN, NaN, true],
    [0, '0', false],
    [null, undefined, false],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [2, 1], false],
    [{ a: 1, b: undefined }, { a: 1 }, false],
    [new Date(5), new Date(5), true],
    [new Date(5), 5, false],
    [new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    [new Set([1, 2]), new Set([2, 1]), true],
    [
      { kind: 'success', data: [new Point(1, 1)] },
      { kind: 'success', data: [new Point(1, 1)] },
      true,
    ],
  ])('%o vs %o -> %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('terminates on cyclic structures', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    expect(valueEquals(a, b)).toBe(true);
  });

  it('compares other class instances by identity', () => {
    class Box {
      constructor(readonly v: number) {}
    }
    const box = new Box(1);
    expect(valueEquals(box, box)).toBe(true);
    expect(valueEquals(new Box(1), new Box(1))).toBe(false);
  });
});
