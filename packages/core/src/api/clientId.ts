import { v4 as uuidv4 } from 'uuid';

/** A new client id for a record the app may send more than once (a UUID, version 4); the HTTP client never needs it. */
export function newClientId(): string {
  return uuidv4();
}
