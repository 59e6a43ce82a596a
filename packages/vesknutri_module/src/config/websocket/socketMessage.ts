// The frames of the nutrition websocket: {"type", "payload": {"operation_name", "data"}} both ways.
import type { JsonObject } from '../../domain/models/jsonReaders';

export const SocketConnectionState = {
  notConnected: 'notConnected',
  connecting: 'connecting',
  connected: 'connected',
} as const;
export type SocketConnectionState =
  (typeof SocketConnectionState)[keyof typeof SocketConnectionState];

/**
 * The object also serves at run time: fromJson searches its values, so an entry added here is
 * recognised in frames at once.
 */
export const SocketMessagesType = {
  ka: 'ka',
  error: 'error',
  subscribe: 'subscribe',
  unknown: 'unknown',
} as const;
export type SocketMessagesType =
  (typeof SocketMessagesType)[keyof typeof SocketMessagesType];

/**
 * Lists and null are objects to typeof, so both are ruled out by hand.
 */
const isMap = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Maps by keys and values, lists element by element. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // One list is enough to enter here, so [] and {} come out unequal instead of matching as two
  // keyless maps.
  if (Array.isArray(a) || Array.isArray(b))
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((x, i) => deepEqual(x, b[i]))
    );
  if (!isMap(a) || !isMap(b)) return false;
  const keys = Object.keys(a);
  // Equal counts let one pass over a's keys suffice. The "in" test separates a missing key from an
  // undefined value: without it {x: undefined} would equal {y: 1}.
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => k in b && deepEqual(a[k], b[k]))
  );
}

export class SocketPayload {
  constructor(
    readonly operationName: string,
    readonly data?: unknown,
  ) {}

  toJson(): JsonObject {
    // Undefined data leaves the key out, while null data is still written as null.
    return {
      operation_name: this.operationName,
      ...(this.data === undefined ? {} : { data: this.data }),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SocketPayload &&
      other.operationName === this.operationName &&
      deepEqual(other.data, this.data)
    );
  }

  toString(): string {
    return `SocketPayload(operationName: ${this.operationName}, data: ${JSON.stringify(this.data) ?? 'null'})`;
  }
}

export class SocketMessage {
  constructor(
    readonly type: SocketMessagesType,
    readonly payload: SocketPayload | null = null,
  ) {}

  /**
   * A decoded frame: an unknown "type" is `unknown` with its own payload; a frame that cannot be read (no
   * "type", a payload that is no object, an operation that is no text) is `unknown` carrying the whole frame.
   */
  static fromJson(json: JsonObject): SocketMessage {
    const type = json.type;
    const payload = json.payload;
    const readable =
      typeof type === 'string' &&
      (payload === undefined ||
        payload === null ||
        (isMap(payload) && typeof payload.operation_name === 'string'));
    if (!readable)
      return new SocketMessage(
        SocketMessagesType.unknown,
        new SocketPayload('unknown', json),
      );
    // A readable frame of type "ping" becomes unknown but keeps its operation name and data; the
    // original type text is lost, so toJson then writes "unknown".
    const known =
      Object.values(SocketMessagesType).find((t) => t === type) ??
      SocketMessagesType.unknown;
    // The cast holds because the readable check has already proved operation_name a string for
    // every map payload; an absent or null payload becomes null.
    return new SocketMessage(
      known,
      isMap(payload)
        ? new SocketPayload(payload.operation_name as string, payload.data)
        : null,
    );
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      ...(this.payload === null ? {} : { payload: this.payload.toJson() }),
    };
  }

  equals(other: unknown): boolean {
    // When only this payload is null, the other's equals receives null, fails its instanceof test
    // and returns false.
    return (
      other instanceof SocketMessage &&
      other.type === this.type &&
      (other.payload === null
        ? this.payload === null
        : other.payload.equals(this.payload))
    );
  }

  toString(): string {
    return `SocketMessage(type: ${this.type}, payload: ${this.payload ?? 'null'})`;
  }
}

export { isMap as isJsonMap };
