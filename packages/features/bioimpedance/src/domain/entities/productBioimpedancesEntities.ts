// The gym product's body-composition records: the home records' shape, with a reference range on every value,
// a style on every measure ("blur": locked for this member) and the two segmental blocks. Each product class
// is its home class with those fields, so the details page and the measurements views take either.
import { Equatable } from '@zelvora/core';
import {
  BioimpedancesEntity,
  HistoryListEntity,
  MeasurementEntity,
  MeasurementHistoryEntity,
} from './bioimpedancesEntities';

/** One value of a measure, with the bounds of its reference range. */
export class ProductMeasurementHistoryEntity extends MeasurementHistoryEntity {
  constructor(
    id: string,
    date: string,
    value: string,
    readonly valueMax: string,
    readonly valueMin: string,
  ) {
    super(id, date, value);
  }

  override props(): readonly unknown[] {
    return [...super.props(), this.valueMax, this.valueMin];
  }
}

/** A product measure's values, oldest first. */
export class HistoryEntity extends HistoryListEntity<ProductMeasurementHistoryEntity> {}

export class ProductMeasurementEntity extends MeasurementEntity<HistoryEntity> {
  constructor(
    title: string,
    doubtTitle: string,
    doubtDescription: string,
    slug: string,
    unit: string,
    /** "blur": the value is locked for this member; any other style shows it. */
    readonly style: string,
    history: HistoryEntity,
  ) {
    super(title, doubtTitle, doubtDescription, slug, unit, history);
  }

  override props(): readonly unknown[] {
    return [
      this.title,
      this.doubtTitle,
      this.doubtDescription,
      this.slug,
      this.unit,
      this.style,
      this.history,
    ];
  }
}

/** One body segment of a segmental block. */
export class SegmentedMeasurementsEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly slug: string,
    /** The value without its unit. */
    readonly currentValue: string,
    /** The change since the record before, ready to show. */
    readonly differencePreviousValue: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.title,
      this.slug,
      this.currentValue,
      this.differencePreviousValue,
    ];
  }
}

/** Lean or fat mass by body segment. */
export class SegmentalEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly doubtTitle: string,
    readonly doubtDescription: string,
    /** "active" shows the whole block; any other style shows it locked. */
    readonly style: string,
    readonly measurements: readonly SegmentedMeasurementsEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.title,
      this.subtitle,
      this.doubtTitle,
      this.doubtDescription,
      this.style,
      this.measurements,
    ];
  }
}

export class ProductBioimpedancesEntity extends BioimpedancesEntity<ProductMeasurementEntity> {
  constructor(
    measurements: readonly ProductMeasurementEntity[],
    readonly segmentalLean: SegmentalEntity | null,
    readonly segmentalFat: SegmentalEntity | null,
  ) {
    super(measurements);
  }

  override props(): readonly unknown[] {
    return [this.measurements, this.segmentalLean, this.segmentalFat];
  }
}
