import { Equatable } from './equatable';

// The left side of every repository result; features add their own kinds.
export abstract class Failure extends Equatable {
  constructor(readonly error: string = '') {
    super();
  }

  props(): readonly unknown[] {
    return [this.error];
  }

  /** The request never reached the network: the one failure a page may tell as being offline. */
  get offline(): boolean {
    return false;
  }

  override toString(): string {
    return `${this.constructor.name}(${this.error})`;
  }
}

/** A server-side or unexpected error: the response body, or the error or stack text. */
export class ServerFailure extends Failure {}

/** The network could not be reached: the socket error's message. */
export class NetworkFailure extends Failure {
  override get offline(): true {
    return true;
  }
}

/** The text a failure carries for an unexpected error: its stack when it has one, else its text form. */
export function stackText(error: unknown): string {
  return error instanceof Error
    ? (error.stack ?? String(error))
    : String(error);
}
