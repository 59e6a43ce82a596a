/** The class-details header: the member does not hold the class (`confirm`) or holds it (`scheduled`). */
export const BookingHeaderStatus = {
  confirm: 'confirm',
  scheduled: 'scheduled',
} as const;
export type BookingHeaderStatus =
  (typeof BookingHeaderStatus)[keyof typeof BookingHeaderStatus];

/**
 * The class-details action area: reservable, held by the member (can cancel), the member holds another
 * active reservation, full, too close to its start.
 */
export const BookingFooterStatus = {
  confirm: 'confirm',
  scheduled: 'scheduled',
  scheduledActive: 'scheduledActive',
  full: 'full',
  aboutToStart: 'aboutToStart',
} as const;
export type BookingFooterStatus =
  (typeof BookingFooterStatus)[keyof typeof BookingFooterStatus];

/** The two kinds of booking of the booking menu; the names go to analytics as they are. */
export const BookingKind = {
  classes: 'classes',
  trainingSession: 'trainingSession',
} as const;
export type BookingKind = (typeof BookingKind)[keyof typeof BookingKind];
