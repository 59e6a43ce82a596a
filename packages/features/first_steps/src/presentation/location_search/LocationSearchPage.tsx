// The chain's gyms by state, with a filter on their names and addresses and a button for the member's own gym.
// Picking one closes the page and hands its acronym back; going back hands back nothing.
import { useValueListenable, type AppConfiguration } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselDivider,
  TamselSearchTextField,
  TamselText,
  TextEditingController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, SectionList, View } from 'react-native';
import type {
  LocationEntity,
  StateLocationsEntity,
} from '../../domain/entities/locationSearchEntities';
import type { LocationSearchDelegate } from '../common/firstStepsFlows';
import type { LocationSearchPageTracking } from '../common/firstStepsTracking';
import { GymPageBody, useGymPage, type GymPageEvents } from '../common/GymPage';
import { FirstStepsPageFrame } from '../common/FirstStepsViews';
import { FirstStepsTestIds } from '../common/testIds';
import type { LocationSearchController } from './locationSearchController';

const ids = FirstStepsTestIds.locationSearch;
/**
 * Made once for the module, so every render hands the button the same style object.
 */
const primary = new TamselButtonPrimaryStyle();
/** Room under the last gym, so the button does not cover it. */
const BOTTOM_ROOM = 96;

export interface LocationSearchPageProps {
  readonly delegate: LocationSearchDelegate;
  readonly configuration: AppConfiguration;
  readonly tracking: LocationSearchPageTracking;
  readonly controller: LocationSearchController;
}

/**
 * Draws whatever state the controller holds. The field and the default button exist only in the
 * success state, so they leave during a load or an error, while the field's text controller
 * belongs to the page and outlives them. Both ways of choosing a gym end in the delegate's
 * onLocationSelected.
 */
