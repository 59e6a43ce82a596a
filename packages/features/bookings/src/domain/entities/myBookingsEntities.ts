import { Equatable } from '@zelvora/core';

/** The unit of a booking or a reservation. */
export class BookingPlaceEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly acronym: string,
    readonly address: string,
  ) {
    super();
  }
  props() {
    return [this.name, this.acronym, this.address];
  }
}

/** Kind of a booking that is a gym hour, which has no details page. */
export const TRAINING_SESSION_KIND = 'training_session';

export class MyBookingsEntity extends Equatable {
  constructor(
    /** The reservation. */
    readonly id: number,
    /** The class or gym hour. */
    readonly klassId: number,
    readonly description: string,
    readonly kind: string,
    readonly status: string,
    readonly startAt: Date,
    readonly startAtTs: number,
    readonly location: BookingPlaceEntity,
  ) {
    super();
  }
  props() {
    return [
      this.id,
      this.klassId,
      this.description,
      this.kind,
      this.status,
      this.startAt,
      this.startAtTs,
      this.location,
    ];
  }
}

export class MyBookingsListEntity extends Equatable {
  constructor(readonly items: readonly MyBookingsEntity[]) {
    super();
  }
  props() {
    return [this.items];
  }
}

/** Status of a reservation that still holds its place. */
export const ACTIVE_STATUS = 'active';

/** The class or gym hour a reservation holds. */
export class ReserveHourKlassEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly startAt: Date,
    readonly endAt: Date,
    /** Whole minutes. */
    readonly duration: number,
    readonly classification: string,
    readonly location: BookingPlaceEntity,
  ) {
    super();
  }
  props() {
    return [
      this.id,
      this.name,
      this.startAt,
      this.endAt,
      this.duration,
      this.classification,
      this.location,
    ];
  }
}

export class ReservedHourEntity extends Equatable {
  constructor(
    /** What a cancellation sends. */
    readonly id: number,
    readonly cancelledAt: Date | null,
    readonly status: string,
    readonly klass: ReserveHourKlassEntity,
  ) {
    super();
  }
  props() {
    return [this.id, this.cancelledAt, this.status, this.klass];
  }
}

export class ReservedHourListEntity extends Equatable {
  constructor(readonly items: readonly ReservedHourEntity[]) {
    super();
  }
  props() {
    return [this.items];
  }
}

/** The answer to a reservation (of a class or a gym hour): the new reservation's id. */
export class ScheduledClassEntity extends Equatable {
  constructor(readonly id: number) {
    super();
  }
  /** A new reservation is never cancelled. */
  get cancelledAt(): null {
    return null;
  }
  props() {
    return [this.id];
  }
}

export class ScheduledHourEntity extends ScheduledClassEntity {}

export class CanceledClassEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly cancelledAt: Date,
  ) {
    super();
  }
  props() {
    return [this.id, this.cancelledAt];
  }
}

export class CancelledHourEntity extends CanceledClassEntity {}
