// Strict readers for the backend's JSON: a missing key or a value of another type raises, and the
// repository turns that into a failure. Texts are read with core's `reqText` and `optText`, which also refuse
// a text longer than any the API sends.
import {
  FormatException,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '@zelvora/core';

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) {
    throw new FormatException(`${what} is not a JSON object`);
  }
  return value;
}

function present(map: JsonObject, key: string): JsonValue {
  const value = map[key];
  if (value === undefined) {
    throw new FormatException(`"${key}" is missing`);
  }
  return value;
}

export function readBool(map: JsonObject, key: string): boolean {
  const value = present(map, key);
  if (typeof value !== 'boolean') {
    throw new FormatException(`"${key}" is not a flag`);
  }
  return value;
}

export function readInt(map: JsonObject, key: string): number {
  const value = present(map, key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new FormatException(`"${key}" is not an integer`);
  }
  return value;
}

export function readList(map: JsonObject, key: string): JsonValue[] {
  const value = present(map, key);
  if (!Array.isArray(value)) {
    throw new FormatException(`"${key}" is not a list`);
  }
  return value;
}

export function readObject(map: JsonObject, key: string): JsonObject {
  return asObject(present(map, key), `"${key}"`);
}

/** The text of an error for a `ServerFailure`: its stack when it has one. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.stack ?? String(error);
  return String(error);
}
