import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { NutriText } from '../../../theme/NutriText';

export const FEEDBACK_COUNT = 4;
export const FEEDBACK_ADVANCE_MS = 4000;
/** Each card takes this share of the carousel's width; the carousel is 2.5 times as wide as it is tall. */
const CARD_SHARE = 0.8;
const ASPECT_RATIO = 2.5;

/** Members' testimonials: a carousel that moves on every 4 s (back to the first after the last), with dots. */
export function SubscriptionFeedbacks(): ReactElement {
  const i18n = useI18n('subscription_purchase.rating');
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const shown = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const cardWidth = width * CARD_SHARE;

  useEffect(() => {
    // The timer lives as long as the view: leaving it stops the carousel.
    const timer = setInterval(() => {
      const next = (shown.current + 1) % FEEDBACK_COUNT;
      shown.current = next;
      setCurrentIndex(next);
      scroller.current?.scrollTo({ x: next * cardWidth, animated: true });
    }, FEEDBACK_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [cardWidth]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (cardWidth <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / cardWidth);
    shown.current = Math.max(0, Math.min(FEEDBACK_COUNT - 1, index));
    setCurrentIndex(shown.current);
  };

  return (
    <View testID="vesknutri.feedbacks" style={{ alignItems: 'flex-start' }}>
      <NutriText
        variant="titleMedium"
        accessibilityRole="header"
        style={{ fontWeight: '700', marginLeft: 16, marginRight: 16 }}
      >
        {i18n.translate('.label')}
      </NutriText>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onSwiped}
        // Four cards of 80% always run past the edge: a tab stop lets a keyboard scroll them, a named list.
        focusable
        role="list"
        aria-label={i18n.translate('.label')}
        testID="vesknutri.feedbacks.carousel"
        style={{ marginTop: 16, width, height: width / ASPECT_RATIO }}
      >
        {Array.from({ length: FEEDBACK_COUNT }, (_, i) => (
          <View
            key={i}
            role="listitem"
            testID={`vesknutri.feedbacks.card.${i}`}
            style={{
              width: cardWidth - (i === FEEDBACK_COUNT - 1 ? 32 : 16),
              marginLeft: 16,
              marginRight: i === FEEDBACK_COUNT - 1 ? 16 : 0,
              backgroundColor: '#F4F4F4',
              borderRadius: 4,
              padding: 16,
              alignItems: 'flex-start',
            }}
          >
            <NutriText>{i18n.translate(`.feedbacks.${i}.message`)}</NutriText>
            <NutriText
              variant="bodySmall"
              style={{
                marginTop: 16,
                fontWeight: '700',
                color: '#000000',
                fontSize: 12,
              }}
            >
              {i18n.translate(`.feedbacks.${i}.name`)}
            </NutriText>
          </View>
        ))}
      </ScrollView>
      <View
        style={{ flexDirection: 'row', alignSelf: 'center' }}
        // The dots are one picture to a screen reader, named by the position they show.
        role="img"
        accessibilityLabel={`${currentIndex + 1} / ${FEEDBACK_COUNT}`}
      >
        {Array.from({ length: FEEDBACK_COUNT }, (_, i) => (
          <View
            key={i}
            testID={`vesknutri.feedbacks.dot.${i}${i === currentIndex ? '.current' : ''}`}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              marginLeft: 4,
              marginRight: 4,
              marginTop: 8,
              marginBottom: 8,
              backgroundColor: '#000000',
              opacity: i === currentIndex ? 0.9 : 0.4,
            }}
          />
        ))}
      </View>
    </View>
  );
}
