/** The module cannot go on for this member. */
export class AuthException extends Error {
  constructor(message = 'AuthException') {
    super(message);
    this.name = 'AuthException';
  }
}

/** The backend answered, but named no patient for the login. */
export class PatientNotFoundException extends AuthException {
  constructor() {
    super('PatientNotFoundException');
    this.name = 'PatientNotFoundException';
  }
}
