// The calendar of trained days: the year's totals and the month view, from the page's first load.
import { useValueListenable } from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselIcon,
  TamselLoading,
  TamselMessenger,
  TamselMessengerController,
  TamselText,
  tamselTextStyle,
  useTamselMessengerOrNull,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { ErrorScreenWidget } from '../../follow_up_shared';
import type { TrainingCalendarEntity } from '../domain/trainingCalendarEntities';
import type {
  TrainingCalendarController,
  TrainingCalendarModalController,
  TrainingCalendarWidgetController,
} from './trainingCalendarControllers';
import type { TrainingCalendarPageDelegate } from './trainingCalendarPageFlow';
import type { TrainingCalendarPageTracking } from './trainingCalendarPageTracking';
import { CalendarWidget } from './widgets/CalendarWidget';

export interface TrainingCalendarPageProps {
  controller: TrainingCalendarController;
  widgetController: TrainingCalendarWidgetController;
  delegate: TrainingCalendarPageDelegate;
  modalController: TrainingCalendarModalController;
  tracking: TrainingCalendarPageTracking;
}

export function TrainingCalendarPage(props: TrainingCalendarPageProps) {
  const root = useTamselMessengerOrNull();
  const [own] = useState(() => new TamselMessengerController());
  // Toasts go to the app's messenger; a page shown without one hosts its own.
  if (root) return <TrainingCalendarView {...props} messenger={root} />;
  return (
    <TamselMessenger controller={own}>
      <TrainingCalendarView {...props} messenger={own} />
    </TamselMessenger>
  );
}

function TrainingCalendarView({
  controller,
  widgetController,
  delegate,
  modalController,
  tracking,
  messenger,
}: TrainingCalendarPageProps & { messenger: TamselMessengerController }) {
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    tracking.screenView();
    const off = controller.addListener(() => {
      const next = controller.value;
      if (next.kind === 'success')
        tracking.loadCalendarTrainingSuccessfully(next.month.month);
      else if (next.kind === 'serverError')
        tracking.loadCalendarTrainingFailure();
      else if (next.kind === 'networkError')
        tracking.loadCalendarTrainingConnectionFailed();
    });
    void controller.didLoad();
    return () => {
      off();
      controller.dispose();
      widgetController.dispose();
    };
  }, [controller, widgetController, tracking]);

  return (
    <View testID="training.calendar.page" style={{ flex: 1 }}>
      {body()}
    </View>
  );

  function body() {
    switch (state.kind) {
      case 'initial':
        return (
          <View
            testID="training.calendar.loading"
            style={{
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: '#FFFFFF',
            }}
          >
            <TamselLoading color={0xffffb612} />
          </View>
        );
      case 'serverError':
      case 'networkError':
        return (
          <ErrorScreenWidget
            testID="training.calendar.error"
            title={
              state.kind === 'networkError'
                ? s.training_calendar_network_error
                : s.training_calendar_server_error
            }
            subtitle=""
            onBack={() => delegate.onBackTap()}
          />
        );
      case 'success':
        return (
          <View
            testID="training.calendar"
            style={{ flex: 1, backgroundColor: '#FAFAFA' }}
          >
            <TamselAppBar
              title={s.training_calendar_title}
              leading={
                <TamselAppBackButton
                  testID="training.calendar.back"
                  color={0xff000000}
                  onPressed={() => delegate.onBackTap()}
                />
              }
            />
            <TrainingCalendarYearResultWidget entity={state.entity} />
            <CalendarWidget
              entity={state.entity}
              month={state.month}
              controller={widgetController}
              modalController={modalController}
              tracking={tracking}
              messenger={messenger}
            />
          </View>
        );
    }
  }
}

/** The title's font shrinks no further than this share of its size; a word wider still breaks where it must. */
const SMALLEST_TITLE_SCALE = 0.7;

/**
 * The totals' title in at most two lines of the free width, its words whole: where the widest word is wider
 * than the title's box (a long word of a language beside wide captions), the font shrinks until it fits.
 * The words are measured one line each, off screen and hidden from assistive technology.
 */
function YearResultsTitle({ text }: { text: string }) {
  const [box, setBox] = useState(0);
  // Each word's width on one line, by the word: a text of another language is measured anew.
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const words = [...new Set(text.split(/\s+/).filter((w) => w !== ''))];
  const base = tamselTextStyle('subtitle2', { maxLines: 2 });
  const widest = Math.max(0, ...words.map((w) => widths[w] ?? 0));
  const scale =
    box > 0 && widest > box ? Math.max(SMALLEST_TITLE_SCALE, box / widest) : 1;
  const style =
    scale === 1
      ? base
      : {
          ...base,
          fontSize: (base.fontSize ?? 16) * scale,
          lineHeight: (base.lineHeight ?? 24) * scale,
        };
  return (
    <>
      <View
        testID="training.calendar.totals.title"
        style={{ flex: 1, marginLeft: 8 }}
        onLayout={(e) => setBox(e.nativeEvent.layout.width)}
      >
        <Text style={style} numberOfLines={2}>
          {text}
        </Text>
      </View>
      <View
        style={{
          position: 'absolute',
          width: 0,
          height: 0,
          overflow: 'hidden',
        }}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
      >
        <View style={{ width: 2000, alignItems: 'flex-start' }}>
          {words.map((word) => (
            <Text
              key={word}
              style={base}
              numberOfLines={1}
              onLayout={(e) => {
                const width = e.nativeEvent.layout.width;
                setWidths((all) =>
                  all[word] === width ? all : { ...all, [word]: width },
                );
              }}
            >
              {word}
            </Text>
          ))}
        </View>
      </View>
    </>
  );
}

/** The totals of the page's own load; paging and adding a day leave them as they are. */
function TrainingCalendarYearResultWidget({
  entity,
}: {
  entity: TrainingCalendarEntity;
}) {
  const s = useS();
  // The counts sit 12 px apart, so the label keeps one line on a phone of 390 px.
  const count = (value: number, label: string, testID: string) => (
    <View style={{ alignItems: 'center', marginLeft: 12 }}>
      <Text
        testID={testID}
        style={[tamselTextStyle('subtitle1', { maxLines: 1 })]}
      >
        {String(value)}
      </Text>
      <TamselText.captionText text={label} color={0x7a010114} maxLines={1} />
    </View>
  );
  return (
    <View
      testID="training.calendar.totals"
      style={{
        height: 80,
        marginHorizontal: 16,
        marginTop: 16,
        borderRadius: 24,
        backgroundColor: '#FFFFFF',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        shadowColor: '#000000',
        shadowOpacity: 0.15,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
      }}
    >
      <TamselIcon icon={59436} color={0xff000000} />
      <YearResultsTitle text={s.training_calendar_year_results} />
      {count(
        entity.totalTrainingSessions,
        s.training_calendar_trainings_label,
        'training.calendar.totals.trainings',
      )}
      {count(
        entity.totalHitSessions,
        s.training_calendar_hits_label,
        'training.calendar.totals.hits',
      )}
    </View>
  );
}
