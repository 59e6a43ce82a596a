// The card factory: the view of each card kind, and the tracker call some kinds make each time their card
// is built. The views load in groups (cardGroups.ts), asked for by the feed page with its data, which draws its
// cards once their views are in; a card whose view is not (a kind a later read brings) shows nothing until then.
import {
  ErrorBoundary,
  LogTracking,
  retryingLazy,
  valueEquals,
} from '@zelvora/core';
import { Suspense, memo, useEffect, useMemo, type ComponentType } from 'react';
import type { AvailableWidgetName } from '../../core/availableWidget';
import { CARD_GROUPS as GROUPS } from './cardGroups';
import type {
  FeedCardOf,
  FeedWidget,
} from '../../domain/entities/feedEntities';
import type { FeedTracker } from '../trackers/feedTrackers';
import {
  FeedCardServices,
  useFeedCardKit,
  type FeedCardKit,
  type FeedCardProps,
} from './cardServices';

type GroupName = keyof typeof GROUPS;

const GROUP_OF: Readonly<Record<AvailableWidgetName, GroupName>> = {
  nextTraining: 'training',
  traininingProgress: 'training',
  didYouTrained: 'training',
  coachOnlineBooked: 'coach',
  coachOnlineFirstAppointment: 'coach',
  coachOnlineNextAppointment: 'coach',
  engagementBrief: 'engagement',
  engagementScore: 'engagement',
  feedSurvey: 'survey',
  news: 'content',
  invoice: 'content',
  firstSteps: 'content',
  retrospective: 'content',
  glimraPoints: 'content',
  homeWorkout: 'content',
  bioimpedanceV1: 'product',
  bioimpedanceVesk: 'product',
  veskBody: 'product',
  veskBodyFreeWeight: 'product',
  promotionsTemplate: 'product',
  formerClientCard: 'product',
};

const Nothing = () => null;

// A view of any kind; the factory hands each the card of its own kind.
type AnyCardView = ComponentType<FeedCardProps<AvailableWidgetName>>;

const loaded = new Map<AvailableWidgetName, AnyCardView>();
const lazyViews = new Map<AvailableWidgetName, AnyCardView>();

function viewOf(kind: AvailableWidgetName): AnyCardView {
  const ready = loaded.get(kind);
  if (ready) return ready;
  let view = lazyViews.get(kind);
  if (!view) {
    view = retryingLazy(async () => {
      const views = await GROUPS[GROUP_OF[kind]]();
      const component = (views[kind] ?? Nothing) as AnyCardView;
      loaded.set(kind, component);
      return { default: component };
    });
    lazyViews.set(kind, view);
  }
  return view;
}

async function loadView(kind: AvailableWidgetName): Promise<void> {
  const views = await GROUPS[GROUP_OF[kind]]();
  loaded.set(kind, (views[kind] ?? Nothing) as AnyCardView);
}

/** Loads every card view now (tests draw the cards in the frame they are asked for). */
export async function preloadFeedCards(): Promise<void> {
  await Promise.all(
    (Object.keys(GROUP_OF) as AvailableWidgetName[]).map(loadView),
  );
}

/**
 * Loads the views of `kinds`, so their cards draw in the frame the list does; settles once each has come or
 * failed (a card whose code cannot be fetched is left out).
 */
export async function loadCardViews(
  kinds: readonly AvailableWidgetName[],
): Promise<void> {
  await Promise.allSettled([...new Set(kinds)].map(loadView));
}

/** Whether the views of `kinds` are in. */
export function cardViewsLoaded(
  kinds: readonly AvailableWidgetName[],
): boolean {
  return kinds.every((kind) => loaded.has(kind));
}

/** The tracker call a kind makes each time its card is built. */
function trackBuild(card: FeedWidget, tracker: FeedTracker): void {
  switch (card.kind) {
    case 'glimraPoints':
      tracker.glimraScreenView();
      return;
    case 'homeWorkout':
      tracker.homeWorkoutScreenView();
      return;
    case 'news':
      tracker.newsScreenView();
      return;
    default:
      return;
  }
}

export interface FeedFactoryWidgetProps {
  readonly card: FeedWidget;
  readonly kit: FeedCardKit;
  readonly tracker: FeedTracker;
}

function FeedCardView({ card, kit, tracker }: FeedFactoryWidgetProps) {
  useEffect(() => {
    trackBuild(card, tracker);
  });
  const scope = useFeedCardKit(kit);
  const services = useMemo(
    () => (scope ? new FeedCardServices(scope) : null),
    [scope],
  );
  if (!services) return null;
  const View = viewOf(card.kind);
  // A card that fails to draw (or whose code cannot be fetched) is left out; the others stay.
  return (
    <ErrorBoundary
      fallback={() => null}
      onError={(error) =>
        void Promise.resolve(
          services.get(LogTracking).recordError(error),
        ).catch(() => undefined)
      }
    >
      <Suspense fallback={null}>
        <View
          card={card as FeedCardOf<AvailableWidgetName>}
          services={services}
        />
      </Suspense>
    </ErrorBoundary>
  );
}

/** A card read again with the same content is not drawn again; a changed one is drawn in place. */
export const FeedFactoryWidget = memo(
  FeedCardView,
  (before, after) =>
    before.kit === after.kit &&
    before.tracker === after.tracker &&
    valueEquals(before.card, after.card),
);
