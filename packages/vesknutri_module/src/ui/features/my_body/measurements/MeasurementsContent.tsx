/*
 * Picks a spinner, an error page, an invitation or the full list from the status of a controller
 * that the component subscribes to. The full list sorts the measures into body regions, gives its
 * cards a shared handle on the scroll view through context, and keeps a button for a new set
 * pinned over the bottom. Retry and pull-to-refresh go through one reload function, whose result
 * comes back as a new controller state and not as a return value. Both the empty and the filled
 * view lead to the same form and tell it where the user came from.
 */
import {
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';
import { NutriAssetPaths } from '../../../../assets/types';
import { Tokens } from '../../../../config/injection/tokens';
import type { MeasurementsController } from '../../../../domain/controllers/measurementsController';
import {
  MEASUREMENT_BODY_REGIONS,
  MeasurementBodyRegionExtension,
  type MeasurementBodyRegion,
} from '../../../../domain/enums/measurement';
import type { AnthropometryModel } from '../../../../domain/models/anthropometryModel';
import { DateTimeConverter } from '../../../../domain/models/dateTimeConverter';
import type { MeasurementItem } from '../../../../domain/models/measureModels';
import { useNutriScope } from '../../../app/nutriScope';
import { useKeyboardVisible } from '../../../shared/hooks/platformLayers';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { AccessAppWidget } from '../../../shared/views/AccessAppWidget';
import { ErrorPage } from '../../../shared/views/ErrorPage';
import { NutriButton } from '../../../shared/views/NutriButton';
import { NutriImage } from '../../../shared/views/image/NutriImage';
import { NutriText } from '../../../theme/NutriText';
import { NutriIcon } from '../../../theme/nutriIcons';
import { MeasurementsCustomMeasurePage } from './MeasurementsCustomMeasurePage';
import {
  CardScrollContext,
  MeasurementsMeasureCard,
  type CardScroll,
} from './MeasurementsMeasureCard';
import { MeasurementsOfferCarousel } from '../../pricing/MeasurementsOfferCarousel';

/**
 * Both views push this route and differ in the origin argument they pass with it.
 */
export const MEASUREMENTS_FORM_ROUTE = '/measurements-form';
/**
 * Shared by the click events of both views, so the action name tells the buttons apart.
 */
const LABEL = 'measurements_tab';

function useMeasurements(): MeasurementsController {
  const { registry } = useNutriScope();
  const controller = registry.find(Tokens.measurementsController);
  // The returned snapshot is dropped; the call is there to redraw on changes. React compares
  // snapshots by identity, so getSnapshot must return the same object until something changes, or
  // rendering would loop. Both functions are passed detached from the controller, so they must
  // work without it as receiver.
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return controller;
}

/** The measurements tab, by the state of its records. */
export function MeasurementsContent(): ReactElement {
  const { registry, theme } = useNutriScope();
  const controller = useMeasurements();
  // Read again in the same render as the subscription, so the status and the measures passed below
  // belong together.
  const state = controller.getSnapshot();
  // The promise is not returned, so the catch is what keeps a failed load from becoming an
  // unhandled rejection. The log label is the same for a retry and for a pull to refresh.
  const reload = () => {
    controller
      .findMeasurements()
      .catch((e: unknown) =>
        registry.find(Tokens.log).recordError('MeasurementsContent.retry', e),
      );
  };
  // The status narrows the type, so value and version can be read in the success case alone. There
  // is no default: with strict null checks, a new status makes the compiler report a path without
  // a return.
  switch (state.status) {
    case 'loading':
      return (
        <View
          testID="vesknutri.measurements.loading"
          accessibilityRole="progressbar"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <ActivityIndicator size="large" color={theme.colors.indicator} />
        </View>
      );
    case 'error':
      return <ErrorPage onRetry={reload} />;
    case 'empty':
      return <WithoutMeasurementsContent />;
    case 'success':
      // When the version moves, say from 3 to 4, React unmounts the whole list and mounts a new
      // one. Scroll position and card state go with it, and the mount effect runs again.
      return (
        <WithMeasurementsContent
          // A change of the list draws new cards, closing any open editor.
          key={state.version}
          records={state.value}
          measures={controller.measures}
          onRefresh={reload}
        />
      );
  }
}

/**
 * One group of cards under a region title, or nothing at all when the region has no measures to
 * show.
 */
function RegionSection({
  region,
  measures,
}: {
  readonly region: MeasurementBodyRegion;
  readonly measures: readonly MeasurementItem[];
}): ReactElement | null {
  const i18n = useI18n('my_body.measurements');
  const fields = MeasurementBodyRegionExtension.fields(region);
  // Height is dropped whichever region lists it. The cards keep the order of the measures and not
  // that of the region's fields, and a measure that no region lists is not shown.
  const items = measures.filter(
    (m) => m.measure !== 'height' && fields.includes(m.measure),
  );
  // Placed after the hook, since hooks must run on each render. Null also spares the parent's
  // column a gap of 16 around an empty section, and a region holding just height ends here too.
  if (items.length === 0) return null;
  return (
    <View testID={`vesknutri.measurements.region.${region}`}>
      {region === 'general' ? null : (
        <NutriText
          variant="titleMedium"
          testID={`vesknutri.measurements.region.${region}.header`}
          style={{ fontWeight: '700' }}
        >
          {i18n.translate(`.body_regions.${region}`).toUpperCase()}
        </NutriText>
      )}
      <View style={{ paddingTop: 8, paddingBottom: 8, gap: 8 }}>
        {items.map((item) => (
          <MeasurementsMeasureCard key={item.measure} item={item} />
        ))}
      </View>
    </View>
  );
}

export interface WithMeasurementsContentProps {
  /**
   * Used for the date line alone, from its last entry; the cards are built from measures.
   */
  readonly records: readonly AnthropometryModel[];
  readonly measures: readonly MeasurementItem[];
  readonly onRefresh: () => void;
}

/** The tab with records: the offers, the latest date, the cards by region, the custom measure and the new set. */
export function WithMeasurementsContent({
  records,
  measures,
  onRefresh,
}: WithMeasurementsContentProps): ReactElement {
  const { registry, theme } = useNutriScope();
  const i18n = useI18n('my_body.measurements');
  const analytics = useAnalytics();
  // Drives the bar at the bottom, which is taken away while the keyboard is up so that the
  // remaining height is left to the card being edited.
  const keyboardVisible = useKeyboardVisible();
  // Sent per mount. Because the parent keys this view by version, a changed list sends it again,
  // whereas an ordinary redraw does not.
  useEffect(() => {
    void analytics.analyticsService.postScreenEvent(
      'nutri',
      'dashboard',
      'fulfilled_measurements',
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent when the view opens
  }, []);
  const navigation = registry.find(Tokens.navigationService);
  // Relies on the list ending with the latest record. An empty list or a missing date gives null,
  // and the text then gets an empty string for the date.
  const last = records.at(-1)?.doneAt ?? null;
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // The memo keeps one object for the life of the view. A fresh object on each render, such as
  // when the keyboard shows or hides, would redraw each card that reads the context. The refs
  // inside are filled once the views are mounted, so a card must read them in a handler or effect
  // and not while rendering.
  const cardScroll = useMemo<CardScroll>(() => ({ scroll, content }), []);
  // The bar lies over the scroll view and takes no room from it, so the spacer of 112 at the end
  // of the content lets the footer scroll clear of it. The refresh control is held at not
  // refreshing, so its spinner does not follow the load.
  return (
    <CardScrollContext.Provider value={cardScroll}>
      <View testID="vesknutri.measurements.with_content" style={{ flex: 1 }}>
        <ScrollView
          ref={scroll}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              colors={[theme.colors.indicator]}
            />
          }
          contentContainerStyle={{ padding: 16, paddingBottom: 0 }}
        >
          <View ref={content} style={{ gap: 16 }}>
            {/* The offers' pages are as wide as the screen: out of the tab's side padding. */}
            <View style={{ marginHorizontal: -16 }}>
              <MeasurementsOfferCarousel />
            </View>
            <NutriText
              testID="vesknutri.measurements.last_at"
              style={{ textAlign: 'center' }}
            >
              {i18n.translate('.last_measurements_at', {
                params: {
                  at: last ? (DateTimeConverter.asString(last) ?? '') : '',
                },
              })}
            </NutriText>
            {MEASUREMENT_BODY_REGIONS.map((region) => (
              <RegionSection key={region} region={region} measures={measures} />
            ))}
            <NutriButton
              kind="outlined"
              fullWidth
              background="#FFFFFF"
              // The toolkit's outlined button with an icon draws it at 18.
              leading={<NutriIcon icon="add" size={18} color="#000000" />}
              label={i18n.translate('.personalized_measure_btn')}
              onPress={() => {
                // The service is given a function that builds the page, not a route name, so this
                // page needs no arguments or registered route here.
                void navigation.push(() => <MeasurementsCustomMeasurePage />);
                void analytics.postClickEvent(
                  'click_personalized_measurement',
                  LABEL,
                );
              }}
              testID="vesknutri.measurements.personalized"
            />
            <AccessAppWidget
              onTap={() =>
                void analytics.postClickEvent('click_footer_nutri', LABEL)
              }
            />
            <View style={{ height: 112 }} />
          </View>
        </ScrollView>
        {keyboardVisible ? null : (
          <View
            testID="vesknutri.measurements.new_bar"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              padding: 16,
              backgroundColor: theme.colors.background,
            }}
          >
            <NutriButton
              kind="elevated"
              fullWidth
              label={i18n.translate('.new_measurement_btn')}
              onPress={() => {
                // The origin repeats the name in this view's screen event, which lets the form
                // tell this entry from the one in the empty view.
                void navigation.pushNamed(MEASUREMENTS_FORM_ROUTE, {
                  origin: 'fulfilled_measurements',
                });
                void analytics.postClickEvent('click_new_measurement', LABEL);
              }}
              testID="vesknutri.measurements.new"
            />
          </View>
        )}
      </View>
    </CardScrollContext.Provider>
  );
}

