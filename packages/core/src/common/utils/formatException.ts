/** A text that does not have the form it must have (a date, a number). */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return this.source === undefined
      ? `FormatException: ${this.message}`
      : `FormatException: ${this.message}\n${this.source}`;
  }
}
