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

// An ISO-8601 date and time: a date, a "T" or blank, a time, optional fractions and an optional zone.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

export function optDateTime(json: JsonObject, key: string): Date | null {
  const value = optText(json, key);
  if (value === null) return null;
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // A date without a time is local midnight, as a time without a zone is local time.
  const date = dateOnly
    ? new Date(
        Number(dateOnly[1]),
        Number(dateOnly[2]) - 1,
        Number(dateOnly[3]),
      )
    : ISO_DATE_TIME.test(value)
      ? new Date(value.replace(' ', 'T'))
      : null;
  if (!date || Number.isNaN(date.getTime()))
    throw new NutriJsonError(`"${key}" is not a date and time`);
  return date;
}
