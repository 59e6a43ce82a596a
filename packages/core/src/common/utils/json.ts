// JSON values as they cross the app's edges (server bodies, stored boxes, request bodies).
import { valueEquals } from '../equatable';

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Deep equality: lists element by element in order, objects by key and value whatever the key order. */
export function jsonDeepEquals(a: unknown, b: unknown): boolean {
  return valueEquals(a, b);
}

/** A hash that agrees with `jsonDeepEquals`: key order does not change it, list order does. */
export function jsonDeepHash(value: unknown): number {
  if (value === null || value === undefined) return 0x9e3779b1 | 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return stringHash(`n:${Object.is(value, -0) ? 0 : value}`);
    case 'boolean':
      return value ? 1231 : 1237;
    default:
      break;
  }
  if (Array.isArray(value)) {
    let h = 17;
    for (const item of value) h = (Math.imul(h, 31) + jsonDeepHash(item)) | 0;
    return h;
  }
  if (typeof value === 'object') {
    // A sum is independent of the order in which the entries are visited.
    let h = 0x2545f491;
    for (const [k, v] of Object.entries(value)) {
      h = (h + (stringHash(k) ^ jsonDeepHash(v))) | 0;
    }
    return h;
  }
  return stringHash(String(value));
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return h;
}

/**
 * Checks that a value survives a JSON round trip unchanged: plain objects, arrays, texts, finite numbers,
 * flags and null. Anything else (undefined, NaN, functions, dates, class instances) would be silently lost
 * or altered by `JSON.stringify`, so it is refused.
 */
export function assertJsonValue(
  value: unknown,
  path = '$',
): asserts value is JsonValue {
  if (value === null) return;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return;
    case 'number':
      if (!Number.isFinite(value)) {
        throw new TypeError(`${path} is not a finite number`);
      }
      return;
    case 'object':
      if (Array.isArray(value)) {
        value.forEach((item: unknown, i) =>
          assertJsonValue(item, `${path}[${i}]`),
        );
        return;
      }
      if (!isJsonObject(value)) {
        throw new TypeError(`${path} is not a plain JSON object`);
      }
      for (const [k, v] of Object.entries(value)) {
        assertJsonValue(v, `${path}.${k}`);
      }
      return;
    default:
      throw new TypeError(`${path} is not a JSON value (${typeof value})`);
  }
}
