import type { DataBookingDetailsEntity } from '../../domain/entities/bookingDetailsEntities';
import type { DateTimeFormatter } from '../../domain/entities/dateTimeFormatter';

export interface ShareMessageTexts {
  readonly bookingTitle: string;
  readonly lesson: string;
  readonly unit: string;
  readonly date: string;
  readonly hour: string;
  readonly reservation: string;
}

/** "45 minutos": the duration as the details page writes it. */
export function durationText(minutes: number, minutesWord: string): string {
  return `${minutes} ${minutesWord.toLowerCase()}`;
}

/**
 * The WhatsApp message of a class: six catalogue texts joined by blanks, their escaped line breaks made real
 * (the double one after the duration gives a single break, so the message has no empty line).
 */
export function shareMessage(
  texts: ShareMessageTexts,
  details: DataBookingDetailsEntity,
  duration: string,
  link: string,
  dates: DateTimeFormatter,
): string {
  const fill = (text: string, value: string) => text.replaceAll('%s', value);
  return [
    texts.bookingTitle,
    fill(texts.lesson, details.name),
    fill(texts.unit, details.location.address),
    fill(texts.date, dates.getFullDate(details.startAt)),
    fill(texts.hour, duration),
    fill(texts.reservation, link),
  ]
    .join(' ')
    .replaceAll('\\n\\n', '\n')
    .replaceAll('\\\\n', '\n')
    .replaceAll('\\n', '\n');
}

/** WhatsApp's click-to-chat address with the message. */
export function whatsAppUrl(message: string): string {
  return `https://wa.me/?${new URLSearchParams({ text: message }).toString()}`;
}
