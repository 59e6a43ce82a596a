/** The native channel that makes a class's share link, and its one method. */
export const BOOKINGS_LINK_CHANNEL = 'com.zelvora.app/bookings/link';
export const DYNAMIC_LINK_METHOD = 'dynamic_link';

/** The class details named by path: "/bookings/details_training/<class id>/<unit acronym>/". */
export const detailsTrainingPath = (
  appointmentId: number | string,
  acronym: string,
) => `/bookings/details_training/${String(appointmentId)}/${acronym}/`;
