/** Raised by the offline media caches; the training repositories turn it into their own failures. */
export class OfflineMediaException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OfflineMediaException';
  }
}
