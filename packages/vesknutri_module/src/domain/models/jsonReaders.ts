import { fromIsoText } from './dateTimeConverter';

// Readers of the backend's JSON: a value of the wrong kind fails the whole record, never half-reads it.

export class NutriJsonError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'NutriJsonError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function asObject(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new NutriJsonError(`${what} is not an object`);
  return json as JsonObject;
}

export function reqText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new NutriJsonError(`"${key}" is not a text`);
  return value;
}

export function optText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new NutriJsonError(`"${key}" is not a text`);
  return value;
}

/** A text, or none when the key is left out; a null is no text, so it fails the record as another type does. */
export function textUnlessLeftOut(
  json: JsonObject,
  key: string,
): string | null {
  return json[key] === undefined ? null : reqText(json, key);
}

/** Any JSON number, as a real; NaN and infinities cannot come from JSON. */
export function optReal(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new NutriJsonError(`"${key}" is not a number`);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean')
    throw new NutriJsonError(`"${key}" is not a flag`);
  return value;
}

/** An ISO 8601 date or date-time (a date alone, or a time without a zone, is local). */
export function optDateTime(json: JsonObject, key: string): Date | null {
  const value = optText(json, key);
  if (value === null) return null;
  const date = fromIsoText(value);
  if (!date) throw new NutriJsonError(`"${key}" is not a date and time`);
  return date.toDate();
}
