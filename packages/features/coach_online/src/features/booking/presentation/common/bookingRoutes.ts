import type { CoachEntity } from '../../../../domain/entities/coachEntities';

/** The query of the agenda's address that names its coach (an id, never the member's data). */
export const AGENDA_COACH_QUERY = 'coach_id';

/** The query of the contact-data page's address that names who opened it. */
export const DATA_CONFIRMATION_ORIGIN_QUERY = 'origin';

/** The openers for which the contact-data page shows data confirmed before rather than closing at once. */
export const DATA_CONFIRMATION_SHOWING_ORIGINS: readonly string[] = [
  'vesk_plus_see_more',
  'booking_tips',
];

/** The routes the booking pages open, exactly as the booking module registers them. */
export const BookingRoutes = {
  tips: '/coach_online/booking/tips/',
  agenda: '/coach_online/booking/agenda/',
  /** The agenda of a coach, named in its address so a reload opens it again; without one, the member's. */
  agendaOf: (coach: CoachEntity | null): string =>
    coach === null
      ? '/coach_online/booking/agenda/'
      : `/coach_online/booking/agenda/?${AGENDA_COACH_QUERY}=${Math.trunc(coach.id)}`,
  /** The type page's closest-time road opens the agenda without the final slash. */
  agendaAnyCoach: '/coach_online/booking/agenda',
  onboarding: '/coach_online/booking/onboarding/',
  quotaStatus: '/coach_online/booking/quota-status/',
  infoBalance: '/coach_online/booking/info-balance/',
  fakedoorInfo: '/coach_online/booking/fakedoor_detached_appointment/',
  dataConfirmation: '/coach_online/booking/data-confirmation/',
  /**
   * The contact data the gate asks for: the service lacks the member's phone, so data confirmed before are
   * shown too (passing through would only bring back the same answer).
   */
  dataConfirmationFromGate: `/coach_online/booking/data-confirmation/?${DATA_CONFIRMATION_ORIGIN_QUERY}=booking_tips`,
  booked: '/coach_online/booking/appointment/booked',
  cancel: '/coach_online/booking/appointment/cancel/',
  moreActions: '/coach_online/booking/appointment/more-actions/',
  coachSelection: '/coach_online/booking/coach-selection',
  coachSelectionType: '/coach_online/booking/coach-selection-type/',
  chooseCoachShowcase: '/coach_online/booking/choose_coach_showcase/',
  dashboard: '/coach_online/vesk_plus/',
  homeFeed: '/home/feed/',
  home: '/home/',
} as const;
