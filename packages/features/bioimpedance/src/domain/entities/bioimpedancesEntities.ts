// The member's body-composition history as the backend arranges it: one entry per measure, the first being
// the headline (the weight card), each with its values oldest first. Titles, units and values are ready-made
// texts; the app sorts nothing. The body product reads the same shape with a few fields of its own.
import { Equatable } from '@zelvora/core';

/** One value of a measure, from the record `id`. */
export class MeasurementHistoryEntity extends Equatable {
  constructor(
    readonly id: string,
    readonly date: string,
    /** Decimal text with a point ("70.5"). */
    readonly value: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.id, this.date, this.value];
  }
}

/** A measure's values, oldest first, with the change of the newest over the one before it. */
export class HistoryListEntity<
  E extends MeasurementHistoryEntity = MeasurementHistoryEntity,
> extends Equatable {
  constructor(
    readonly entries: readonly E[],
    /** "+1.5", "-0.5", "+0.0"; a single value is its own change ("+70.5"). */
    readonly difference: string,
    readonly unit: string,
  ) {
    super();
  }

  /** The last entry: the newest record's value. */
  get newest(): E | null {
    return this.entries.at(-1) ?? null;
  }

  props(): readonly unknown[] {
    return [this.entries, this.difference, this.unit];
  }
}

export class MeasurementEntity<
  H extends HistoryListEntity = HistoryListEntity,
> extends Equatable {
  constructor(
    readonly title: string,
    readonly doubtTitle: string,
    readonly doubtDescription: string,
    /** Stable name of the measure, used in analytics names. */
    readonly slug: string,
    readonly unit: string,
    readonly history: H,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.title,
      this.doubtTitle,
      this.doubtDescription,
      this.slug,
      this.unit,
      this.history,
    ];
  }
}

export class BioimpedancesEntity<
  M extends MeasurementEntity = MeasurementEntity,
> extends Equatable {
  constructor(readonly measurements: readonly M[]) {
    super();
  }

  /** The measure shown as the headline card. */
  get headline(): M | null {
    return this.measurements[0] ?? null;
  }

  /**
   * The newest entry of the headline measure: the record the header dates, and the one the delete dialog
   * names and removes. Another measure's newest entry may come from an older record (a record entered by
   * hand has no bone mass, say).
   */
  get newestRecord(): MeasurementHistoryEntity | null {
    return this.headline?.history.newest ?? null;
  }

  props(): readonly unknown[] {
    return [this.measurements];
  }
}

/** What the details route opens with: the whole list and the position of the measure tapped. */
export class DetailsPageEntity<
  B extends BioimpedancesEntity = BioimpedancesEntity,
> extends Equatable {
  constructor(
    readonly bioimpedances: B,
    readonly initialIndex: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.bioimpedances, this.initialIndex];
  }
}
