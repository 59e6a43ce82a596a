/*
 * Immutable value objects for the app-state snapshot, filled by the reader in
 * appNotificationDto.ts. Each class extends Equatable and lists its fields in props(), which is
 * what equality works from. The snapshot entity holds the other four as optional parts, so
 * comparing two snapshots also depends on the props() of the parts inside them.
 */
import { Equatable } from '../common';

export interface FeaturesStateFields {
  /**
   * The reader puts 0 here and in the other fields when the JSON has no finite number for them.
   */
  readonly user: number;
  readonly training: number;
  readonly feed: number;
  readonly runningTrainingTs: number;
  readonly satisfactionText: number;
  readonly veskPlay: number;
  readonly bioimpedances: number;
}

/** One server timestamp per area of the app. */
export class FeaturesStateEntity
  extends Equatable
  implements FeaturesStateFields
{
  readonly user: number;
  readonly training: number;
  readonly feed: number;
  readonly runningTrainingTs: number;
  readonly satisfactionText: number;
  readonly veskPlay: number;
  readonly bioimpedances: number;

  /**
   * Takes one object, so seven values of the same type are matched by name and not by position.
   */
  constructor(fields: FeaturesStateFields) {
    super();
    this.user = fields.user;
    this.training = fields.training;
    this.feed = fields.feed;
    this.runningTrainingTs = fields.runningTrainingTs;
    this.satisfactionText = fields.satisfactionText;
    this.veskPlay = fields.veskPlay;
    this.bioimpedances = fields.bioimpedances;
  }

  /**
   * A field added to the class must be added here too, or two states differing only in that field
   * would count as equal.
   */
  props(): readonly unknown[] {
    return [
      this.user,
      this.training,
      this.feed,
      this.runningTrainingTs,
      this.satisfactionText,
      this.veskPlay,
      this.bioimpedances,
    ];
  }
}

/**
 * Holds whatever text the backend sent; no list of known statuses is enforced.
 */
export class TrainingStateEntity extends Equatable {
  constructor(readonly training: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.training];
  }
}

export interface UserStateFields {
  readonly isAuthenticated: boolean;
  /** Language "-" country ("pt-BR"), when the backend gives one. */
  readonly defaultLocale: string | undefined;
  readonly showRating: boolean;
}

export class UserStateEntity extends Equatable implements UserStateFields {
  readonly isAuthenticated: boolean;
  readonly defaultLocale: string | undefined;
  readonly showRating: boolean;

  constructor(fields: UserStateFields) {
    super();
    this.isAuthenticated = fields.isAuthenticated;
    this.defaultLocale = fields.defaultLocale;
    this.showRating = fields.showRating;
  }

  props(): readonly unknown[] {
    return [this.defaultLocale, this.isAuthenticated, this.showRating];
  }
}

/** Whether this app version may (soft) or must (force) be updated: only presence matters. */
export class AppUpdateStateEntity extends Equatable {
  /**
   * Both arguments have the same type, so swapping them would still compile: soft comes first,
   * then force.
   */
  constructor(
    readonly softUpdate: string | undefined,
    readonly forceUpdate: string | undefined,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.softUpdate, this.forceUpdate];
  }
}

export interface AppNotificationFields {
  readonly ts?: FeaturesStateEntity;
  readonly status?: TrainingStateEntity;
  readonly userState?: UserStateEntity;
  readonly appState?: AppUpdateStateEntity;
}

/** The backend's snapshot of what changed for the member; each part may be absent. */
export class AppNotificationEntity extends Equatable {
  readonly ts: FeaturesStateEntity | undefined;
  readonly status: TrainingStateEntity | undefined;
  readonly userState: UserStateEntity | undefined;
  readonly appState: AppUpdateStateEntity | undefined;

  /**
   * Called without fields, it gives the same snapshot as reading {}: all four parts undefined.
   */
  constructor(fields: AppNotificationFields = {}) {
    super();
    this.ts = fields.ts;
    this.status = fields.status;
    this.userState = fields.userState;
    this.appState = fields.appState;
  }

  /**
   * An absent part differs from an empty one: {} leaves ts undefined, while { ts: {} } gives an
   * entity with seven zeros.
   */
  props(): readonly unknown[] {
    return [this.ts, this.status, this.userState, this.appState];
  }
}
