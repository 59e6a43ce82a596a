import { Equatable } from '../common';
import {
  jsonDeepHash,
  type JsonObject,
  type JsonValue,
} from '../common/utils/json';
import { formatRealNumber } from '../common/utils/numbers';

export interface ApiRequestBodyCases<T> {
  empty: () => T;
  json: (data: Readonly<JsonObject>) => T;
}

/** No body. Every empty body equals every other. */
export class EmptyApiRequestBody extends Equatable {
  readonly kind = 'empty';

  when<T>(cases: ApiRequestBodyCases<T>): T {
    return cases.empty();
  }

  props(): readonly unknown[] {
    return [];
  }

  hashCode(): number {
    return 0x454d5054;
  }

  override toString(): string {
    return 'ApiRequestBody.empty()';
  }
}

/** A JSON object; equal to another whose object is deeply equal, whatever the key order. */
export class JsonApiRequestBody extends Equatable {
  readonly kind = 'json';
  /** A read-only view of the object given at construction. */
  readonly data: Readonly<JsonObject>;

  constructor(
    data: JsonObject,
    /** Keys whose numbers the backend reads as reals: they go out with a fraction ("13.0"). */
    readonly realKeys: ReadonlySet<string> = NO_KEYS,
    /** Personal or health data: no log prints it. */
    readonly sensitive = false,
  ) {
    super();
    this.data = readOnlyView(data);
  }

  /** The body's text; a whole number under a real key keeps its fraction. */
  encode(): string {
    if (this.realKeys.size === 0) return JSON.stringify(this.data);
    // A fresh mark per body: no text of the caller's can pass for a marked number.
    const mark = `\u0000${Math.random().toString(36).slice(2)}:`;
    const text = JSON.stringify(this.data, (key, value: unknown) =>
      this.realKeys.has(key) &&
      typeof value === 'number' &&
      Number.isFinite(value)
        ? `${mark}${formatRealNumber(value)}`
        : value,
    );
    const escaped = JSON.stringify(mark).slice(1, -1).replace(/\\/g, '\\\\');
    return text.replace(new RegExp(`"${escaped}([^"]+)"`, 'g'), '$1');
  }

  when<T>(cases: ApiRequestBodyCases<T>): T {
    return cases.json(this.data);
  }

  props(): readonly unknown[] {
    return [this.data];
  }

  hashCode(): number {
    return (0x4a534f4e ^ jsonDeepHash(this.data)) | 0;
  }

  override toString(): string {
    if (this.sensitive) return 'ApiRequestBody.json(sensitive)';
    return `ApiRequestBody.json(data: ${mapText(this.data)})`;
  }
}

export type ApiRequestBody = EmptyApiRequestBody | JsonApiRequestBody;

const NO_KEYS: ReadonlySet<string> = new Set();

const EMPTY = new EmptyApiRequestBody();

export const ApiRequestBody = {
  empty: (): ApiRequestBody => EMPTY,
  json: (
    data: JsonObject,
    options: {
      readonly realKeys?: readonly string[];
      /** The body carries personal or health data: the development log prints none of it. */
      readonly sensitive?: boolean;
    } = {},
  ): ApiRequestBody =>
    new JsonApiRequestBody(
      data,
      new Set(options.realKeys ?? []),
      options.sensitive ?? false,
    ),
};

function readOnlyView(data: JsonObject): Readonly<JsonObject> {
  const refuse = (): never => {
    throw new TypeError('ApiRequestBody data is read-only');
  };
  return new Proxy(data, {
    set: refuse,
    deleteProperty: refuse,
    defineProperty: refuse,
    setPrototypeOf: refuse,
  });
}

// The text form of a map as logs and test failures show it: {key: value, list: [1, 2]}.
function mapText(value: JsonValue | Readonly<JsonObject>): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${mapText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
