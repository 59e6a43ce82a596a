// "BUSCAR ACADEMIA": gyms near the device or a typed place, one page at a time; scrolling past 98 % of the
// list asks for the next page. No failure leaves the page blank once a search has answered.
import { LottieGenImage, useValueListenable } from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselLoading,
  TamselStatePage,
  TamselText,
  TamselToast,
  useTamselMessengerOrNull,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  LocationSearchRequestEntity,
  type LocationSearchEntity,
  type PlaceSearchCandidateEntity,
} from '../../domain/entities/locationSearchEntities';
import type { LocationSearchButtonLabelToggle } from '../../domain/features/checkoutFeatures';
import type { LocationSearchDelegate } from '../common/checkoutFlows';
import type { LocationSearchPageTracking } from '../common/checkoutTracking';
import {
  CheckoutErrorView,
  DARK,
  happyBell,
  LIGHT_GREY,
  YELLOW,
} from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import { LocationSearchCardWidget } from './LocationSearchCardWidget';
import type {
  LocationSearchController,
  LocationSearchState,
} from './locationSearchController';
import { PlaceSearchWidget } from './PlaceSearchWidget';
import type { PlaceSearchController } from './placeSearchController';

/**
 * Draws one area under the search box according to the controller's state kind, and keeps its own
 * copy of the last gyms found because only the success state carries them. On mount an effect
 * subscribes to the controller and starts the search around the device; the listener then turns
 * state changes into tracking, toasts, a redirect or new list data. Scrolling and a chosen place
 * go back to the controller, whose next state redraws the page. The effect's cleanup disposes the
 * controller, so its lifetime ends with that effect.
 */
const ids = CheckoutTestIds.search;
const bellLoading = new LottieGenImage(
  'assets/lottie/checkout/bell_loading.json',
);

/** Past this share of the list's scroll extent the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 0.98;

/**
 * Apart from placeController, these are the main effect's dependencies and must keep their
 * identity between renders. A new delegate or tracking object alone would dispose the controller
 * and start the opening search again.
 */
export interface LocationSearchPageProps {
  readonly controller: LocationSearchController;
  readonly placeController: PlaceSearchController;
  readonly tracking: LocationSearchPageTracking;
  readonly delegate: LocationSearchDelegate;
  readonly isFromPermissionPage: boolean;
  readonly labelToggle: LocationSearchButtonLabelToggle;
}

/**
 * Kinds that keep the FlatList mounted, drawn from shownGyms. Leaving one out would unmount the
 * list in that state and lose its scroll position.
 */
const LIST_KINDS: ReadonlySet<LocationSearchState['kind']> = new Set([
  'success',
  'fetchingMoreContent',
  'loadingWithContent',
  'errorWithContent',
  'errorLocationPermission',
]);

