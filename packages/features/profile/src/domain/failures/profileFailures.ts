import { Failure } from '@zelvora/core';

/** The cached member record is missing or cannot be read. */
export class ProfileCacheNotAvailableFailure extends Failure {}
