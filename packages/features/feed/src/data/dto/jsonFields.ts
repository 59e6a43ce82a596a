// Strict readers of the feed document's fields: a missing required key, a null where a value is due or a
// value of another type raises a `FormatException`. Nothing is converted: 3.0 is read as the integer 3, but
// 3.5 and "3" are no integers.
import { FormatException, isJsonObject, type JsonObject } from '@zelvora/core';

export type JsonMap = Readonly<Record<string, unknown>>;

function fail(key: string, expected: string, value: unknown): never {
  const found =
    value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  throw new FormatException(`"${key}" must be ${expected}, found ${found}`);
}

export function asMap(value: unknown, what = 'document'): JsonObject {
  return isJsonObject(value) ? value : fail(what, 'an object', value);
}

const isInt = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v);

export function reqInt(map: JsonMap, key: string): number {
  const v = map[key];
  return isInt(v) ? v : fail(key, 'an integer', v);
}

export function optInt(map: JsonMap, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return isInt(v) ? v : fail(key, 'an integer', v);
}

export function reqBool(map: JsonMap, key: string): boolean {
  const v = map[key];
  return typeof v === 'boolean' ? v : fail(key, 'a flag', v);
}

export function optBool(map: JsonMap, key: string): boolean | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'boolean' ? v : fail(key, 'a flag', v);
}

export function reqText(map: JsonMap, key: string): string {
  const v = map[key];
  return typeof v === 'string' ? v : fail(key, 'a text', v);
}

export function optText(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : fail(key, 'a text', v);
}

export function reqMap(map: JsonMap, key: string): JsonObject {
  const v = map[key];
  return isJsonObject(v) ? { ...v } : fail(key, 'an object', v);
}

export function optMap(map: JsonMap, key: string): JsonObject | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return reqMap(map, key);
}

/** A list whose every element is read by `item`; one bad element fails the whole list. */
export function reqList<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown) => T,
): T[] {
  const v = map[key];
  return Array.isArray(v) ? v.map(item) : fail(key, 'a list', v);
}

export function mapItem<T>(
  key: string,
  read: (map: JsonObject) => T,
): (value: unknown) => T {
  return (v) =>
    read(isJsonObject(v) ? { ...v } : fail(`${key}[]`, 'an object', v));
}

export function textItem(key: string): (value: unknown) => string {
  return (v) => (typeof v === 'string' ? v : fail(`${key}[]`, 'a text', v));
}
