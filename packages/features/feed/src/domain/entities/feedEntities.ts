// The selected feed and its cards: one entity per card kind, each with the card's id and its metadata as
// the feed document's reader (data/dto) builds it.
import { Equatable } from '@zelvora/core';
import type { AvailableWidgetName } from '../../core/availableWidget';

export interface BioimpedanceV1MetadataEntity {
  readonly cardTitle: string;
  readonly message: string;
  readonly actionTitle: string;
  readonly imageLink: string;
}

export interface BioimpedanceVeskMetadataEntity {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly actionTitle: string;
  readonly imageUrl: string;
}

export interface CoachOnlineBookedMetadataEntity {
  readonly cardTitle: string;
  readonly title: string;
  readonly footTitle: string;
  readonly bookedTime: Date;
  readonly appointmentCode: string | null;
  readonly buttonActionEnableTime: Date;
  readonly state: string;
}

export interface CoachOnlineFirstAppointmentMetadataEntity {
  readonly cardTitle: string;
  readonly title: string;
  readonly subtitle: string;
}

export interface CoachOnlineNextAppointmentMetadataEntity {
  readonly cardTitle: string;
  readonly title: string;
  readonly subtitle: string;
  readonly footTitle: string;
}

export interface GlimraPointsMetadata {
  readonly title: string;
  readonly imageUrl: string;
  readonly amount: number;
  readonly amountLabel: string;
  readonly description: string;
  readonly actionTitle: string;
}

export interface EngagementBriefMetadata {
  readonly totalTrainingDone: number;
  readonly totalHitDone: number;
  readonly totalGroupClasses: number | null;
}

export interface EngagementStoreMetadata {
  readonly consecutiveFrequency: number;
  readonly score: number;
  readonly phrase: string;
  readonly label: string;
}

export interface FirstStepsMetadataEntity {
  readonly bannerIconUrl: string;
  readonly bannerTitle: string;
  readonly bannerShowTitle: string;
}

export interface HomeWorkoutMetadataVideoEntity {
  readonly title: string;
  readonly description: string;
  readonly videoThumb: string;
  readonly videoUrl: string;
}

export interface HomeWorkoutMetadataEntity {
  readonly title: string;
  readonly videos: readonly HomeWorkoutMetadataVideoEntity[];
  readonly seeMore: { readonly label: string };
}

export interface InvoiceMetadataEntity {
  readonly title: string;
  readonly message: string;
  readonly actionButton: string;
  readonly dismissButton: string;
}

export interface NewsMetadataEntity {
  readonly title: string;
  readonly imageUrl: string;
  readonly description: string;
  readonly actionTitle: string;
  readonly initialRoute: string | null;
  readonly bannerColor: string | null;
}

export interface NextTrainingMetadataEntity {
  readonly anamnesisAnswered: boolean;
}

/** A banner's web content: the page the feed's web view opens. */
export interface WebContentEntity {
  readonly urlContent: string;
}

/** One banner of the promotions card. Its "see_more" is checked and kept only as present or absent. */
export interface FeedBannerEntity {
  readonly productId: string;
  readonly title: string;
  readonly description: string;
  readonly bannerImage: string;
  readonly hasSeeMore: boolean;
  readonly webContent: WebContentEntity | null;
}

export interface PromotionTemplateMetadataEntity {
  readonly title: string;
  readonly banners: readonly FeedBannerEntity[];
}

export interface VeskBodyMetadataEntity {
  readonly cardTitle: string;
  readonly message: string;
  readonly actionTitle: string;
  readonly imageLink: string;
}

export interface VeskBodyFreeWeightMetadata {
  readonly cardTitle: string;
  readonly message: string;
  readonly actionTitle: string;
}

export interface TrainingProgressMetadataEntity {
  readonly progressInPercent: number;
  readonly totalSession: number;
  readonly completedSession: number;
  readonly renewAnamnese: boolean;
}

export interface RetrospectiveMetadataEntity {
  readonly title: string;
  readonly description: string;
  readonly actionTitle: string;
  readonly imageUrl: string;
}

export interface OptionsEntity {
  readonly label: string;
  readonly slug: string;
}

