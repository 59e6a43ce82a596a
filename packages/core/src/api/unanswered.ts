import { Failure } from '../common/failure';

/**
 * No answer came within the answer wait (`REQUEST_ANSWER_WAIT_MS`): the request may still be under way and
 * taken, so a write that is tried again goes under the key it was sent with.
 */
export class UnansweredFailure extends Failure {}
