import { Failure } from '@zelvora/core';

/** The purchase was refused: the member already has the body product. */
export class AlreadyBodyClientError extends Failure {}