export interface FeedSurveyMetadata {
  readonly title: string;
  readonly question: string;
  readonly questionSlug: string;
  readonly submitButton: string;
  readonly dismissButton: string;
  readonly options: readonly OptionsEntity[];
}

/** What each card kind carries besides its id. */
export interface FeedCardMetadata {
  bioimpedanceV1: BioimpedanceV1MetadataEntity;
  bioimpedanceVesk: BioimpedanceVeskMetadataEntity;
  coachOnlineBooked: CoachOnlineBookedMetadataEntity;
  coachOnlineFirstAppointment: CoachOnlineFirstAppointmentMetadataEntity;
  coachOnlineNextAppointment: CoachOnlineNextAppointmentMetadataEntity;
  glimraPoints: GlimraPointsMetadata;
  engagementBrief: EngagementBriefMetadata;
  engagementScore: EngagementStoreMetadata;
  firstSteps: FirstStepsMetadataEntity;
  formerClientCard: null;
  homeWorkout: HomeWorkoutMetadataEntity;
  invoice: InvoiceMetadataEntity;
  news: NewsMetadataEntity;
  nextTraining: NextTrainingMetadataEntity;
  promotionsTemplate: PromotionTemplateMetadataEntity;
  veskBody: VeskBodyMetadataEntity;
  veskBodyFreeWeight: VeskBodyFreeWeightMetadata;
  traininingProgress: TrainingProgressMetadataEntity;
  didYouTrained: null;
  retrospective: RetrospectiveMetadataEntity;
  feedSurvey: FeedSurveyMetadata;
}

/** One card of a kind: its id (the server's "id") and its metadata. */
export interface FeedCardOf<K extends AvailableWidgetName> {
  readonly kind: K;
  readonly id: string;
  readonly metadata: FeedCardMetadata[K];
}

/** Any card of the feed; `kind` tells the kinds apart. */
export type FeedWidget = {
  [K in AvailableWidgetName]: FeedCardOf<K>;
}[AvailableWidgetName];

export type NewsEntity = FeedCardOf<'news'>;
export type InvoiceEntity = FeedCardOf<'invoice'>;
export type FirstStepsEntity = FeedCardOf<'firstSteps'>;
export type HomeWorkoutEntity = FeedCardOf<'homeWorkout'>;
export type GlimraPointsEntity = FeedCardOf<'glimraPoints'>;
export type PromotionTemplateEntity = FeedCardOf<'promotionsTemplate'>;
export type RetrospectiveCardEntity = FeedCardOf<'retrospective'>;
export type BioimpedanceV1Entity = FeedCardOf<'bioimpedanceV1'>;
export type BioimpedanceVeskEntity = FeedCardOf<'bioimpedanceVesk'>;
export type VeskBodyEntity = FeedCardOf<'veskBody'>;
export type VeskBodyFreeWeightEntity = FeedCardOf<'veskBodyFreeWeight'>;
export type NextTrainingEntity = FeedCardOf<'nextTraining'>;
export type TrainingProgressEntity = FeedCardOf<'traininingProgress'>;
export type FeedSurveyEntity = FeedCardOf<'feedSurvey'>;
export type EngagementBriefEntity = FeedCardOf<'engagementBrief'>;
export type EngagementScoreEntity = FeedCardOf<'engagementScore'>;
export type CoachOnlineBookedEntity = FeedCardOf<'coachOnlineBooked'>;
export type CoachOnlineFirstAppointmentEntity =
  FeedCardOf<'coachOnlineFirstAppointment'>;
export type CoachOnlineNextAppointmentEntity =
  FeedCardOf<'coachOnlineNextAppointment'>;

/** The feed to show: the document's "ts" and the cards that passed, in document order. */
export class FeedEntity extends Equatable {
  constructor(
    readonly ts: number,
    readonly widgets: readonly FeedWidget[],
  ) {
    super();
  }

  copyWith(widgets: readonly FeedWidget[]): FeedEntity {
    return new FeedEntity(this.ts, widgets);
  }

  props(): readonly unknown[] {
    return [this.ts, this.widgets];
  }
}
