/*
 * Lays out the bioimpedance dashboard for a patient who has records, choosing what stands on top
 * from the subscription: an offer, a banner for a subscriber not in good standing, or nothing.
 * While the banner is shown, a handler is attached to the controller that can scroll the list back
 * to it. Scroll offset and banner position live in refs, filled by the scroll and layout callbacks
 * and read when that handler runs. The cards take their data and enabled state from the
 * controller; the records prop supplies just the date line.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { isSubscriberInGoodStanding } from '../../../../domain/controllers/bioimpedanceController';
import { EventCategory } from '../../../../domain/enums/eventCategory';
import type { AnthropometryModel } from '../../../../domain/models/anthropometryModel';
import { DateTimeConverter } from '../../../../domain/models/dateTimeConverter';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { AccessAppErrorWidget } from '../../../shared/views/AccessAppErrorWidget';
import { NutriText } from '../../../theme/NutriText';
import {
  clientSuffix,
  evolutionSuffix,
  useAppPatient,
  useBioimpedance,
} from '../myBodyHooks';
import { BioimpedanceMoreEvolutionWidget } from './BioimpedanceMoreEvolutionWidget';
import { CallToActionCard } from './CallToActionCard';
import { MeasureCard } from './MeasureCard';
import { animateScroll } from './scrollReveal';
import {
  BfmSilhouetteMeasure,
  FfmSilhouetteMeasure,
} from './SilhouetteMeasure';

export interface WithBioimpedanceContentProps {
  /** The kept records, never empty. */
  readonly records: readonly AnthropometryModel[];
}

/** The tab with records: the offer or the banner, the six measures, the two silhouettes and the closing section. */
export function WithBioimpedanceContent({
  records,
}: WithBioimpedanceContentProps): ReactElement {
  const i18n = useI18n('my_body.bioimpedance');
  const [controller] = useBioimpedance();
  const { patient } = useAppPatient();
  // A patient that is still null counts as not subscribing, so the offer is shown and the banner
  // is not.
  const isSubscriber = patient?.isSubscriber ?? false;
  const hasEvolution = controller.hasEvolution;
  // Worked out on each render, so clicks follow the patient once known, while the opening events
  // below keep the values of the first render.
  const analytics = useAnalytics({
    clickEventActionSuffix: evolutionSuffix(hasEvolution),
    clickEventLabelSuffix: clientSuffix(isSubscriber),
  });
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because it changes on nearly every scroll event and nothing drawn depends
  // on it.
  const offset = useRef(0);
  const bannerY = useRef(0);

  useEffect(() => {
    void analytics.postContentEvent(
      evolutionSuffix(hasEvolution),
      EventCategory.success,
      clientSuffix(isSubscriber),
    );
    void analytics.analyticsService.postScreenEvent(
      'bioimpedance',
      'dashboard',
      'nutri_with_bioimpedance',
    );
    // The opening events, once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent when the view opens, not when the patient changes
  }, []);

  // The null test comes first because the standing check needs a real patient. The same flag
  // governs the handler below and the banner's branch, so a reveal has a banner to go to.
  const suspended =
    patient !== null && isSubscriber && !isSubscriberInGoodStanding(patient);
  useEffect(() => {
    if (!suspended) return;
    let stop: (() => void) | null = null;
    const detach = controller.blockedContentKey.attach({
      reveal: (ms) => {
        // A second request cancels the running animation; otherwise two frame loops would pull the
        // list towards their own positions. The new run starts from the latest offset, so from 640
        // with the banner at 0 it climbs 640 over the given time. Each step is set without
        // animation, since the frame loop is already the animation.
        stop?.();
        stop = animateScroll(offset.current, bannerY.current, ms, (y) =>
          scroll.current?.scrollTo({ y, animated: false }),
        );
      },
    });
    // Runs on unmount and also when the controller or the flag changes. Stopping ends pending
    // frames, and detaching withdraws a handler that would hold old refs.
    return () => {
      stop?.();
      detach();
    };
  }, [controller, suspended]);

  // An empty list gives undefined here, and the date then becomes an empty string instead of
  // failing.
  const last = records.at(-1);
  const lastAt = DateTimeConverter.asString(last?.doneAt) ?? '';
  return (
    <ScrollView
      ref={scroll}
      testID="vesknutri.bioimpedance.with_content"
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={(e) => {
        offset.current = e.nativeEvent.contentOffset.y;
      }}
      contentContainerStyle={{ paddingBottom: 16 }}
    >
      {!isSubscriber ? (
        <View style={{ marginTop: 16, marginLeft: 16, marginRight: 16 }}>
          <CallToActionCard
            type={hasEvolution ? 'bioimpedance_evolution' : 'further'}
            onTap={() =>
              void analytics.postClickEvent(
                'show_schedule_first',
                'know_more_first',
              )
            }
          />
        </View>
      ) : suspended ? (
        <View
          testID="vesknutri.bioimpedance.banner"
          onLayout={(e) => {
            // The y is relative to the parent, and the banner is a direct child of the scroll
            // content, so it can serve as a scroll offset. Wrapping the banner in another view
            // would break that.
            bannerY.current = e.nativeEvent.layout.y;
          }}
        >
          <AccessAppErrorWidget
            action="regularize_subscription"
            label="access_app"
          />
        </View>
      ) : null}
      <NutriText
        variant="bodyLarge"
        testID="vesknutri.bioimpedance.last_at"
        style={{ textAlign: 'center', marginTop: 16, marginBottom: 16 }}
      >
        {i18n.translate('.last_bio_at', { params: { at: lastAt } })}
      </NutriText>
      <View style={{ paddingLeft: 16, paddingRight: 16, gap: 16 }}>
        {controller.measures.map((m) => (
          <MeasureCard
            key={m.key}
            measure={m}
            enabled={controller.contentEnabled}
            onTap={() =>
              void analytics.postClickEvent(
                `know_more_${m.eventName}`,
                'nutri_with_bioimpedance',
              )
            }
            onTapBlocked={(origin) => controller.onTapBlockedContent(origin)}
          />
        ))}
        <FfmSilhouetteMeasure />
        <BfmSilhouetteMeasure />
        {patient ? (
          <BioimpedanceMoreEvolutionWidget
            bioimpedanceController={controller}
            patient={patient}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}
