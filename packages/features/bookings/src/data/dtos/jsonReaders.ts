// Readers of the bookings answers. A required key that is absent, null or of another type makes the whole
// answer unreadable; a key with a default takes it when absent or null and is refused when of another type.
import { FormatException, isJsonObject, type JsonObject } from '@zelvora/core';

interface Kind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

export const text: Kind<string> = {
  name: 'a text',
  is: (v): v is string => typeof v === 'string',
};
export const integer: Kind<number> = {
  name: 'an integer',
  is: (v): v is number => typeof v === 'number' && Number.isSafeInteger(v),
};
export const object: Kind<JsonObject> = {
  name: 'an object',
  is: isJsonObject,
};
export const list: Kind<unknown[]> = {
  name: 'a list',
  is: (v): v is unknown[] => Array.isArray(v),
};

function refuse(key: string, kind: Kind<unknown>, value: unknown): never {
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

export function required<T>(map: JsonObject, key: string, kind: Kind<T>): T {
  const value = map[key];
  return kind.is(value) ? value : refuse(key, kind, value);
}

export function optional<T>(
  map: JsonObject,
  key: string,
  kind: Kind<T>,
): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return kind.is(value) ? value : refuse(key, kind, value);
}

export function withDefault<T>(
  map: JsonObject,
  key: string,
  kind: Kind<T>,
  fallback: T,
): T {
  return optional(map, key, kind) ?? fallback;
}

/** A required list of objects, each read by `read`. */
export function objects<T>(
  map: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  return required(map, key, list).map((item) =>
    read(isJsonObject(item) ? item : refuse(`${key}[]`, object, item)),
  );
}
