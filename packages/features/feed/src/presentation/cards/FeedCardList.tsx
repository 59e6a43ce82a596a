// The feed's cards under its header: a virtualized list (a card's view is built when its row scrolls into
// view). It loads with the first feed that has been read, with the cards' views and binds; the page shows a ring
// under the header until all are in. A card is known by its id and how many cards of that id come before it, so
// a feed read again keeps each card's view where it was: an unchanged card is not drawn again, a changed one in
// place.
import { TamselStatePage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, View, type ViewToken } from 'react-native';
import { SmilingBell } from '../pages/feedPictures';
import type { FeedWidget } from '../../domain/entities/feedEntities';
import type { FeedTracker } from '../trackers/feedTrackers';
import type { FeedCardKit } from './cardServices';
import {
  FeedFactoryWidget,
  cardViewsLoaded,
  loadCardViews,
} from './FeedFactoryWidget';
import { createStyles, drawingLoad } from '@zelvora/core';
import { preloadCardRoutes } from '../delegate/cardRoutes';

// A card counts as seen once half of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The cards on screen: the features they open are fetched once the page is idle. */
function onViewableItemsChanged({
  viewableItems,
}: {
  viewableItems: ViewToken<FeedWidget>[];
}) {
  preloadCardRoutes(viewableItems.map((v) => v.item.kind));
}

export interface FeedCardListProps {
  readonly cards: readonly FeedWidget[];
  readonly kit: FeedCardKit;
  readonly tracker: FeedTracker;
  readonly onRefresh: () => void;
  /** What the page shows under its header until the cards can be drawn. */
  readonly loading: ReactElement;
}

/** Each card's key: its id, and the count of earlier cards of that id ("invoice", "invoice#1"). */
export function feedCardKeys(cards: readonly FeedWidget[]): string[] {
  const seen = new Map<string, number>();
  return cards.map((card) => {
    const n = seen.get(card.id) ?? 0;
    seen.set(card.id, n + 1);
    return n === 0 ? card.id : `${card.id}#${n}`;
  });
}

/** A feed without cards says so under the greeting, with the way to look again. */
function EmptyFeed({ onRefresh }: { readonly onRefresh: () => void }) {
  const s = useS();
  return (
    <TamselStatePage
      image={
        <View style={styles.picture}>
          <SmilingBell />
        </View>
      }
      title={s.feed_empty_title}
      message={s.feed_empty_description}
      buttonTitle={s.default_error_refresh_button_title}
      onPressed={onRefresh}
      testID="feed.empty"
    />
  );
}

/**
 * Whether the cards may be drawn: once their binds and views have come or failed (a card whose part failed is
 * left out). Until then the list is no empty body under the header (the cards' code on a slow network would
 * leave one for seconds). Once drawn, a feed read again is drawn at once.
 */
function useCardsDrawable(
  cards: readonly FeedWidget[],
  kit: FeedCardKit,
): boolean {
  // No card, nothing to wait for: the empty feed says so under the greeting.
  const [drawable, setDrawable] = useState(
    () =>
      cards.length === 0 ||
      (kit.ready !== null && cardViewsLoaded(cards.map((c) => c.kind))),
  );
  useEffect(() => {
    if (drawable) return undefined;
    let live = true;
    void drawingLoad(
      Promise.allSettled([kit.get(), loadCardViews(cards.map((c) => c.kind))]),
    ).then(() => {
      if (live) setDrawable(true);
    });
    return () => {
      live = false;
    };
  }, [cards, drawable, kit]);
  return drawable;
}

export function FeedCardList({
  cards,
  kit,
  tracker,
  onRefresh,
  loading,
}: FeedCardListProps) {
  const keys = useMemo(() => feedCardKeys(cards), [cards]);
  if (!useCardsDrawable(cards, kit)) return loading;
  return (
    <FlatList
      data={cards}
      keyExtractor={(card, index) => keys[index] ?? card.id}
      style={styles.fill}
      ListEmptyComponent={<EmptyFeed onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <FeedFactoryWidget card={item} kit={kit} tracker={tracker} />
      )}
      refreshControl={
        // The indicator closes at once; the page shows the loading view while it reloads.
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          testID="feed.refresh"
        />
      }
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={styles.list}
      testID="feed.list"
    />
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  list: { paddingTop: 16, paddingBottom: 16 },
  picture: { alignItems: 'center' },
});