/** The tab without records: an invitation to record the first set. */
export function WithoutMeasurementsContent(): ReactElement {
  const { registry } = useNutriScope();
  // Follows rotation and window changes; the drawing takes a third of it, so 780 gives 260.
  const { height } = useWindowDimensions();
  const i18n = useI18n('my_body.measurements.without');
  const analytics = useAnalytics();
  // Sent once per mount, and its last name is the same one passed as origin below.
  useEffect(() => {
    void analytics.analyticsService.postScreenEvent(
      'nutri',
      'dashboard',
      'empty_measurements',
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent when the view opens
  }, []);
  return (
    <View
      testID="vesknutri.measurements.without_content"
      style={{
        flex: 1,
        padding: 24,
        paddingBottom: 40,
        justifyContent: 'space-between',
      }}
    >
      <View style={{ gap: 8 }}>
        <NutriImage
          path={NutriAssetPaths.nutritionistDrawing}
          width="100%"
          height={height / 3}
        />
        <NutriText variant="titleLarge" style={{ textAlign: 'center' }}>
          {i18n.translate('.title')}
        </NutriText>
        <NutriText style={{ textAlign: 'center' }}>
          {i18n.translate('.message')}
        </NutriText>
      </View>
      <NutriButton
        kind="elevated"
        fullWidth
        label={i18n.translate('.new_measurements_btn')}
        onPress={() => {
          // The push is not awaited, so the click event is posted at the press and not when the
          // form closes.
          void registry
            .find(Tokens.navigationService)
            .pushNamed(MEASUREMENTS_FORM_ROUTE, {
              origin: 'empty_measurements',
            });
          void analytics.postClickEvent('click_record_measurements', LABEL);
        }}
        testID="vesknutri.measurements.without.new"
      />
    </View>
  );
}
