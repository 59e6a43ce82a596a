import { Equatable } from '@zelvora/core';
import type { LocationDetailsEntity } from './locationEntities';

/** One gym hour: a free-training slot. */
export class AvailableKlassesToReserveEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly startAt: Date,
    readonly endAt: Date,
    readonly status: string | null,
  ) {
    super();
  }
  props() {
    return [this.id, this.startAt, this.endAt, this.status];
  }
}

export class AvailableDayToReserveEntity extends Equatable {
  constructor(
    readonly classes: readonly AvailableKlassesToReserveEntity[],
    readonly date: Date,
  ) {
    super();
  }
  copyWith({
    classes,
  }: {
    classes: readonly AvailableKlassesToReserveEntity[];
  }): AvailableDayToReserveEntity {
    return new AvailableDayToReserveEntity(classes, this.date);
  }
  props() {
    return [this.classes, this.date];
  }
}

export class AvailableHoursToReserveEntity extends Equatable {
  constructor(
    readonly location: LocationDetailsEntity,
    readonly schedule: readonly AvailableDayToReserveEntity[],
  ) {
    super();
  }
  copyWith({
    schedule,
  }: {
    schedule: readonly AvailableDayToReserveEntity[];
  }): AvailableHoursToReserveEntity {
    return new AvailableHoursToReserveEntity(this.location, schedule);
  }
  props() {
    return [this.location, this.schedule];
  }
}
