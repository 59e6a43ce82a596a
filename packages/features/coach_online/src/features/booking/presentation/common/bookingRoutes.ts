/** The routes the booking pages open, exactly as the booking module registers them. */
export const BookingRoutes = {
  tips: '/coach_online/booking/tips/',
  agenda: '/coach_online/booking/agenda/',
  /** The type page's closest-time road opens the agenda without the final slash. */
  agendaAnyCoach: '/coach_online/booking/agenda',
  onboarding: '/coach_online/booking/onboarding/',
  quotaStatus: '/coach_online/booking/quota-status/',
  infoBalance: '/coach_online/booking/info-balance/',
  fakedoorInfo: '/coach_online/booking/fakedoor_detached_appointment/',
  dataConfirmation: '/coach_online/booking/data-confirmation/',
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
