import { Failure } from '@zelvora/core';

/** A list of cues could not be played (a missing asset, a refused sound); the player goes on silently. */
export class PlayAudioError extends Failure {}

/** A finished workout could neither be sent nor queued. */
export class InternalMemoryError extends Failure {}

/** Reading, sending or rewriting the queue during an upload failed. */
export class UploadHitError extends Failure {}
