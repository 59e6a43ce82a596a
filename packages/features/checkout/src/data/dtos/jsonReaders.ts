// Strict readers of checkout's JSON. A required key that is absent, null or of another type makes the whole
// answer unreadable (a `FormatException`, which the repositories turn into a failure); a key with a default
// takes it when absent or null, and is refused when of another type.
import { FormatException, isJsonObject, type JsonObject } from '@zelvora/core';

export interface JsonKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

export const text: JsonKind<string> = {
  name: 'a text',
  is: (v): v is string => typeof v === 'string',
};
/** A whole number: 3 reads, 3.5 does not. */
export const integer: JsonKind<number> = {
  name: 'an integer',
  is: (v): v is number => typeof v === 'number' && Number.isSafeInteger(v),
};
export const real: JsonKind<number> = {
  name: 'a number',
  is: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};
export const flag: JsonKind<boolean> = {
  name: 'a flag',
  is: (v): v is boolean => typeof v === 'boolean',
};
export const object: JsonKind<JsonObject> = {
  name: 'an object',
  is: isJsonObject,
};

function refuse(key: string, kind: JsonKind<unknown>, value: unknown): never {
  const found =
    value === undefined
      ? 'nothing'
      : value === null
        ? 'null'
        : Array.isArray(value)
          ? 'a list'
          : typeof value;
  throw new FormatException(`"${key}" must be ${kind.name}, found ${found}`);
}

export function required<T>(
  map: JsonObject,
  key: string,
  kind: JsonKind<T>,
): T {
  const value = map[key];
  return kind.is(value) ? value : refuse(key, kind, value);
}

export function optional<T>(
  map: JsonObject,
  key: string,
  kind: JsonKind<T>,
): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return kind.is(value) ? value : refuse(key, kind, value);
}

export function withDefault<T>(
  map: JsonObject,
  key: string,
  kind: JsonKind<T>,
  fallback: T,
): T {
  return optional(map, key, kind) ?? fallback;
}

/** A required object read by `read`. */
export function nested<T>(
  map: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T {
  return read(required(map, key, object));
}

/** An object that may be absent or null, read by `read`. */
export function optionalNested<T>(
  map: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T | null {
  const value = optional(map, key, object);
  return value === null ? null : read(value);
}

/** A required list whose every element is of `kind`. */
export function listOf<T>(
  map: JsonObject,
  key: string,
  kind: JsonKind<T>,
): T[] {
  const value = map[key];
  if (!Array.isArray(value))
    refuse(key, { name: 'a list', is: Array.isArray }, value);
  return (value as unknown[]).map((item, i) =>
    kind.is(item) ? item : refuse(`${key}[${i}]`, kind, item),
  );
}

/** A required list of objects, each read by `read`. */
export function objects<T>(
  map: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  return listOf(map, key, object).map(read);
}

/** A list of objects that may be absent or null (then empty). */
export function optionalObjects<T>(
  map: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  const value = map[key];
  return value === undefined || value === null ? [] : objects(map, key, read);
}

/** The stack text of an error, for failures no screen shows. */
export function stackText(error: unknown): string {
  return error instanceof Error
    ? (error.stack ?? String(error))
    : String(error);
}
