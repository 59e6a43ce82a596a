import { Equatable } from '../common';
import {
  jsonDeepHash,
  type JsonObject,
  type JsonValue,
} from '../common/utils/json';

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

  constructor(data: JsonObject) {
    super();
    this.data = readOnlyView(data);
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
    return `ApiRequestBody.json(data: ${mapText(this.data)})`;
  }
}

export type ApiRequestBody = EmptyApiRequestBody | JsonApiRequestBody;

const EMPTY = new EmptyApiRequestBody();

export const ApiRequestBody = {
  empty: (): ApiRequestBody => EMPTY,
  json: (data: JsonObject): ApiRequestBody => new JsonApiRequestBody(data),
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
