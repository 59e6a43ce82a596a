import { useValueListenable, type AppConfiguration } from '@zelvora/core';
import {
  FocusNode,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselDivider,
  TamselSearchTextField,
  TamselText,
  TextEditingController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  Pressable,
  SectionList,
  useWindowDimensions,
  View,
} from 'react-native';
import type { LocationDetailsEntity } from '../../domain/entities/locationEntities';
import type { SearchLocationPageDelegate } from '../common/bookingFlows';
import type { SearchLocationPageTracker } from '../common/bookingTrackers';
import { BookingsTestIds } from '../common/testIds';
import { DARK, GREY } from '../components/BookingWidgets';
import {
  BookingErrorView,
  BookingLoading,
  BookingPage,
} from '../components/BookingStateViews';
import {
  searchKey,
  type SearchLocationController,
} from './searchLocationController';

const ids = BookingsTestIds.search;
const primary = new TamselButtonPrimaryStyle();

export interface SearchLocationPageProps {
  readonly delegate: SearchLocationPageDelegate;
  readonly controller: SearchLocationController;
  readonly tracker: SearchLocationPageTracker;
  readonly configuration: AppConfiguration;
}

/** The bookable units by state, searched by name or address; a tap hands the unit back to the opener. */
export function SearchLocationPage({
  delegate,
  controller,
  tracker,
  configuration,
}: SearchLocationPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const { width, height } = useWindowDimensions();
  const [text] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());

  useEffect(() => {
    tracker.screenView();
    const stopSearch = text.addListener(() => {
      if (!controller.isFiltering)
        controller.filterLocations(searchKey(text.text));
    });
    controller.allLocations = [];
    const stopTracking = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'success') tracker.contentLoadSuccess();
      if (v.kind === 'error') tracker.contentLoadFailure();
    });
    void controller.getAllLocations();
    const stopFocus = focus.addListener(() => {
      if (!focus.hasFocus) Keyboard.dismiss();
    });
    return () => {
      stopSearch();
      stopTracking();
      stopFocus();
      text.dispose();
    };
  }, [controller, tracker, text, focus]);

  const onDefaultUnit = async () => {
    delegate.onDefaultLocation();
    let acronym = '';
    try {
      acronym = await configuration.locationAcronym();
    } catch {
      acronym = '';
    }
    tracker.clickDefaultUnit(acronym);
  };

  const sections = useMemo(
    () =>
      state.kind === 'success'
        ? state.locations.map((group) => ({
            uf: group.uf,
            data: group.locations as LocationDetailsEntity[],
          }))
        : [],
    [state],
  );

  let body;
  if (state.kind === 'loading') body = <BookingLoading testID={ids.loading} />;
  else if (state.kind === 'error')
    body = (
      <BookingErrorView
        testID={ids.error}
        onPressed={() => delegate.onDefaultLocation()}
      />
    );
  else
    body = (
      <SectionList
        style={{
          height: height - (width > 380 ? 232 : 257),
          flexGrow: 0,
        }}
        sections={sections}
        keyExtractor={(unit, index) => `${unit.acronym}-${index}`}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={{ paddingTop: 16, paddingBottom: 8 }}>
            <TamselText.subtitle1 text={section.uf} color={DARK} />
          </View>
        )}
        ItemSeparatorComponent={TamselDivider}
        renderItem={({ item }) => (
          <Pressable
            testID={ids.unit(item.acronym)}
            accessibilityRole="button"
            onPress={() => {
              tracker.selectUnit(item.acronym);
              delegate.onLocationSelected(item);
            }}
            style={{ paddingVertical: 8 }}
          >
            <TamselText.subtitle2 text={item.name} color={DARK} />
            <TamselText.bodyText2 text={item.address} color={GREY} />
          </Pressable>
        )}
      />
    );

  return (
    <BookingPage testID={ids.page}>
      <TamselAppBar
        title={s.training_program_booking_select_unit_navigation_title}
      />
      <View style={{ flex: 1, paddingHorizontal: 16, gap: 8 }}>
        <TamselSearchTextField
          testID={ids.input}
          hint={s.classes_searchunit_hint}
          controller={text}
          focusNode={focus}
        />
        {body}
      </View>
      <View style={{ padding: 16 }}>
        <TamselButton
          testID={ids.defaultUnit}
          style={primary}
          title={s.occupancy_select_unit_button_title}
          onPressed={() => void onDefaultUnit()}
        />
      </View>
    </BookingPage>
  );
}
