import { Modular } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselIcon,
  TamselShadows,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { SelectClassificationTracker } from '../common/bookingTrackers';
import { BookingsTestIds } from '../common/testIds';
import { DARK, WHITE } from '../components/BookingWidgets';
import type { ScheduleAClassController } from '../schedule_class/scheduleAClassController';
import { BookingPage } from '../components/BookingStateViews';

const ids = BookingsTestIds.filter;
const primary = new TamselButtonPrimaryStyle();
const tertiary = new TamselButtonTertiaryStyle();

export interface SelectClassificationPageProps {
  readonly tracker: SelectClassificationTracker;
  readonly controller: ScheduleAClassController;
}

/** The classifications of the schedule's classes as check boxes; the schedule applies them on return. */
export function SelectClassificationPage({
  tracker,
  controller,
}: SelectClassificationPageProps) {
  const s = useS();
  const [entries, setEntries] = useState(() => {
    controller.getClassificationTypeList();
    return controller.classificationTypeList;
  });
  useEffect(() => {
    tracker.screenView();
  }, [tracker]);

  const toggle = (index: number, isChecked: boolean) => {
    controller.toggleClassification(index, isChecked);
    setEntries(controller.classificationTypeList);
  };

  return (
    <BookingPage testID={ids.page}>
      <TamselAppBar title={s.classes_filters_title} />
      <View style={{ flex: 1, padding: 16, gap: 8 }}>
        <TamselText.subtitle2
          text={s.classes_filters_subtitle.toUpperCase()}
          color={DARK}
        />
        {/* The card keeps the height of its rows and scrolls inside once they pass the page. */}
        <FlatList
          style={[TamselShadows.dropShadowSm().style, { flexGrow: 0 }]}
          contentContainerStyle={{ padding: 8 }}
          data={entries}
          keyExtractor={(entry, index) => `${entry.slug}-${index}`}
          ItemSeparatorComponent={TamselDivider}
          renderItem={({ item: entry, index }) => (
            <Pressable
              testID={ids.item(index)}
              accessibilityRole="checkbox"
              aria-checked={entry.isChecked}
              accessibilityLabel={entry.name}
              onPress={() => toggle(index, !entry.isChecked)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 12,
                paddingVertical: 8,
              }}
            >
              <View
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 2,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: entry.isChecked ? argb(DARK) : undefined,
                  borderWidth: entry.isChecked ? 0 : 2,
                  borderColor: argb(0xffcacace),
                }}
              >
                {entry.isChecked ? (
                  <TamselIcon icon={59552} size={16} color={WHITE} />
                ) : null}
              </View>
              <TamselText.bodyText1 text={entry.name} color={DARK} />
            </Pressable>
          )}
        />
      </View>
      <View style={{ height: 155, padding: 16, gap: 8 }}>
        <TamselButton
          testID={ids.clear}
          style={tertiary}
          title={s.classes_filters_button_clear}
          onPressed={() => {
            controller.clearFilters();
            setEntries(controller.classificationTypeList);
            tracker.trackSelectClassificationCleanFilter();
          }}
        />
        <TamselButton
          testID={ids.apply}
          style={primary}
          title={s.classes_filters_button_filter}
          onPressed={() => {
            Modular.to.pop();
            tracker.trackSelectClassificationFilter();
          }}
        />
      </View>
    </BookingPage>
  );
}
