import { Failure } from '@zelvora/core';

/** The document is empty after trimming. */
export class DocumentEmptyFailure extends Failure {}

/** No preset delivery method may be used: the person chooses one. */
export class CodeOptionsConfigFailure extends Failure {}

/** The backend knows no member for the document. */
export class UserNotFoundFailure extends Failure {}

/** The code request was refused with 404: only members may sign in. */
export class OnlyStuddentsFailure extends Failure {}

/** The code request was refused with 422: the member's registration has a problem. */
export class RegistrationFailure extends Failure {}

/** The backend refused the one-time code (or it was not a code at all). */
export class InvalidTokenFailure extends Failure {}

/** The code was valid but the session could not be stored, so the member is not signed in. */
export class SessionWriteFailure extends Failure {}
