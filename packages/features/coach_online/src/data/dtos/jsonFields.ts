// Coaching answers read through core's strict JSON field readers: a missing required key, a null where a value
// is due or a value of another type raises a `FormatException`, which fails the whole answer. Nothing is
// converted. The wrapper keeps where in the answer an object stands, so the error names the field's path.
import {
  asMap,
  FormatException,
  optBool,
  optInt,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqMap,
  reqText,
  textItem,
  type JsonObject,
} from '@zelvora/core';

const absent = (value: unknown) => value === undefined || value === null;

export class JsonFields {
  private constructor(
    private readonly map: JsonObject,
    private readonly where: string,
  ) {}

  /** The object itself; anything else raises. */
  static of(value: unknown, where = 'answer'): JsonFields {
    return new JsonFields(asMap(value, where), where);
  }

  /** What `read` gives; its refusal names the field under this object's path. */
  private at<T>(read: () => T): T {
    try {
      return read();
    } catch (error) {
      if (error instanceof FormatException)
        throw new FormatException(
          `${this.where}.${error.message}`,
          error.source,
        );
      throw error;
    }
  }

  int(key: string): number {
    return this.at(() => reqInt(this.map, key));
  }

  optInt(key: string): number | null {
    return this.at(() => optInt(this.map, key));
  }

  /** A text of at most `maxLength` characters (core's bound unless given). */
  text(key: string, maxLength?: number): string {
    return this.at(() => reqText(this.map, key, maxLength));
  }

  optText(key: string, maxLength?: number): string | null {
    return this.at(() => optText(this.map, key, maxLength));
  }

  bool(key: string): boolean {
    return this.at(() => reqBool(this.map, key));
  }

  optBool(key: string): boolean | null {
    return this.at(() => optBool(this.map, key));
  }

  object(key: string): JsonFields {
    return new JsonFields(
      this.at(() => reqMap(this.map, key)),
      `${this.where}.${key}`,
    );
  }

  optObject(key: string): JsonFields | null {
    return absent(this.map[key]) ? null : this.object(key);
  }

  /** The list under `key`, each element a text. */
  texts(key: string): string[] {
    return this.at(() => reqList(this.map, key, textItem(key)));
  }

  /** Whatever the key holds, undefined when it is missing: for the readers that take a value's text form. */
  raw(key: string): unknown {
    return this.map[key];
  }

  /** Each element of the list under `key`, read as an object, in order. */
  objects<T>(key: string, read: (fields: JsonFields) => T): T[] {
    return this.at(() => reqList(this.map, key, (item) => item)).map(
      (item, n) => read(JsonFields.of(item, `${this.where}.${key}[${n}]`)),
    );
  }
}
