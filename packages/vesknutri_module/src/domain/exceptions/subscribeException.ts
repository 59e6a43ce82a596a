/** A purchase the backend stopped with a reason; reversible means the member may try again. */
export class SubscribeException extends Error {
  constructor(
    readonly code: string,
    readonly isReversible: boolean,
  ) {
    super(`The subscription failed: ${code}`);
    this.name = 'SubscribeException';
  }
}
