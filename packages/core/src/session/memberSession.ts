/**
 * The session a piece of work belongs to: the member and their token, read together once. Work goes on for
 * its member only: while the session it was taken from is still that member's (a token refreshed for them
 * included), never under another member's session or none.
 */
export class MemberSession {
  /** Nobody signed in: a visitor's work. */
  static readonly signedOut = new MemberSession(0, '');
  /**
   * The session of a run of the app under which another run (another browser tab) signed a member in or out:
   * it acts for nobody, and nothing is sent for it, until the app starts afresh.
   */
  static readonly ended = new MemberSession(0, '', true);
  /**
   * A session that could not be read (its store failed, or did not answer in time): not signed in, yet nobody
   * is known to be signed out either. Nothing is sent or written for it, nor deleted but by a logout; the next
   * read may find the member again.
   */
  static readonly unread = new MemberSession(0, '', false, true);

  /**
   * `ended`, for the run's member `userId` (0 for a visitor's run): what the run still keeps of theirs on the
   * device (a queued record, a draft) names them, and goes out only in a session of theirs.
   */
  static endedFor(userId: number): MemberSession {
    return userId === 0
      ? MemberSession.ended
      : new MemberSession(userId, '', true);
  }

  private constructor(
    /** The member's id; 0 for nobody. */
    readonly userId: number,
    /** Sent as "X-Api-Key"; "" for nobody. */
    readonly sessionToken: string,
    readonly ended = false,
    readonly unread = false,
  ) {}

  /** The session of a stored member and token: signed out without a token. */
  static of(session: {
    readonly userId: number;
    readonly sessionToken: string;
  }): MemberSession {
    return session.sessionToken === ''
      ? MemberSession.signedOut
      : new MemberSession(session.userId, session.sessionToken);
  }

  get signedIn(): boolean {
    return !this.ended && this.sessionToken !== '';
  }

  /**
   * Whether `other` acts for the same member: both signed in as one member (whatever their tokens; where either
   * knows no member id, by the token alone), or both signed out. An ended or unread session is nobody's.
   */
  sameMember(other: MemberSession): boolean {
    if (this.ended || other.ended || this.unread || other.unread) return false;
    if (!this.signedIn || !other.signedIn)
      return !this.signedIn && !other.signedIn;
    if (this.userId === 0 || other.userId === 0)
      return this.sessionToken === other.sessionToken;
    return this.userId === other.userId;
  }

  /**
   * Whether a record naming the member `owner` (null where it names none) may be read as this session's member's:
   * nobody's is, signed out, ended or unread, nor one naming another member. Where either names no member (a
   * record without an id, an older build's session without one), the record stands for the member signed in,
   * as sessions tell members apart by their token then.
   */
  ownsRecordOf(owner: number | null): boolean {
    return (
      this.signedIn &&
      (owner === null || this.userId === 0 || owner === this.userId)
    );
  }

  /** Whether `other` is this very session: the same member under the same token. */
  sameSession(other: MemberSession): boolean {
    return this.sameMember(other) && this.sessionToken === other.sessionToken;
  }

  // The token is a secret: never part of the text form that errors and logs may show.
  toString(): string {
    if (this.ended) return 'MemberSession(ended)';
    if (this.unread) return 'MemberSession(unread)';
    return `MemberSession(userId: ${this.userId}, signedIn: ${this.signedIn})`;
  }
}
