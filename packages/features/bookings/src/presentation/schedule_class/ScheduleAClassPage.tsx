import { Modular, toColor, useValueListenable } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselDivider,
  TamselIcon,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import type {
  ClassesListEntity,
  ClassScheduleEntity,
} from '../../domain/entities/classEntities';
import type { DateTimeFormatter } from '../../domain/entities/dateTimeFormatter';
import type { SelectLocationWidgetDelegate } from '../common/bookingFlows';
import { BookingsRoutes } from '../common/bookingsRoutes';
import { BookingsTestIds } from '../common/testIds';
import {
  BookingEmptyCard,
  DARK,
  GREY,
  SelectLocationWidget,
  YELLOW,
} from '../components/BookingWidgets';
import {
  BookingErrorView,
  BookingLoading,
  BookingPage,
} from '../components/BookingStateViews';
import {
  SelectButtonWidget,
  type ScheduleActions,
} from '../components/ScheduleRowActions';
import type { ScheduleAClassController } from './scheduleAClassController';

const ids = BookingsTestIds.schedule;

export interface ScheduleAClassPageProps {
  readonly controller: ScheduleAClassController;
  readonly actions: ScheduleActions;
  readonly locationDelegate: SelectLocationWidgetDelegate;
  readonly dates: DateTimeFormatter;
}

/** A unit's group classes day by day; the unit and the class filter are in the app bar. */
export function ScheduleAClassPage({
  controller,
  actions,
  locationDelegate,
  dates,
}: ScheduleAClassPageProps) {
  const state = useValueListenable(controller);
  useEffect(() => {
    void controller.fetchClasses();
  }, [controller]);

  switch (state.kind) {
    case 'loading':
      return (
        <BookingPage testID={ids.page}>
          <BookingLoading testID={ids.loading} />
        </BookingPage>
      );
    case 'error':
      return (
        <BookingPage testID={ids.page}>
          <TamselAppBar />
          <BookingErrorView
            testID={ids.error}
            onPressed={() => Modular.to.pop()}
          />
        </BookingPage>
      );
    case 'success':
      return (
        <ScheduleAClassSuccessPage
          classes={state.classes}
          controller={controller}
          actions={actions}
          locationDelegate={locationDelegate}
          dates={dates}
        />
      );
  }
}

interface SuccessProps extends ScheduleAClassPageProps {
  readonly classes: ClassesListEntity;
}

function ScheduleAClassSuccessPage({
  classes,
  controller,
  actions,
  locationDelegate,
  dates,
}: SuccessProps) {
  const s = useS();
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const day = classes.schedule[selected];
  const openFilter = async () => {
    await Modular.to.pushNamed(BookingsRoutes.selectClassification);
    await controller.filterClasses();
  };

  return (
    <BookingPage testID={ids.page}>
      <TamselAppBar
        testID={ids.bar}
        widgetTitle={
          <SelectLocationWidget
            delegate={locationDelegate}
            location={classes.location}
            onChange={(unit) => void controller.fetchClasses(unit)}
          />
        }
        actions={
          classes.schedule.length > 0
            ? [
                <Pressable
                  key="filter"
                  testID={ids.filter}
                  accessibilityRole="button"
                  accessibilityLabel={s.classes_filters_title}
                  onPress={() => void openFilter()}
                  style={{ padding: 12 }}
                >
                  <TamselIcon icon={59533} size={24} color={DARK} />
                </Pressable>,
              ]
            : []
        }
      />
      {classes.schedule.length === 0 ? (
        <BookingEmptyCard
          testID={ids.empty}
          title={s.booking_empty_class_grid}
          content={s.booking_there_are_not_collective_classes_day}
        />
      ) : (
        <>
          <DateStrip
            days={classes.schedule.map((d) => d.date)}
            selected={selected}
            onSelect={setSelected}
            dates={dates}
          />
          {day && day.classes.length > 0 ? (
            <FlatList
              style={{ height: height * 0.71, flexGrow: 0 }}
              data={day.classes}
              keyExtractor={(c, index) => `${c.id}-${index}`}
              ItemSeparatorComponent={TamselDivider}
              renderItem={({ item }) => (
                <ClassTile klass={item} actions={actions} dates={dates} />
              )}
            />
          ) : null}
        </>
      )}
    </BookingPage>
  );
}

export interface DateStripProps {
  readonly days: readonly Date[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly dates: DateTimeFormatter;
  /** The test ID of each card (the schedule's by default). */
  readonly testIdOf?: (index: number) => string;
}

/** The strip of day cards of a schedule; the selected day is yellow. */
export function DateStrip({
  days,
  selected,
  onSelect,
  dates,
  testIdOf = ids.day,
}: DateStripProps) {
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={{ height: 64, flexGrow: 0, flexShrink: 0, marginVertical: 16 }}
      contentContainerStyle={{ gap: 8, paddingHorizontal: 16 }}
    >
      {days.map((date, index) => {
        const isSelected = index === selected;
        const weekday = dates.getDayOfWeek(date).toUpperCase();
        const dayNumber = dates.getDayNumber(date);
        return (
          <Pressable
            key={index}
            testID={testIdOf(index)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={{
              width: 72,
              height: 64,
              borderRadius: 4,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argb(isSelected ? YELLOW : 0xffcacace),
            }}
          >
            <TamselText.overlineText text={weekday} color={DARK} />
            <TamselText.headLine6 text={dayNumber} color={DARK} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The dot of a classification: its colour, or yellow when it has none or one that does not read. */
export function classificationDot(color: string | null): number {
  if (color === null) return YELLOW;
  try {
    return toColor(color);
  } catch {
    return YELLOW;
  }
}

function ClassTile({
  klass,
  actions,
  dates,
}: {
  klass: ClassScheduleEntity;
  actions: ScheduleActions;
  dates: DateTimeFormatter;
}) {
  const open = dates.isAfterTimeLimit(klass.startAt);
  const time = dates.getHour(klass.startAt);
  return (
    <View
      testID={ids.klass(klass.id)}
      style={{
        height: 75,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        gap: 16,
      }}
    >
      <View style={{ alignItems: 'center', gap: 4, width: 48 }}>
        <TamselText.subtitle1 text={time} color={DARK} />
        <View
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            backgroundColor: argb(
              classificationDot(klass.classification.color),
            ),
          }}
        />
      </View>
      <View style={{ flex: 1 }}>
        <TamselText.subtitle1 text={klass.name} color={DARK} maxLines={1} />
        <TamselText.bodyText2
          text={klass.classification.name}
          color={GREY}
          maxLines={1}
        />
        <TamselText.bodyText2 text={`${klass.duration} min`} color={GREY} />
      </View>
      <SelectButtonWidget
        id={klass.id}
        name={klass.name}
        status={open ? (klass.action?.type ?? '') : ''}
        day={dates.getDayMonth(klass.startAt)}
        time={time}
        reference={klass.action?.ref ?? null}
        actions={actions}
      />
      {open ? null : (
        <View
          testID={ids.veil(klass.id)}
          pointerEvents="auto"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: 75,
            backgroundColor: 'rgba(255,255,255,0.75)',
          }}
        />
      )}
    </View>
  );
}
