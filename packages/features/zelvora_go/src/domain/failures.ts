import { Failure } from '@zelvora/core';

/** The favourites could not be read or written. */
export class VeskGoInternalMemoryError extends Failure {}
