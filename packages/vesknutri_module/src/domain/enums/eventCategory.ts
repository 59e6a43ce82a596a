/** The category of a content event; its name is what the host receives. */
export const EventCategory = {
  success: 'success',
  failure: 'failure',
} as const;

export type EventCategory = (typeof EventCategory)[keyof typeof EventCategory];
