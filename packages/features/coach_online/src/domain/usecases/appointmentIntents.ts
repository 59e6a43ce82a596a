import type { WriteIntents } from '@zelvora/core';

/** The presence confirmation at the member's next appointment: the service picks which. */
export const PRESENCE_INTENT = 'presence';

export const bookIntent = (coachId: number, time: string) =>
  `book ${coachId} ${time}`;

export const cancelIntent = (scheduledAt: string) => `cancel ${scheduledAt}`;

/**
 * The member's appointment changed (booked, or cancelled): a key kept for a write about the one before (its
 * answers lost) would have its old answer replayed for the next one, at the same time or picked by the
 * service, so those writes start afresh.
 */
export function appointmentChanged(intents: WriteIntents): void {
  intents.settle(
    (intent) =>
      intent === PRESENCE_INTENT ||
      intent.startsWith('book ') ||
      intent.startsWith('cancel '),
  );
}
