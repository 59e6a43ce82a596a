// Strict reading of coaching answers: a missing required key, a null where a value is due or a value of
// another type raises a `FormatException`, which fails the whole answer. Nothing is converted.
import { FormatException, isJsonObject, type JsonObject } from '@zelvora/core';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export class JsonFields {
  private constructor(
    private readonly map: JsonObject,
    private readonly where: string,
  ) {}

  /** The object itself; anything else raises. */
  static of(value: unknown, where = 'answer'): JsonFields {
    if (!isJsonObject(value))
      throw new FormatException(
        `${where} must be an object, found ${kindOf(value)}`,
      );
    return new JsonFields(value, where);
  }

  private fail(key: string, expected: string): never {
    throw new FormatException(
      `${this.where}."${key}" must be ${expected}, found ${kindOf(this.map[key])}`,
    );
  }

  private absent(key: string): boolean {
    const v = this.map[key];
    return v === undefined || v === null;
  }

  int(key: string): number {
    const v = this.map[key];
    return typeof v === 'number' && Number.isSafeInteger(v)
      ? v
      : this.fail(key, 'an integer');
  }

  optInt(key: string): number | null {
    return this.absent(key) ? null : this.int(key);
  }

  text(key: string): string {
    const v = this.map[key];
    return typeof v === 'string' ? v : this.fail(key, 'a text');
  }

  optText(key: string): string | null {
    return this.absent(key) ? null : this.text(key);
  }

  bool(key: string): boolean {
    const v = this.map[key];
    return typeof v === 'boolean' ? v : this.fail(key, 'a flag');
  }

  optBool(key: string): boolean | null {
    return this.absent(key) ? null : this.bool(key);
  }

  object(key: string): JsonFields {
    const v = this.map[key];
    return isJsonObject(v)
      ? new JsonFields(v, `${this.where}.${key}`)
      : this.fail(key, 'an object');
  }

  optObject(key: string): JsonFields | null {
    return this.absent(key) ? null : this.object(key);
  }

  /** The list under `key`, each element a text. */
  texts(key: string): string[] {
    const v = this.map[key];
    if (!Array.isArray(v) || !v.every((item) => typeof item === 'string'))
      return this.fail(key, 'a list of texts');
    return v as string[];
  }

  /** Whatever the key holds, undefined when it is missing: for the readers that take a value's text form. */
  raw(key: string): unknown {
    return this.map[key];
  }

  /** Each element of the list under `key`, read as an object, in order. */
  objects<T>(key: string, read: (fields: JsonFields) => T): T[] {
    const v = this.map[key];
    if (!Array.isArray(v)) return this.fail(key, 'a list');
    return v.map((item: unknown, n) =>
      read(JsonFields.of(item, `${this.where}.${key}[${n}]`)),
    );
  }
}
