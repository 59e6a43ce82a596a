import { Equatable } from '../common';
import { isJsonObject, type JsonObject } from '../common/utils/json';

// Each body is parsed once (the provider checks it, the repository reads it), kept beside the answer so that
// answers still compare by their fields.
const parsedBodies = new WeakMap<ApiResponse, { readonly value: unknown }>();

/** A successful answer: the whole body as text and the status code. */
export class ApiResponse extends Equatable {
  constructor(
    readonly body: string,
    readonly statusCode: number,
  ) {
    super();
  }

  private json(): unknown {
    let parsed = parsedBodies.get(this);
    if (!parsed) {
      parsed = { value: JSON.parse(this.body) as unknown };
      parsedBodies.set(this, parsed);
    }
    return parsed.value;
  }

  /** Whether the body is empty (blanks only) or a JSON text. */
  isEmptyOrJson(): boolean {
    if (this.body.trim() === '') return true;
    try {
      this.json();
      return true;
    } catch {
      return false;
    }
  }

  /** The body as a JSON object; anything else (a list, a number, empty or invalid text) raises. */
  toJson(): JsonObject {
    const value = this.json();
    if (!isJsonObject(value)) {
      throw new TypeError('The response body is not a JSON object');
    }
    return value;
  }

  /** The body as a list of JSON objects; a body that is not a list, or an element that is not an object, raises. */
  toJsonList(): JsonObject[] {
    const value = this.json();
    if (!Array.isArray(value)) {
      throw new TypeError('The response body is not a JSON list');
    }
    return value.map((item: unknown, i) => {
      if (!isJsonObject(item)) {
        throw new TypeError(
          `Element ${i} of the response body is not a JSON object`,
        );
      }
      return item;
    });
  }

  props(): readonly unknown[] {
    return [this.body, this.statusCode];
  }

  override toString(): string {
    return `ApiResponse(statusCode: ${this.statusCode}, body: ${this.body.length} characters)`;
  }
}
