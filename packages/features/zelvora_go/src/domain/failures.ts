import { Failure } from '@zelvora/core';

/** The favourites could not be read or written. */
export class VeskGoInternalMemoryError extends Failure {}

export function stackText(error: unknown): string {
  return error instanceof Error
    ? (error.stack ?? String(error))
    : String(error);
}
