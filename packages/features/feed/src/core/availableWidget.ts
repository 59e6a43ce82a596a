// The card kinds the app knows, by the server's "id", and the remote switch of the kinds that have one.

/** The members of `AvailableWidget`, in their order. */
export const AVAILABLE_WIDGET_NAMES = [
  'bioimpedanceV1',
  'bioimpedanceVesk',
  'coachOnlineBooked',
  'coachOnlineFirstAppointment',
  'coachOnlineNextAppointment',
  'glimraPoints',
  'engagementBrief',
  'engagementScore',
  'firstSteps',
  'formerClientCard',
  'homeWorkout',
  'invoice',
  'news',
  'nextTraining',
  'promotionsTemplate',
  'veskBody',
  'veskBodyFreeWeight',
  'traininingProgress',
  'didYouTrained',
  'retrospective',
  'feedSurvey',
] as const;

export type AvailableWidgetName = (typeof AVAILABLE_WIDGET_NAMES)[number];

const SERVER_IDS: Readonly<Record<AvailableWidgetName, string>> = {
  bioimpedanceV1: 'bioimpedance_v1',
  bioimpedanceVesk: 'bioimpedance_vesk',
  coachOnlineBooked: 'coach_online_booked',
  coachOnlineFirstAppointment: 'coach_online_first_appointment',
  coachOnlineNextAppointment: 'coach_online_next_appointment',
  glimraPoints: 'glimra_points',
  engagementBrief: 'engagement_brief',
  engagementScore: 'engagement_score',
  firstSteps: 'first_steps',
  formerClientCard: 'former_client_card',
  homeWorkout: 'home_workout',
  invoice: 'invoice',
  news: 'news',
  nextTraining: 'next_training',
  promotionsTemplate: 'promotions_template',
  veskBody: 'bioimpedance_addon_vesk_body_latam',
  veskBodyFreeWeight: 'vesk_body_latam_free_weight',
  traininingProgress: 'training_progress',
  didYouTrained: 'yesterday_training',
  retrospective: 'retro_fitness',
  feedSurvey: 'survey',
};

/** A card kind: its name, its position in the list of kinds and the id the server gives it. */
export class AvailableWidget {
  static readonly values: readonly AvailableWidget[] =
    AVAILABLE_WIDGET_NAMES.map(
      (name, index) => new AvailableWidget(name, index, SERVER_IDS[name]),
    );

  private constructor(
    readonly name: AvailableWidgetName,
    readonly index: number,
    readonly id: string,
  ) {}

  /** The kind of a server id, compared exactly; an id of no kind raises. */
  static getByID(id: string): AvailableWidget {
    const kind = AvailableWidget.values.find((k) => k.id === id);
    if (!kind) throw new RangeError(`No feed card kind has the id "${id}"`);
    return kind;
  }

  static of(name: AvailableWidgetName): AvailableWidget {
    return AvailableWidget.values[
      AVAILABLE_WIDGET_NAMES.indexOf(name)
    ] as AvailableWidget;
  }

  toString(): string {
    return `AvailableWidget.${this.name}`;
  }
}

/** The kinds whose card the remote configuration can switch off, each with its key. */
export class AvailableWidgetToggle {
  static readonly unknown = new AvailableWidgetToggle('unknown', 'unknown');

  static readonly values: readonly AvailableWidgetToggle[] = [
    AvailableWidgetToggle.unknown,
    ...(
      [
        ['bioimpedance_v1', 'feed_bioimpedance_v1_flow_is_active'],
        ['bioimpedance_vesk', 'feed_bioimpedance_vesk_flow_is_active'],
        ['coach_online_booked', 'feed_coach_online_booked_is_active'],
        [
          'coach_online_first_appointment',
          'feed_coach_online_booking_first_appointment_is_active',
        ],
        [
          'coach_online_next_appointment',
          'feed_coach_online_booking_next_appointment_is_active',
        ],
        ['glimra_points', 'feed_glimra_flow_is_active'],
        ['first_steps', 'feed_first_steps_is_active'],
        ['former_client_card', 'feature_former_client_flow_is_active'],
        ['home_workout', 'workout_new_flow_is_active'],
        ['invoice', 'debts_v2_flow_is_active'],
        ['news', 'feed_news_flow_is_active'],
        ['next_training', 'next_training_is_active'],
        ['yesterday_training', 'feed_yesterday_training_is_active'],
        ['retro_fitness', 'retro_fitness_is_active'],
        ['survey', 'feed_survey_is_active'],
      ] as const
    ).map(([id, key]) => new AvailableWidgetToggle(id, key)),
  ];

  private constructor(
    readonly id: string,
    readonly key: string,
  ) {}

  /** The switch of a card id, or `unknown` for a kind without one. */
  static getWidgetId(id: string): AvailableWidgetToggle {
    return (
      AvailableWidgetToggle.values.find((t) => t.id === id) ??
      AvailableWidgetToggle.unknown
    );
  }
}
