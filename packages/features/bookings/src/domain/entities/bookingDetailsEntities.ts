import { Equatable } from '@zelvora/core';
import type { BookingFooterStatus, BookingHeaderStatus } from './bookingEnums';
import type { ClassificationEntity } from './classEntities';
import type { LocationDetailsEntity } from './locationEntities';

/** What the class-details page shows and allows. Equality leaves the classification out. */
export class DataBookingDetailsEntity extends Equatable {
  constructor(
    readonly klassId: number,
    /** The reservation to act on: the member's of this class, their other active one, or the class id asked for. */
    readonly id: number,
    readonly name: string,
    readonly startAt: Date,
    /** Minutes. */
    readonly duration: number,
    readonly location: LocationDetailsEntity,
    readonly classification: ClassificationEntity,
    readonly headerStatus: BookingHeaderStatus,
    readonly footerStatus: BookingFooterStatus,
  ) {
    super();
  }
  props() {
    return [
      this.klassId,
      this.id,
      this.name,
      this.startAt,
      this.duration,
      this.location,
      this.headerStatus,
      this.footerStatus,
    ];
  }
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** What the share link of a class is made from. */
export class BookingDetailsLinkEntity extends Equatable {
  constructor(
    readonly bookingId: string,
    readonly bookingAcronym: string,
    /** Local time. */
    readonly bookingDate: Date,
  ) {
    super();
  }

  /** The map native code receives; the date as local "2024-05-10 18:30:00.000". */
  toMap(): Record<string, string> {
    const d = this.bookingDate;
    const date =
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
    return {
      booking_id: this.bookingId,
      booking_acronym: this.bookingAcronym,
      booking_date: date,
    };
  }

  props() {
    return [this.bookingId, this.bookingAcronym, this.bookingDate];
  }
}