export function LocationSearchPage({
  delegate,
  configuration,
  tracking,
  controller,
}: LocationSearchPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // The initializer runs on the first render only; a controller made at every render would lose
  // the text with each letter.
  const [search] = useState(() => new TextEditingController());

  // Changes only with `tracking`, so the renders that typing causes hand useGymPage the same
  // object.
  const events = useMemo<GymPageEvents>(
    () => ({
      screenView: () => tracking.screenView(),
      loaded: () => tracking.contentLoadSuccess(),
      failed: () => tracking.contentLoadError(),
    }),
    [tracking],
  );
  // The promise is dropped on purpose: the outcome comes back as the controller's value, which the
  // page listens to.
  useGymPage(controller, events, () => {
    void controller.getAllLocations();
  });

  // Every change of the field (its text or its caret) filters again.
  useEffect(() => {
    // Reads the text at the moment of the change. A change before the list is loaded does nothing,
    // as the controller filters only in its success state.
    const stop = search.addListener(() =>
      controller.filterLocations(search.text),
    );
    // The listener goes first, so nothing reaches the gym controller while the field's own
    // controller is being disposed.
    return () => {
      stop();
      search.dispose();
    };
  }, [controller, search]);

  // One function for the page's life: each letter draws the list again, and rows and the button whose props
  // stay the same are left as they are.
  const latest = useRef({ delegate, configuration, tracking });
  // Without a dependency list this runs after every render, so the callbacks below, made once,
  // still reach the current props.
  useEffect(() => {
    latest.current = { delegate, configuration, tracking };
  });
  // The empty dependency list is sound only because the props are read through `latest`; reading
  // `delegate` directly would keep the one of the first render.
  const pick = useCallback((acronym: string) => {
    latest.current.tracking.clickLocation();
    latest.current.delegate.onLocationSelected(acronym);
  }, []);

  const chooseDefault = useCallback(() => {
    // Taken at the tap, so the steps after the wait use the same delegate and tracking even if the
    // page renders again meanwhile. The click is reported once the acronym is known, and an empty
    // acronym is handed on as it is.
    const { delegate: d, configuration: c, tracking: t } = latest.current;
    void c.locationAcronym().then((acronym) => {
      t.clickChooseDefaultLocation();
      d.onLocationSelected(acronym);
    });
  }, []);

  // Loading starts with the loading state, which takes the error view away at once. Nothing
  // memoized receives this function, so it may be new at each render.
  const retry = () => {
    tracking.clickReload();
    void controller.getAllLocations();
  };

  return (
    <FirstStepsPageFrame
      testID={ids.page}
      title={s.first_steps_location_search_appbar_title}
    >
      {state.kind === 'success' ? (
        <View style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
          <TamselSearchTextField
            testID={ids.search}
            label={s.first_steps_location_search_search_field_placeholder_label}
            controller={search}
            clearLabel={s.generic_text_close}
            followsCaret
          />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <GymPageBody
          state={state}
          loadingID={ids.loading}
          errorID={ids.error}
          onRetry={retry}
          loadingAtTop
          success={(groups) => (
            <LocationSearchContent groups={groups} onTap={pick} />
          )}
        />
      </View>
      {state.kind === 'success' ? (
        <DefaultLocationButton
          title={s.first_steps_location_search_choose_default_location_title}
          onPressed={chooseDefault}
        />
      ) : null}
    </FirstStepsPageFrame>
  );
}

/**
 * SectionList reads the rows of a section from `data`, so that name must stay; `uf` is carried
 * along for the header.
 */
interface Section {
  readonly uf: string;
  readonly data: readonly LocationEntity[];
}

function LocationSearchContent({
  groups,
  onTap,
}: {
  readonly groups: readonly StateLocationsEntity[];
  readonly onTap: (acronym: string) => void;
}) {
  // Rebuilt only for a new `groups`, so a render with the same list keeps the same sections.
  const sections = useMemo<Section[]>(
    () => groups.map((g) => ({ uf: g.uf, data: g.locations })),
    [groups],
  );
  return (
    <SectionList<LocationEntity, Section>
      testID={ids.list}
      sections={sections}
      // The gym's own key: a row a letter keeps stays the same row, not one made again at another index.
      keyExtractor={(item) => item.acronym}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 16 }}
      renderSectionHeader={({ section }) => (
        <View
          testID={ids.group(section.uf)}
          style={{ paddingTop: 16, paddingBottom: 4 }}
        >
          <TamselText.overlineText text={section.uf} />
        </View>
      )}
      renderItem={({ item }) => <LocationRow location={item} onTap={onTap} />}
      ListFooterComponent={<View style={{ height: BOTTOM_ROOM }} />}
    />
  );
}

/**
 * Drawn again only when `location` or `onTap` is another reference. An inline function passed as
 * `onTap` would draw every mounted row again on each letter.
 */
const LocationRow = memo(function LocationRow({
  location,
  onTap,
}: {
  readonly location: LocationEntity;
  readonly onTap: (acronym: string) => void;
}) {
  return (
    <View>
      <Pressable
        testID={ids.location(location.acronym)}
        onPress={() => onTap(location.acronym)}
        accessibilityRole="button"
        style={{ paddingVertical: 12, gap: 2 }}
      >
        <TamselText.subtitle2 text={location.name} />
        <TamselText.captionText text={location.address} />
      </Pressable>
      <TamselDivider />
    </View>
  );
});

/** The member's own gym, fading in with the list. */
const DefaultLocationButton = memo(function DefaultLocationButton({
  title,
  onPressed,
}: {
  readonly title: string;
  readonly onPressed: () => void;
}) {
  // The ref keeps the value of the first render, so a later render goes on with the current
  // opacity instead of starting again at 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs once per mount. Filtering stays in the success state and leaves the button mounted, so
  // typing does not repeat the fade; a reload unmounts it, and the next list fades it in again.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    // Ends a fade still running when the button goes within its 300 ms.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={{
        opacity,
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: 16,
      }}
    >
      <TamselButton
        testID={ids.chooseDefault}
        style={primary}
        size={TamselButtonSize.medium}
        title={title}
        onPressed={onPressed}
      />
    </Animated.View>
  );
});
