// Strict readers for the backend's JSON: a missing key or a value of another type raises, and the
// repository turns that into a failure.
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

export function readText(map: JsonObject, key: string): string {
  const value = present(map, key);
  if (typeof value !== 'string') {
    throw new FormatException(`"${key}" is not a text`);
  }
  return value;
}

/** A text, or null when the key is absent or null. */
export function readOptionalText(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new FormatException(`"${key}" is not a text`);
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
