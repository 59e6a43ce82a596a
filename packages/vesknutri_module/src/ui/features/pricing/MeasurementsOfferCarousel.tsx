/*
 * Reads the patient's state from the app controller and turns it into a list of offers, which a
 * paged horizontal scroller then shows one at a time. The status decides between a spinner, an
 * error line, nothing and the pages. The pages keep their position twice: in a ref that the timer
 * and the scroll handler share, and in state that drives the accessibility flags. A timer tick and
 * a swipe both write the ref first and then the state, so the next tick goes on from where the
 * member left off.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { NutriRegistry } from '../../../config/injection/registry';
import { Tokens } from '../../../config/injection/tokens';
import { useNutriScope } from '../../app/nutriScope';
import { NutriText } from '../../theme/NutriText';
import {
  PricingVnutriCtaCard,
  PricingZelvoraCoachCtaCard,
} from './PricingCards';

export const OFFER_ADVANCE_MS = 4000;
const ASPECT_RATIO = 2;

type Offer = 'vnutri' | 'zelvora_coach';

/** The coach offer shows once the module can reach the host's coach product. */
export function allowCoach(registry: NutriRegistry): boolean {
  // The service found is dropped: the answer is true whenever this lookup returns, and an
  // exception from it would pass to the caller's render.
  registry.find(Tokens.zelvoraCoachService);
  return true;
}

/**
 * The offers that head the measurements tab: the nutrition plans for a patient who does not subscribe, then
 * the coach. They turn every 4 s, back to the first after the last; the timer goes with the view.
 */
export function MeasurementsOfferCarousel(): ReactElement | null {
  const { registry, theme } = useNutriScope();
  const appController = registry.find(Tokens.appController);
  const { status, patient } = useSyncExternalStore(
    appController.subscribe,
    appController.getSnapshot,
  );
  switch (status) {
    case 'loading':
      return (
        <View style={{ alignItems: 'center', padding: 16 }}>
          <ActivityIndicator color={theme.colors.indicator} />
        </View>
      );
    case 'error':
      return (
        <NutriText style={{ textAlign: 'center' }}>
          A error occurred: the patient could not be loaded
        </NutriText>
      );
    case 'empty':
      return null;
    case 'success': {
      const offers: Offer[] = [];
      // A missing patient counts as one who does not subscribe, so the plans are offered then too.
      if (!patient?.isSubscriber) offers.push('vnutri');
      if (allowCoach(registry)) offers.push('zelvora_coach');
      return <OfferPages offers={offers} />;
    }
  }
}

function OfferPages({
  offers,
}: {
  readonly offers: readonly Offer[];
}): ReactElement {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // The interval's callback outlives many renders and would keep seeing the `current` of the
  // render that made it; the ref gives it the latest index without restarting the timer.
  const shown = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const count = offers.length;
  // With fewer than four offers each fills the width; more would show a little of the next.
  const pageWidth = count < 4 ? width : width * 0.9;
  // Offers can shrink while a later one shows: with `current` 1 and one offer left this is min(1,
  // 0) = 0, so the remaining card is not hidden.
  const shownIndex = Math.min(current, Math.max(0, count - 1));

  useEffect(() => {
    // A single offer has nowhere to turn, so no timer is made.
    if (count < 2) return;
    const timer = setInterval(() => {
      // With two offers the index runs 0, 1, 0, and so on.
      const next = (shown.current + 1) % count;
      shown.current = next;
      setCurrent(next);
      scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
    }, OFFER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, pageWidth]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give NaN or infinity for an index.
    if (pageWidth <= 0) return;
    // The nearest page wins: at a page width of 390 an offset of 200 gives 0.51, so page 1, and
    // 190 gives page 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Clamped because an overscroll can report an offset before the first page or past the last.
    shown.current = Math.max(0, Math.min(count - 1, index));
    setCurrent(shown.current);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled={count < 4}
      snapToInterval={count < 4 ? undefined : pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onSwiped}
      testID="vesknutri.offer_carousel"
      style={{ width, height: width / ASPECT_RATIO, marginBottom: 16 }}
    >
      {offers.map((offer, i) => (
        <View
          key={offer}
          testID={`vesknutri.offer_carousel.${offer}`}
          aria-hidden={i !== shownIndex}
          importantForAccessibility={
            i === shownIndex ? 'auto' : 'no-hide-descendants'
          }
          style={{
            width: pageWidth,
            height: width / ASPECT_RATIO,
            paddingLeft: 16,
            paddingRight: 16,
            justifyContent: 'center',
          }}
        >
          {offer === 'vnutri' ? (
            <PricingVnutriCtaCard />
          ) : (
            <PricingZelvoraCoachCtaCard />
          )}
        </View>
      ))}
    </ScrollView>
  );
}
