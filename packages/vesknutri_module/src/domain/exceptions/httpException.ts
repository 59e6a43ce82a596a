/** The failure of every request of the module: the answer's message, its status (none without an answer) and body. */
export class HttpException extends Error {
  constructor(
    message: string,
    readonly statusCode: number | null = null,
    readonly body: string | null = null,
  ) {
    super(message);
    this.name = 'HttpException';
  }

  override toString(): string {
    return `HttpException: ${this.statusCode} - ${this.message}\n ${this.body}`;
  }
}
