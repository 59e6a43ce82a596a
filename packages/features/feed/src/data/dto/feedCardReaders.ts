// The readers of the feed's card entries: one per card kind, each checking the entry's "id", "type" and
// "metadata" and building the kind's entity. Any broken rule raises; the document reader leaves that card
// out and keeps the others.
import {
  mapItem,
  optBool,
  optInt,
  optMap,
  optText,
  reqBool,
  reqDate,
  reqInt,
  reqList,
  reqMap,
  reqText,
  textItem,
  type JsonMap,
  type JsonObject,
} from '@zelvora/core';
import { parseDateTime } from '../../core/feedClock';
import type {
  AvailableWidget,
  AvailableWidgetName,
} from '../../core/availableWidget';
import type {
  FeedBannerEntity,
  FeedCardMetadata,
  FeedWidget,
  HomeWorkoutMetadataVideoEntity,
  OptionsEntity,
} from '../../domain/entities/feedEntities';
import { FeedWidgetFactory } from '../../domain/repositories/feedRepositories';

const COACH_CARD_TITLE = 'ZELVORA COACH';

const coachCardTitle = (m: JsonMap) =>
  optText(m, 'card_title') ?? COACH_CARD_TITLE;

function readVideo(m: JsonMap): HomeWorkoutMetadataVideoEntity {
  const video = {
    title: reqText(m, 'title'),
    description: reqText(m, 'description'),
    videoThumb: reqText(m, 'video_thumb'),
    videoUrl: reqText(m, 'video_url'),
  };
  reqText(m, 'id');
  return video;
}

function readSeeMore(m: JsonMap): void {
  reqText(m, 'title');
  reqText(m, 'call_to_action');
  reqText(m, 'action_link');
  reqText(m, 'action_title');
  reqList(m, 'benefits', textItem('benefits'));
  reqText(m, 'footnote');
}

function readBanner(m: JsonMap): FeedBannerEntity {
  const seeMore = optMap(m, 'see_more');
  if (seeMore) readSeeMore(seeMore);
  const webContent = optMap(m, 'web_content');
  return {
    hasSeeMore: seeMore !== null,
    webContent: webContent
      ? { urlContent: reqText(webContent, 'url_content') }
      : null,
    productId: reqText(m, 'product_id'),
    title: reqText(m, 'title'),
    description: reqText(m, 'description'),
    bannerImage: reqText(m, 'banner_image'),
  };
}

function readOption(m: JsonMap): OptionsEntity {
  return { label: reqText(m, 'label'), slug: reqText(m, 'slug') };
}

type MetadataReaders = {
  [K in AvailableWidgetName]: (metadata: JsonMap) => FeedCardMetadata[K];
};

