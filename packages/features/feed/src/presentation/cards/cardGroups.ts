// The card views, in groups of a chunk each. The feed page asks for every group with its data (a card's kind is
// known only once the feed is read, and a second round trip after it is what a slow network feels most); a
// group that failed to load (offline) is fetched again by the next card that needs it.
import type { ComponentType } from 'react';
import type { AvailableWidgetName } from '../../core/availableWidget';
import type { FeedCardProps } from './cardServices';

type CardView<K extends AvailableWidgetName> = ComponentType<FeedCardProps<K>>;

export type CardGroup = Partial<{ [K in AvailableWidgetName]: CardView<K> }>;

function group(load: () => Promise<CardGroup>) {
  let loading: Promise<CardGroup> | null = null;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
}

export const CARD_GROUPS = {
  training: group(
    async () => (await import('./training/trainingCards')).default,
  ),
  coach: group(async () => (await import('./coach/coachCards')).default),
  engagement: group(
    async () => (await import('./engagement/engagementCards')).default,
  ),
  survey: group(async () => (await import('./survey/SurveyCard')).default),
  content: group(async () => (await import('./content/contentCards')).default),
  product: group(async () => (await import('./product/productCards')).default),
};

/** Asks for every group's code; settles once each has come or failed. */
export function loadCardGroups(): Promise<unknown> {
  return Promise.allSettled(Object.values(CARD_GROUPS).map((load) => load()));
}
