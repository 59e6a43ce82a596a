// Strict readers of JSON fields: a missing required key, a null or a value of another type raises a
// `FormatException`, which aborts the reading of the whole document. No reader converts texts and numbers.
import { FormatException, isJsonObject, type JsonObject } from '@zelvora/core';

export type JsonMap = Readonly<Record<string, unknown>>;

function fail(key: string, expected: string, value: unknown): never {
  const found =
    value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  throw new FormatException(`"${key}" must be ${expected}, found ${found}`);
}

export function asMap(value: unknown, what = 'document'): JsonMap {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value;
}

const isInt = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v);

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
  return typeof v === 'boolean' ? v : fail(key, 'a boolean', v);
}

export function optBool(map: JsonMap, key: string): boolean | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'boolean' ? v : fail(key, 'a boolean', v);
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

export function optMap(map: JsonMap, key: string): JsonMap | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return isJsonObject(v) ? v : fail(key, 'an object', v);
}

export function reqMap(map: JsonMap, key: string): JsonMap {
  const v = map[key];
  return isJsonObject(v) ? v : fail(key, 'an object', v);
}

export function reqList<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown) => T,
): T[] {
  const v = map[key];
  if (!Array.isArray(v)) fail(key, 'a list', v);
  return v.map(item);
}

/** Missing or null gives an empty list; anything else must be a list. */
export function optList<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown) => T,
): T[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  return reqList(map, key, item);
}

export function intItem(key: string): (value: unknown) => number {
  return (v) => (isInt(v) ? v : fail(`${key}[]`, 'an integer', v));
}

export function textItem(key: string): (value: unknown) => string {
  return (v) => (typeof v === 'string' ? v : fail(`${key}[]`, 'a text', v));
}

export function mapItem<T>(
  key: string,
  read: (map: JsonMap) => T,
): (value: unknown) => T {
  return (v) => read(isJsonObject(v) ? v : fail(`${key}[]`, 'an object', v));
}

/** The largest element, or null for an empty list. */
export function safeMax(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  return values.reduce((a, b) => (b > a ? b : a));
}

export type { JsonObject };
