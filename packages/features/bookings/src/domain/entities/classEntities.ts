import { Equatable } from '@zelvora/core';
import type { LocationDetailsEntity } from './locationEntities';

export class ClassificationEntity extends Equatable {
  constructor(
    /** The filter's key. */
    readonly slug: string,
    readonly name: string,
    /** A hexadecimal colour text; absent when the backend gives none. */
    readonly color: string | null,
    /** Set by the class filter only. */
    readonly isChecked: boolean = false,
  ) {
    super();
  }
  copyWith({ isChecked }: { isChecked?: boolean }): ClassificationEntity {
    return new ClassificationEntity(
      this.slug,
      this.name,
      this.color,
      isChecked ?? this.isChecked,
    );
  }
  props() {
    return [this.slug, this.name, this.color, this.isChecked];
  }
}

/** The class's state for the member ("enabled", "cancel", "full", "disabled") and their reservation of it. */
export class ActionEntity extends Equatable {
  constructor(
    readonly ref: number | null,
    readonly type: string,
  ) {
    super();
  }
  props() {
    return [this.ref, this.type];
  }
}

export class ClassScheduleEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Minutes. */
    readonly duration: number,
    readonly teacher: string,
    readonly room: string,
    readonly startAt: Date,
    readonly endAt: Date,
    readonly classification: ClassificationEntity,
    readonly action: ActionEntity | null,
  ) {
    super();
  }
  props() {
    return [
      this.id,
      this.name,
      this.duration,
      this.teacher,
      this.room,
      this.startAt,
      this.endAt,
      this.classification,
      this.action,
    ];
  }
}

/** One day of a unit's schedule. */
export class ScheduleEntity extends Equatable {
  constructor(
    readonly date: Date,
    readonly classes: readonly ClassScheduleEntity[],
  ) {
    super();
  }
  copyWith({
    classes,
  }: {
    classes: readonly ClassScheduleEntity[];
  }): ScheduleEntity {
    return new ScheduleEntity(this.date, classes);
  }
  props() {
    return [this.date, this.classes];
  }
}

export class ClassesListEntity extends Equatable {
  constructor(
    readonly location: LocationDetailsEntity,
    readonly schedule: readonly ScheduleEntity[],
  ) {
    super();
  }
  copyWith({
    schedule,
  }: {
    schedule: readonly ScheduleEntity[];
  }): ClassesListEntity {
    return new ClassesListEntity(this.location, schedule);
  }
  props() {
    return [this.location, this.schedule];
  }
}
