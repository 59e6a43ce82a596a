import { Failure } from '@zelvora/core';

/** A native flow the host could not open (no handler, a platform error); `error` is the call's stack text. */
export class MethodChannelFailure extends Failure {}
