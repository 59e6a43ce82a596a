import { Failure } from '@zelvora/core';

/** The settings could not be made: no cached profile, or it could not be read. */
export class NutriSettingsFailure extends Failure {}
