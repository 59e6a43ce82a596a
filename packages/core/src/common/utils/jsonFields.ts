// Strict readers of the fields of a JSON object, for DTOs at the app's edges. A required key that is absent,
// null or of another type raises a `FormatException`, which fails the reading of the whole document; an
// optional one reads as null when absent or null and still raises when of another type. Nothing is
// converted: "3" is no integer, 3.5 is none either, and 3.0 is the integer 3 (JSON cannot tell them apart).
// A text longer than `JSON_TEXT_MAX_LENGTH` is refused the same way.
import { FormatException } from './formatException';
import { isJsonObject, type JsonObject } from './json';

/**
 * The longest text a field may hold. No name, price, description or address the API writes comes near it,
 * while a text of 100,000 characters (a charge name, a coupon) keeps a page's layout busy for seconds to
 * minutes: such an answer is a server failure, and the page shows its error state at once.
 */
export const JSON_TEXT_MAX_LENGTH = 10_000;

/**
 * The bound of a text a member writes and the API hands back, where the app sets no limit of its own (an
 * exercise note): longer than anyone types, still far below what blocks a page.
 */
export const JSON_MEMBER_TEXT_MAX_LENGTH = 50_000;

/** What the readers take: a parsed object, or any read-only record of unknown values. */
export type JsonMap = Readonly<Record<string, unknown>>;

function found(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}

function refuse(key: string, expected: string, value: unknown): never {
  throw new FormatException(
    `"${key}" must be ${expected}, found ${found(value)}`,
  );
}

const absent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** An integer the number type holds exactly: 2^53 and beyond were already rounded when the text was parsed. */
const isInt = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v);
/** Any finite number (JSON has no NaN or infinities, but a stored or built map might). */
const isReal = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';

function boundedText(key: string, v: unknown, maxLength: number): string {
  if (!isText(v)) refuse(key, 'a text', v);
  if (v.length > maxLength)
    throw new FormatException(
      `"${key}" must be a text of at most ${maxLength} characters, found ${v.length}`,
    );
  return v;
}
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';

/** The document itself as an object; `what` names it in the error. */
export function asMap(value: unknown, what = 'document'): JsonObject {
  return isJsonObject(value) ? value : refuse(what, 'an object', value);
}

export function reqInt(map: JsonMap, key: string): number {
  const v = map[key];
  return isInt(v) ? v : refuse(key, 'an integer', v);
}

export function optInt(map: JsonMap, key: string): number | null {
  return absent(map[key]) ? null : reqInt(map, key);
}

/** A number with or without a fraction. */
export function reqReal(map: JsonMap, key: string): number {
  const v = map[key];
  return isReal(v) ? v : refuse(key, 'a number', v);
}

export function optReal(map: JsonMap, key: string): number | null {
  return absent(map[key]) ? null : reqReal(map, key);
}

export function reqBool(map: JsonMap, key: string): boolean {
  const v = map[key];
  return isFlag(v) ? v : refuse(key, 'a flag', v);
}

export function optBool(map: JsonMap, key: string): boolean | null {
  return absent(map[key]) ? null : reqBool(map, key);
}

/** A text of at most `maxLength` characters (`JSON_TEXT_MAX_LENGTH` unless given). */
export function reqText(
  map: JsonMap,
  key: string,
  maxLength = JSON_TEXT_MAX_LENGTH,
): string {
  return boundedText(key, map[key], maxLength);
}

export function optText(
  map: JsonMap,
  key: string,
  maxLength = JSON_TEXT_MAX_LENGTH,
): string | null {
  return absent(map[key]) ? null : reqText(map, key, maxLength);
}

export function reqMap(map: JsonMap, key: string): JsonObject {
  const v = map[key];
  return isJsonObject(v) ? v : refuse(key, 'an object', v);
}

export function optMap(map: JsonMap, key: string): JsonObject | null {
  return absent(map[key]) ? null : reqMap(map, key);
}

/**
 * A date written as a text, read by `parse` (`parseIsoDateTime` for ISO 8601, or a reader of the answer's
 * own form). A text `parse` refuses raises its own error.
 */
export function reqDate(
  map: JsonMap,
  key: string,
  parse: (text: string) => Date,
): Date {
  return parse(reqText(map, key));
}

export function optDate(
  map: JsonMap,
  key: string,
  parse: (text: string) => Date,
): Date | null {
  return absent(map[key]) ? null : reqDate(map, key, parse);
}

/** A list whose every element is read by `item` (given the element only); one bad element fails the list. */
export function reqList<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown) => T,
): T[] {
  const v = map[key];
  if (!Array.isArray(v)) refuse(key, 'a list', v);
  return v.map((element: unknown) => item(element));
}

/** Missing or null gives an empty list; anything else must be a list. */
export function optList<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown) => T,
): T[] {
  return absent(map[key]) ? [] : reqList(map, key, item);
}

// Readers of list elements, for `reqList` and `optList`; `key` names the list in the error ("key[]").

export function intItem(key: string): (value: unknown) => number {
  return (v) => (isInt(v) ? v : refuse(`${key}[]`, 'an integer', v));
}

export function realItem(key: string): (value: unknown) => number {
  return (v) => (isReal(v) ? v : refuse(`${key}[]`, 'a number', v));
}

export function textItem(
  key: string,
  maxLength = JSON_TEXT_MAX_LENGTH,
): (value: unknown) => string {
  return (v) => boundedText(`${key}[]`, v, maxLength);
}

/** An element that must be an object, read by `read`. */
export function mapItem<T>(
  key: string,
  read: (map: JsonObject) => T,
): (value: unknown) => T {
  return (v) => read(isJsonObject(v) ? v : refuse(`${key}[]`, 'an object', v));
}

/** A required list of objects, each read by `read`; one that is no object, or that `read` refuses, fails the list. */
export function reqMapList<T>(
  map: JsonMap,
  key: string,
  read: (map: JsonObject) => T,
): T[] {
  return reqList(map, key, mapItem(key, read));
}
