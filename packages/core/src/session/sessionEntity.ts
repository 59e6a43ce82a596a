import { Equatable } from '../common';

export interface SessionFields {
  readonly userId: number;
  readonly sessionToken: string;
  readonly registrationId: string;
  readonly locationAcronym: string;
  readonly trainingProgram: string;
  readonly plan: string;
}

/** The signed-in member; an empty `sessionToken` means nobody is signed in. */
export class SessionEntity extends Equatable implements SessionFields {
  readonly userId: number;
  readonly sessionToken: string;
  readonly registrationId: string;
  readonly locationAcronym: string;
  readonly trainingProgram: string;
  readonly plan: string;

  constructor(fields: SessionFields) {
    super();
    this.userId = fields.userId;
    this.sessionToken = fields.sessionToken;
    this.registrationId = fields.registrationId;
    this.locationAcronym = fields.locationAcronym;
    this.trainingProgram = fields.trainingProgram;
    this.plan = fields.plan;
  }

  /** Nobody signed in: id 0 and five empty texts. */
  static readonly signedOut = new SessionEntity({
    userId: 0,
    sessionToken: '',
    registrationId: '',
    locationAcronym: '',
    trainingProgram: '',
    plan: '',
  });

  /** A field that is not given, or null, keeps its value. */
  copyWith(changes: {
    readonly [K in keyof SessionFields]?: SessionFields[K] | null;
  }): SessionEntity {
    return new SessionEntity({
      userId: changes.userId ?? this.userId,
      sessionToken: changes.sessionToken ?? this.sessionToken,
      registrationId: changes.registrationId ?? this.registrationId,
      locationAcronym: changes.locationAcronym ?? this.locationAcronym,
      trainingProgram: changes.trainingProgram ?? this.trainingProgram,
      plan: changes.plan ?? this.plan,
    });
  }

  props(): readonly unknown[] {
    return [
      this.userId,
      this.sessionToken,
      this.registrationId,
      this.locationAcronym,
      this.trainingProgram,
      this.plan,
    ];
  }

  // The token is a secret: never part of the text form that errors and logs may show.
  override toString(): string {
    return `SessionEntity(userId: ${this.userId}, signedIn: ${this.sessionToken !== ''})`;
  }
}