export function LocationSearchPage({
  controller,
  placeController,
  tracking,
  delegate,
  isFromPermissionPage,
  labelToggle,
}: LocationSearchPageProps) {
  const s = useS();
  const messenger = useTamselMessengerOrNull();
  const state = useValueListenable(controller);
  // Gyms of the last success. With 20 shown, fetchingMoreContent carries none, so these 20 stay
  // until the next success replaces the whole array; nothing is appended here.
  const [shownGyms, setShownGyms] = useState<readonly LocationSearchEntity[]>(
    [],
  );
  // Stays false until the toggle answers, and also when it fails.
  const [showViewPlansLabel, setShowViewPlansLabel] = useState(false);
  const list = useRef<FlatList<LocationSearchEntity>>(null);
  // The listener is subscribed once but needs the current messenger and translated texts. Reading
  // them through this ref keeps them out of the main effect's dependencies, where a change of
  // language would dispose the controller.
  const latest = useRef({
    messenger,
    notFound: s.checkout_location_search_not_found_toast,
    failed: s.generic_error_title,
  });
  // Has no dependency list, so it runs after every render, and it stands before the subscribing
  // effect so that the ref is refreshed first.
  useEffect(() => {
    latest.current = {
      messenger,
      notFound: s.checkout_location_search_not_found_toast,
      failed: s.generic_error_title,
    };
  });

  useEffect(() => {
    let open = true;
    tracking.screenView();
    // Handles what must happen once per state change rather than per render. A further page also
    // ends in success, so it reports a content load again; an empty answer is reported as a load
    // error.
    const stop = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'success') tracking.contentLoadSuccess();
      if (
        v.kind === 'empty' ||
        v.kind === 'error' ||
        v.kind === 'errorWithContent'
      )
        tracking.contentLoadError();
      if (v.kind === 'errorLocationPermission')
        delegate.redirectToAskToGeoLocationPermission();
      // A failure over the list says it failed: "none found" only when the answer said so.
      if (v.kind === 'errorWithContent')
        latest.current.messenger?.show(
          TamselToast.error(
            v.reason === 'notFound'
              ? latest.current.notFound
              : latest.current.failed,
          ),
        );
      if (v.kind === 'success') setShownGyms(v.locationSearchResult.locations);
    });
    // When true, the flag keeps the controller from answering errorLocationPermission, so a
    // visitor coming from the permission page is not sent back there. Without a readable position
    // the search still runs, with a null request.
    void controller.searchLocationWithDeviceLocation(isFromPermissionPage);
    void labelToggle.isViewPlansButtonLabelEnabled
      .then((on) => {
        // A toggle answer arriving after cleanup is dropped.
        if (open) setShowViewPlansLabel(on);
      })
      .catch(() => undefined);
    // The listener is removed before the controller is disposed.
    return () => {
      open = false;
      stop();
      controller.dispose();
    };
  }, [controller, tracking, delegate, isFromPermissionPage, labelToggle]);

  // With content 2000 high in an 800 viewport, maxExtent is 1200 and the next page is asked for
  // beyond 1176. A list shorter than the viewport gives a negative extent, which offset 0 would
  // exceed, hence the check for more than zero. fetchNextPage itself returns when no page is left
  // or a search is running.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (
      controller.value.kind !== 'fetchingMoreContent' &&
      maxExtent > 0 &&
      contentOffset.y > NEXT_PAGE_THRESHOLD * maxExtent
    )
      void controller.fetchNextPage();
  };

  const onPlaceSelected = async (candidate: PlaceSearchCandidateEntity) => {
    tracking.clickSearch();
    await controller.searchLocation(
      new LocationSearchRequestEntity(
        candidate.location.lat,
        candidate.location.lng,
      ),
    );
    // Reads controller.value because state still belongs to the render that created this handler.
    // Without the jump, new gyms would appear at the old list's offset; the ref is null if no list
    // is mounted yet.
    if (LIST_KINDS.has(controller.value.kind))
      list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // Stays null for the initial kind, which lasts through the opening permission check and position
  // reading.
  let area = null;
  if (state.kind === 'loading')
    area = (
      <ScrollView
        contentContainerStyle={{ alignItems: 'center', paddingTop: 32 }}
      >
        {bellLoading.lottie({ width: 120, height: 120, testID: ids.loading })}
        <TamselText.subtitle2
          text={s.checkout_location_search_loading_label}
          color={DARK}
          textAlign="center"
        />
      </ScrollView>
    );
  else if (state.kind === 'error')
    area = (
      <CheckoutErrorView
        testID={ids.error}
        onReload={() => {
          // Repeats the last request in the history, even if it was null. As the state is error by
          // then, the full loading area shows, not the spinner over the list.
          tracking.clickReload();
          void controller.repeatLastSearchRequest();
        }}
      />
    );
  else if (state.kind === 'empty')
    area = (
      <ScrollView
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
      >
        <TamselStatePage
          testID={ids.empty}
          image={happyBell.svg({ height: 120 })}
          title={s.checkout_location_search_not_found_state_title}
          message={s.checkout_location_search_not_found_state_message}
        />
      </ScrollView>
    );
  else if (LIST_KINDS.has(state.kind))
    area = (
      <View style={{ flex: 1 }}>
        <FlatList
          ref={list}
          testID={ids.list}
          data={shownGyms as LocationSearchEntity[]}
          keyExtractor={(gym, index) => `${index}:${gym.acronym}`}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ gap: 16, paddingBottom: 24 }}
          renderItem={({ item }) => (
            <LocationSearchCardWidget
              gym={item}
              showViewPlansLabel={showViewPlansLabel}
              onBuy={() => {
                // Each card action is tracked before the delegate takes over.
                tracking.clickBuy();
                delegate.onBuyPlanTap(item);
              }}
              onDetails={() => {
                tracking.clickDetails();
                delegate.onLocationDetailsTap(item);
              }}
              onDailyPass={(url) => {
                tracking.clickDailyPass();
                delegate.sendToWebView(url);
              }}
            />
          )}
          ListFooterComponent={
            <View style={{ alignItems: 'center', minHeight: 40 }}>
              {state.kind === 'fetchingMoreContent' ? (
                <TamselLoading color={YELLOW} testID={ids.fetchingMore} />
              ) : null}
            </View>
          }
        />
        {state.kind === 'loadingWithContent' ? (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TamselLoading color={YELLOW} testID={ids.loadingWithContent} />
          </View>
        ) : null}
      </View>
    );

  // The search box sits outside the area, so its typed text survives every change of state.
  return (
    <View
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(LIGHT_GREY) }}
    >
      <TamselAppBar
        title={s.checkout_search_unit_title}
        style={TamselAppLightStyleTransparent}
        leading={
          <TamselAppBackButton
            testID={ids.back}
            color={DARK}
            onPressed={() => delegate.onBackTap()}
          />
        }
      />
      <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
        <TamselText.headLine5
          text={s.checkout_search_unit_header}
          color={DARK}
        />
      </View>
      <PlaceSearchWidget
        controller={placeController}
        onSelected={(candidate) => void onPlaceSelected(candidate)}
      />
      <View style={{ flex: 1 }}>{area}</View>
    </View>
  );
}
