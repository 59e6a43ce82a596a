// The month view: header with the arrows, our own month grid over date-fns, and the day cells.
import { createStyles, useValueListenable } from '@zelvora/core';
import {
  argb,
  TamselIcon,
  TamselLoading,
  TamselToast,
  tamselTextStyle,
  type TamselMessengerController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { CalendarDay, CalendarMonth } from '../../domain/calendarMonth';
import type { TrainingCalendarEntity } from '../../domain/trainingCalendarEntities';
import type {
  TrainingCalendarModalController,
  TrainingCalendarWidgetController,
} from '../trainingCalendarControllers';
import type { TrainingCalendarPageTracking } from '../trainingCalendarPageTracking';
import { showAddTrainingDialog } from './TrainingCalendarAddTrainingFinishWidget';
import { useSingleToast } from './singleToast';

const AMBER = 0xffffb612;
const DARK_GREY = 0xff63636b;
const LIGHT_GREY = 0xfff4f4f5;
const GREEN = 0xff0fa826;
const DIMMED = 0x7a010114;
const TITLE = 0xe0010114;

const ROW_HEIGHT = 52;
const WEEKDAY_ROW_HEIGHT = 16;
const HEADER_HEIGHT = 64;

/** Gotham Book 12 px as the kit draws it, at the weight the cells choose. */
const weight = (bold: boolean) => ({
  fontWeight: bold ? ('700' as const) : ('400' as const),
});

export interface CalendarWidgetProps {
  entity: TrainingCalendarEntity;
  month: CalendarMonth;
  controller: TrainingCalendarWidgetController;
  modalController: TrainingCalendarModalController;
  tracking: TrainingCalendarPageTracking;
  messenger: TamselMessengerController;
}

export function CalendarWidget({
  entity: first,
  month: firstMonth,
  controller,
  modalController,
  tracking,
  messenger,
}: CalendarWidgetProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // The grid and its sessions move together: the month shown is always the one whose sessions are held.
  const [shown, setShown] = useState({ entity: first, month: firstMonth });
  // A month loaded is shown in the render that reads it, not in one after the frame painted.
  if (
    state.kind === 'success' &&
    (state.entity !== shown.entity || state.month !== shown.month)
  )
    setShown({ entity: state.entity, month: state.month });
  const showToast = useSingleToast(messenger);
  const lastState = useRef(state);

  useEffect(() => {
    if (lastState.current === state) return;
    lastState.current = state;
    switch (state.kind) {
      case 'success':
        return;
      case 'serverError':
        tracking.loadCalendarTrainingFailure();
        showToast(TamselToast.error(s.training_calendar_server_error));
        return;
      case 'networkError':
        tracking.loadCalendarTrainingConnectionFailed();
        showToast(TamselToast.error(s.training_calendar_network_error));
        return;
      case 'initial':
      case 'loading':
        return;
    }
  }, [state, tracking, showToast, s]);

  useEffect(() => {
    controller.remember(first, firstMonth);
  }, [controller, first, firstMonth]);

  // Each new month shown after the first is reported, as the first one was by the page's load.
  const reported = useRef(shown.month);
  useEffect(() => {
    if (reported.current.equals(shown.month)) return;
    reported.current = shown.month;
    tracking.loadCalendarTrainingSuccessfully(shown.month.month);
  }, [shown.month, tracking]);

  const firstOfGrid = controller.calendarFirstMonth(
    shown.entity.calendarStartDate,
  );
  const loading = state.kind === 'loading';
  const onBack = () => {
    // The grid's first month: nothing before it to load.
    if (loading || shown.month.compare(firstOfGrid) <= 0) return;
    void controller.onPageChange(shown.month.previous());
  };
  const onForward = () => {
    if (loading || controller.isCurrentMonth(shown.month)) return;
    void controller.onPageChange(shown.month.next());
  };
  // The cells keep their props while the month loads (the loading view over them), so they are not drawn again.
  const latest = useRef({ controller, modalController, tracking, messenger });
  useEffect(() => {
    latest.current = { controller, modalController, tracking, messenger };
  });
  const onOpen = useCallback((day: CalendarDay) => {
    const {
      controller: c,
      modalController,
      tracking: t,
      messenger: m,
    } = latest.current;
    void showAddTrainingDialog({
      day,
      controller: modalController,
      tracking: t,
      messenger: m,
    }).then(() => c.onPageChange(CalendarMonth.of(day.year, day.month)));
  }, []);

  return (
    <View
      testID="training.calendar.month"
      style={{ backgroundColor: '#FFFFFF', marginTop: 16 }}
    >
      <CalendarHeaderWidget
        month={shown.month}
        monthName={controller.getDateMonth(shown.month)}
        showForward={!controller.isCurrentMonth(shown.month)}
        onBack={onBack}
        onForward={onForward}
      />
      <View
        accessible={false}
        accessibilityLabel={s.training_calendar_month_date_accessibility}
        aria-label={s.training_calendar_month_date_accessibility}
        // Weeks are rows of day cells under the weekdays' column headers, which carry their names.
        role="table"
        pointerEvents={loading ? 'none' : 'auto'}
      >
        <WeekdayRow controller={controller} />
        {shown.month.weeks().map((week, row) => (
          <View key={row} role="row" style={cellStyles.week}>
            {week.map((day, column) =>
              day ? (
                <CalendarCellWidget
                  key={column}
                  day={day}
                  entity={shown.entity}
                  now={controller.getDateNow()}
                  controller={controller}
                  onOpen={onOpen}
                />
              ) : (
                <View key={column} role="cell" style={cellStyles.empty} />
              ),
            )}
          </View>
        ))}
      </View>
      {loading ? (
        <View
          testID="training.calendar.month_loading"
          style={{
            position: 'absolute',
            top: HEADER_HEIGHT,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: '#FFFFFF',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TamselLoading color={AMBER} />
        </View>
      ) : null}
    </View>
  );
}

function CalendarHeaderWidget({
  month,
  monthName,
  showForward,
  onBack,
  onForward,
}: {
  month: CalendarMonth;
  monthName: string;
  showForward: boolean;
  onBack: () => void;
  onForward: () => void;
}) {
  const s = useS();
  const title =
    `${monthName} ${s.training_calendar_week_day_preposition} ${String(month.year).padStart(4, '0')}`.toUpperCase();
  return (
    <View
      style={{
        height: HEADER_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
      }}
    >
      <Pressable
        testID="training_calendar_backward_button"
        accessibilityRole="button"
        accessibilityLabel={s.training_calendar_button_backward_accessibility}
        onPress={onBack}
        style={arrowStyle}
      >
        <TamselIcon icon={59565} color={0xff000000} />
      </Pressable>
      <View style={{ flex: 1 }} />
      <Text
        testID="training.calendar.title"
        style={[
          tamselTextStyle('captionText', { color: TITLE, maxLines: 1 }),
          weight(true),
        ]}
      >
        {title}
      </Text>
      <View style={{ flex: 1 }} />
      {showForward ? (
        <Pressable
          testID="training_calendar_forward_button"
          accessibilityRole="button"
          accessibilityLabel={s.training_calendar_button_forward_accessibility}
          onPress={onForward}
          style={arrowStyle}
        >
          <TamselIcon icon={59564} color={0xff000000} />
        </Pressable>
      ) : (
        <View
          style={arrowStyle}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      )}
    </View>
  );
}

const arrowStyle = {
  width: 48,
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function WeekdayRow({
  controller,
}: {
  controller: TrainingCalendarWidgetController;
}) {
  // 7 to 13 January 2024 runs Sunday to Saturday.
  const days = Array.from(
    { length: 7 },
    (_, i) => new CalendarDay(2024, 1, 7 + i),
  );
  return (
    <View
      role="row"
      style={{ flexDirection: 'row', height: WEEKDAY_ROW_HEIGHT }}
    >
      {days.map((day) => (
        <View
          key={day.day}
          accessible
          role="columnheader"
          accessibilityLabel={controller.weekDate(day.toDate())}
          style={{ flex: 1, alignItems: 'center' }}
        >
          <Text
            aria-hidden
            importantForAccessibility="no"
            style={[
              tamselTextStyle('captionText', { color: TITLE, maxLines: 1 }),
              weight(true),
            ]}
          >
            {controller.weekDateShort(day.toDate()).toUpperCase()}
          </Text>
        </View>
      ))}
    </View>
  );
}

interface CalendarCellProps {
  day: CalendarDay;
  entity: TrainingCalendarEntity;
  now: Date;
  controller: TrainingCalendarWidgetController;
  onOpen: (day: CalendarDay) => void;
}

/** A cell draws again when its day, its sessions or today's date changed, not at each render of the month. */
const sameCell = (a: CalendarCellProps, b: CalendarCellProps) =>
  a.day.text === b.day.text &&
  a.entity === b.entity &&
  a.controller === b.controller &&
  a.onOpen === b.onOpen &&
  a.now.toDateString() === b.now.toDateString();

const CalendarCellWidget = memo(function CalendarCellWidget({
  day,
  entity,
  now,
  controller,
  onOpen,
}: CalendarCellProps) {
  const session = controller.doneEntity(day.day, entity.trainingSessions);
  const kind = day.kindAt(now);
  const hasSession = session !== null;
  let fill: ViewStyle | null = null;
  let text = cellStyles.plain;
  if (kind === 'future') {
    if (hasSession) text = cellStyles.bold;
  } else if (kind === 'today') {
    fill = cellStyles.today;
    text = cellStyles.onToday;
  } else if (!hasSession) {
    fill = cellStyles.missed;
  } else {
    fill = cellStyles.done;
    text = cellStyles.bold;
  }
  const tappable = !hasSession && kind === 'past';
  const showsLabel = kind !== 'future';
  const id = `training.calendar.day.${day.text}`;
  return (
    <View role="cell" style={cellStyles.cell}>
      <Pressable
        testID={id}
        disabled={!tappable}
        accessibilityRole={tappable ? 'button' : undefined}
        onPress={() => onOpen(day)}
        style={[cellStyles.dot, fill]}
      >
        <Text style={text}>{controller.formatDateDay(day)}</Text>
      </Pressable>
      <View
        testID={`${id}.label`}
        style={[
          cellStyles.label,
          hasSession ? cellStyles.missed : cellStyles.blank,
        ]}
      >
        {showsLabel ? (
          hasSession ? (
            <Text style={cellStyles.group}>
              {session.trainingGroupLabel.toUpperCase()}
            </Text>
          ) : (
            <Text style={cellStyles.plain}>-</Text>
          )
        ) : null}
      </View>
    </View>
  );
}, sameCell);

// A month draws some forty cells at each page: their looks are compiled once, not as new objects at every render.
const cellStyles = createStyles({
  week: { flexDirection: 'row', height: ROW_HEIGHT },
  empty: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  today: { backgroundColor: argb(DARK_GREY) },
  missed: { backgroundColor: argb(LIGHT_GREY) },
  done: { backgroundColor: argb(AMBER) },
  blank: { backgroundColor: argb(0xffffffff) },
  label: {
    marginTop: 4,
    width: 28,
    height: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: {
    ...tamselTextStyle('captionText', { color: DIMMED, maxLines: 1 }),
    ...weight(false),
  },
  bold: {
    ...tamselTextStyle('captionText', { color: DIMMED, maxLines: 1 }),
    ...weight(true),
  },
  onToday: {
    ...tamselTextStyle('captionText', { color: 0xffffffff, maxLines: 1 }),
    ...weight(false),
  },
  group: {
    ...tamselTextStyle('captionText', { color: GREEN, maxLines: 1 }),
    ...weight(true),
  },
});
