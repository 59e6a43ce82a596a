// What the root needs of the bookings before any of their pages: the browser's answer to the share-link
// channel, which a phone's host gives natively. It imports no page, controller or channel code.
import {
  isGymAcronym,
  PlatformException,
  type InMemoryNativeBridge,
} from '@zelvora/core';
import {
  BOOKINGS_LINK_CHANNEL,
  detailsTrainingPath,
  DYNAMIC_LINK_METHOD,
} from './bookingsLink';

/**
 * Answers "dynamic_link" with the app's own address of the class ("<origin>/bookings/details_training/<id>/
 * <acronym>/"), so a link shared from the browser opens the class's page. A class or unit that a path could not
 * carry as it is gets no link.
 */
export function answerBookingsLinkInBrowser(
  bridge: InMemoryNativeBridge,
  origin: string,
): void {
  bridge.answer(
    BOOKINGS_LINK_CHANNEL,
    DYNAMIC_LINK_METHOD,
    ({ args }: { args: unknown }) => {
      const { booking_id: id, booking_acronym: acronym } = (args ??
        {}) as Record<string, unknown>;
      if (
        typeof id !== 'string' ||
        !/^\d{1,18}$/.test(id) ||
        typeof acronym !== 'string' ||
        !isGymAcronym(acronym)
      ) {
        throw new PlatformException(
          'invalid_booking',
          'No link for this class',
        );
      }
      return `${origin}${detailsTrainingPath(id, acronym)}`;
    },
  );
}
