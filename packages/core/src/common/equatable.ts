// Value equality for entities, events, failures and page states.
export abstract class Equatable {
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable)) return false;
    if (other.constructor !== this.constructor) return false;
    return valueEquals(this.props(), other.props());
  }
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep value equality: Equatables by their props, arrays element by element, plain objects by key and
 * value regardless of key order, Dates by time, Maps and Sets by content, primitives with Object.is
 * (so NaN equals NaN). Other objects (class instances that are not Equatable) compare by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  return eq(a, b, []);
}

function eq(a: unknown, b: unknown, seen: [unknown, unknown][]): boolean {
  if (Object.is(a, b)) return true;
  if (
    typeof a !== 'object' ||
    typeof b !== 'object' ||
    a === null ||
    b === null
  )
    return false;
  // Cyclic structures: a pair already under comparison is assumed equal.
  if (seen.some(([x, y]) => x === a && y === b)) return true;
  const next: [unknown, unknown][] = [...seen, [a, b]];

  if (a instanceof Equatable || b instanceof Equatable) {
    if (!(a instanceof Equatable) || !(b instanceof Equatable)) return false;
    if (a.constructor !== b.constructor) return false;
    return eq(a.props(), b.props(), next);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length)
      return false;
    return a.every((x, i) => eq(x, b[i], next));
  }
  if (a instanceof Date || b instanceof Date) {
    return (
      a instanceof Date &&
      b instanceof Date &&
      Object.is(a.getTime(), b.getTime())
    );
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size)
      return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !eq(v, b.get(k), next)) return false;
    }
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size)
      return false;
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    return ka.every(
      (k) => Object.prototype.hasOwnProperty.call(b, k) && eq(a[k], b[k], next),
    );
  }
  return false;
}