/** The metadata reader of each kind; the two kinds without metadata keep nothing of it. */
const METADATA: MetadataReaders = {
  bioimpedanceV1: (m) => ({
    cardTitle: reqText(m, 'card_title'),
    message: reqText(m, 'message'),
    imageLink: reqText(m, 'image_link'),
    actionTitle: reqText(m, 'action_title'),
  }),
  bioimpedanceVesk: (m) => ({
    title: reqText(m, 'title'),
    subtitle: reqText(m, 'subtitle'),
    description: reqText(m, 'description'),
    actionTitle: reqText(m, 'action_title'),
    imageUrl: reqText(m, 'image_url'),
  }),
  coachOnlineBooked: (m) => {
    const cardTitle = coachCardTitle(m);
    reqText(m, 'card_type');
    return {
      cardTitle,
      title: reqText(m, 'title'),
      footTitle: reqText(m, 'foot_title'),
      bookedTime: reqDate(m, 'booked_time', parseDateTime),
      appointmentCode: optText(m, 'appointment_code'),
      buttonActionEnableTime: reqDate(
        m,
        'button_action_enable_time',
        parseDateTime,
      ),
      state: reqText(m, 'state'),
    };
  },
  coachOnlineFirstAppointment: (m) => {
    const cardTitle = coachCardTitle(m);
    reqText(m, 'card_type');
    return {
      cardTitle,
      title: reqText(m, 'title'),
      subtitle: reqText(m, 'subtitle'),
    };
  },
  coachOnlineNextAppointment: (m) => {
    const cardTitle = coachCardTitle(m);
    reqText(m, 'card_type');
    return {
      cardTitle,
      title: reqText(m, 'title'),
      subtitle: reqText(m, 'subtitle'),
      footTitle: reqText(m, 'foot_title'),
    };
  },
  glimraPoints: (m) => ({
    title: reqText(m, 'title'),
    imageUrl: reqText(m, 'image_url'),
    amount: reqInt(m, 'amount'),
    amountLabel: reqText(m, 'amount_label'),
    description: reqText(m, 'description'),
    actionTitle: reqText(m, 'action_title'),
  }),
  engagementBrief: (m) => ({
    totalTrainingDone: reqInt(m, 'total_training_done'),
    totalHitDone: reqInt(m, 'total_hit_done'),
    totalGroupClasses: optInt(m, 'total_group_classes'),
  }),
  engagementScore: (m) => ({
    consecutiveFrequency: reqInt(m, 'consecutive_frequency'),
    score: reqInt(m, 'score'),
    phrase: reqText(m, 'phrase'),
    label: reqText(m, 'label'),
  }),
  firstSteps: (m) => {
    reqText(m, 'title');
    const metadata = {
      bannerIconUrl: reqText(m, 'banner_icon_url'),
      bannerTitle: reqText(m, 'banner_title'),
    };
    reqText(m, 'banner_arrow_icon_url');
    return { ...metadata, bannerShowTitle: reqText(m, 'banner_show_title') };
  },
  formerClientCard: () => null,
  homeWorkout: (m) => {
    const videos = reqList(m, 'videos', mapItem('videos', readVideo));
    const title = reqText(m, 'title');
    reqText(m, 'subtitle');
    const seeMore = reqMap(m, 'see_more');
    return { title, videos, seeMore: { label: reqText(seeMore, 'label') } };
  },
  invoice: (m) => ({
    title: reqText(m, 'title'),
    message: reqText(m, 'message'),
    actionButton: reqText(m, 'action_button'),
    dismissButton: reqText(m, 'dismiss_button'),
  }),
  news: (m) => ({
    title: reqText(m, 'title'),
    imageUrl: reqText(m, 'image_url'),
    description: reqText(m, 'description'),
    actionTitle: reqText(m, 'action_title'),
    initialRoute: optText(m, 'initial_route'),
    bannerColor: optText(m, 'banner_color'),
  }),
  nextTraining: (m) => {
    reqText(m, 'status');
    return { anamnesisAnswered: optBool(m, 'anamnesis_answered') ?? false };
  },
  promotionsTemplate: (m) => {
    const banners = reqList(m, 'banners', mapItem('banners', readBanner));
    return { title: reqText(m, 'title'), banners };
  },
  veskBody: (m) => ({
    cardTitle: reqText(m, 'card_title'),
    message: reqText(m, 'message'),
    imageLink: reqText(m, 'image_link'),
    actionTitle: reqText(m, 'action_title'),
  }),
  veskBodyFreeWeight: (m) => ({
    cardTitle: reqText(m, 'card_title'),
    message: reqText(m, 'message'),
    actionTitle: reqText(m, 'action_title'),
  }),
  traininingProgress: (m) => ({
    progressInPercent: reqInt(m, 'progress_in_percent'),
    totalSession: reqInt(m, 'total_session'),
    completedSession: reqInt(m, 'completed_session'),
    renewAnamnese: reqBool(m, 'renew_anamnese'),
  }),
  didYouTrained: () => null,
  retrospective: (m) => ({
    title: reqText(m, 'title'),
    description: reqText(m, 'description'),
    actionTitle: reqText(m, 'action_title'),
    imageUrl: reqText(m, 'image_url'),
  }),
  feedSurvey: (m) => {
    const options = reqList(m, 'options', mapItem('options', readOption));
    const metadata = {
      title: reqText(m, 'title'),
      question: reqText(m, 'question'),
      questionSlug: reqText(m, 'question_slug'),
      submitButton: reqText(m, 'submit_button'),
      dismissButton: reqText(m, 'dismiss_button'),
      options,
    };
    reqText(m, 'success_message');
    return metadata;
  },
};

function readCard<K extends AvailableWidgetName>(
  entry: JsonObject,
  kind: K,
): FeedWidget {
  const id = reqText(entry, 'id');
  reqText(entry, 'type');
  // The former-client card does not look at its metadata; every other kind needs an object.
  const metadata = kind === 'formerClientCard' ? {} : reqMap(entry, 'metadata');
  return { kind, id, metadata: METADATA[kind](metadata) } as FeedWidget;
}

export class FeedWidgetBuilderFactory extends FeedWidgetFactory {
  create(entry: JsonObject, kind: AvailableWidget): FeedWidget {
    return readCard(entry, kind.name);
  }
}
