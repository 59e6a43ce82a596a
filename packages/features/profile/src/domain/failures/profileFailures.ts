import { Failure } from '@zelvora/core';

/** The cached member record is missing or cannot be read. */
export class ProfileCacheNotAvailableFailure extends Failure {
  // Class names do not survive the web build's minifier; the profile page shows this one.
  static readonly typeName = 'ProfileCacheNotAvailableFailure';
}
