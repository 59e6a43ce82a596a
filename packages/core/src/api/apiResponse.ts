import { Equatable } from '../common';
import { isJsonObject, type JsonObject } from '../common/utils/json';

/** A successful answer: the whole body as text and the status code. */
export class ApiResponse extends Equatable {
  constructor(
    readonly body: string,
    readonly statusCode: number,
  ) {
    super();
  }

  /** The body as a JSON object; anything else (a list, a number, empty or invalid text) raises. */
  toJson(): JsonObject {
    const value: unknown = JSON.parse(this.body);
    if (!isJsonObject(value)) {
      throw new TypeError('The response body is not a JSON object');
    }
    return value;
  }

  /** The body as a list of JSON objects; a body that is not a list, or an element that is not an object, raises. */
  toJsonList(): JsonObject[] {
    const value: unknown = JSON.parse(this.body);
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
