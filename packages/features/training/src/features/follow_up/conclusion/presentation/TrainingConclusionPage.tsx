// The celebration after a finished division: the week against the weekly goal, and the way on.
import {
  interpolate,
  LottieGenImage,
  SvgGenImage,
  useValueListenable,
  type DateTimeFormatService,
  type VibrationFeedback,
} from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselIcon,
  TamselLoading,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { dayText, weekProgress } from '../domain/trainingConclusion';
import type {
  TrainingConclusionController,
  TrainingConclusionPageDelegate,
  TrainingConclusionPageTracking,
} from './trainingConclusionController';

const confetti = new LottieGenImage('assets/lottie/feed/confeti.json');
const goalBell = new SvgGenImage(
  'assets/images/training/training_conclusion_goals_bell.svg',
);
const bell = new SvgGenImage(
  'assets/images/training/training_conclusion_bell.svg',
);

/** The page's animation: confetti, then the calendar, then the buttons; at its end today is checked. */
export const CONCLUSION_MS = 2500;
const CALENDAR_AT = 0.7 * CONCLUSION_MS;
const BUTTONS_AT = 0.85 * CONCLUSION_MS;
const CHECK_MS = 2400;
const GOAL_FADE_MS = 300;
/** A heavy buzz for the finished workout. */
const HEAVY_VIBRATION_MS = 100;

export interface TrainingConclusionPageProps {
  controller: TrainingConclusionController;
  delegate: TrainingConclusionPageDelegate;
  tracking: TrainingConclusionPageTracking;
  vibration: VibrationFeedback;
  dates: DateTimeFormatService;
}

function useFade(visible: boolean, ms: number) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    Animated.timing(value, {
      toValue: 1,
      duration: ms,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [visible, ms, value]);
  return value;
}

export function TrainingConclusionPage({
  controller,
  delegate,
  tracking,
  vibration,
  dates,
}: TrainingConclusionPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const [elapsed, setElapsed] = useState<
    'start' | 'calendar' | 'buttons' | 'done'
  >('start');

  useEffect(() => {
    void controller.initConclusion();
    return () => controller.dispose();
  }, [controller]);

  const started = useRef(false);
  useEffect(() => {
    if (state.kind !== 'success' || started.current) return;
    started.current = true;
    vibration.vibrate(HEAVY_VIBRATION_MS);
    const timers = [
      setTimeout(() => setElapsed('calendar'), CALENDAR_AT),
      setTimeout(() => setElapsed('buttons'), BUTTONS_AT),
      setTimeout(() => setElapsed('done'), CONCLUSION_MS),
    ];
    return () => timers.forEach(clearTimeout);
  }, [state, vibration]);

  const today = dates.getDateNow();
  const progress =
    state.kind === 'success'
      ? weekProgress(today, state.sessions, state.frequency)
      : null;
  const goalReached = progress?.goalReached ?? null;
  useEffect(() => {
    if (goalReached !== null) tracking.trackScreen(goalReached);
  }, [goalReached, tracking]);

  // The confetti plays once, driven over the first 70 % of the page animation (ease-in sine).
  const [confettiProgress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (state.kind !== 'success') return;
    Animated.timing(confettiProgress, {
      toValue: 1,
      duration: CALENDAR_AT,
      easing: Easing.in(Easing.sin),
      useNativeDriver: false,
    }).start();
  }, [state.kind, confettiProgress]);
  const calendarOpacity = useFade(elapsed !== 'start', 0.15 * CONCLUSION_MS);
  const buttonsOpacity = useFade(
    elapsed === 'buttons' || elapsed === 'done',
    0.15 * CONCLUSION_MS,
  );

  if (state.kind === 'loading' || progress === null) {
    return (
      <View
        testID="training.conclusion.page"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <View testID="training.conclusion.loading">
          <TamselLoading color={0xff000000} />
        </View>
      </View>
    );
  }

  return (
    <View
      testID="training.conclusion.page"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
    >
      <View
        testID="training.conclusion.content"
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {(progress.goalReached ? goalBell : bell).svg({
          width: 160,
          height: 160,
        })}
        <View style={{ height: 16 }} />
        <View style={{ paddingHorizontal: 16 }}>
          <TamselText.headLine6
            testID="training.conclusion.title"
            text={
              progress.goalReached
                ? s.training_conclusion_title_goal
                : s.training_conclusion_title
            }
            textAlign="center"
          />
        </View>
        <View style={{ height: 24 }} />
        <Animated.View
          style={{ opacity: calendarOpacity, alignSelf: 'stretch' }}
        >
          <WeeklyTrainingCalendarWidget
            sessions={state.sessions}
            week={progress.week}
            doneDays={progress.doneDays}
            today={today}
            frequency={state.frequency}
            completed={elapsed === 'done'}
            dates={dates}
          />
        </Animated.View>
      </View>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      >
        {confetti.lottie({
          width: '100%',
          height: '100%',
          fit: 'cover',
          repeat: false,
          controller: confettiProgress,
        })}
      </View>
      <Animated.View style={{ opacity: buttonsOpacity, padding: 16, gap: 8 }}>
        <ButtonsConclusionWidget
          tracking={tracking}
          delegate={delegate}
          showButtonNext={state.showButtonNext}
          showButtonResultMonth={state.showButtonResultMonth}
        />
      </Animated.View>
    </View>
  );
}

export function WeeklyTrainingCalendarWidget({
  sessions,
  week,
  doneDays,
  today,
  frequency,
  completed,
  dates,
}: {
  dates: DateTimeFormatService;
  sessions: readonly string[];
  week: readonly Date[];
  doneDays: number;
  today: Date;
  frequency: number | null;
  /** The page's animation has ended: today counts. */
  completed: boolean;
}) {
  const s = useS();
  const { width } = useWindowDimensions();
  const count = doneDays + (completed ? 1 : 0);
  const goal = frequency !== null && completed && count >= frequency;
  const goalOpacity = useFade(goal, GOAL_FADE_MS);
  const todayText = dayText(today);
  // The box is the screen's width; each cell a square of a seventh of it, less the row's padding.
  const cell = Math.max(16, Math.round((width / week.length) * 100) / 100 - 16);
  return (
    <View testID="training.conclusion.week">
      {frequency !== null ? (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginBottom: 8,
            paddingHorizontal: 16,
          }}
        >
          <TamselText.subtitle1 text={s.training_conclusion_calendar_title} />
          <View testID="training.conclusion.count">
            <TamselText.subtitle1
              text={interpolate(s.training_conclusion_sessions, [
                String(count),
                String(frequency),
              ])}
            />
          </View>
        </View>
      ) : null}
      <View
        testID="training.conclusion.week_box"
        style={{
          height: 110,
          borderWidth: 1,
          borderColor: argb(0xfff4f4f5),
          borderRadius: 8,
          backgroundColor: '#FFFFFF',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 8,
        }}
      >
        {week.map((day) => {
          const text = dayText(day);
          const isToday = text === todayText;
          const done = !isToday && sessions.includes(text);
          return (
            <DayCell
              key={text}
              date={text}
              letter={dates.getDayOfWeek(day).charAt(0).toUpperCase()}
              day={String(day.getDate()).padStart(2, '0')}
              size={cell}
              isToday={isToday}
              done={done}
              before={text < todayText}
              checkToday={isToday && completed}
            />
          );
        })}
      </View>
      <Animated.View
        style={{ opacity: goalOpacity, marginTop: 16, paddingHorizontal: 16 }}
      >
        {goal ? (
          <View testID="training.conclusion.goal">
            <TamselText.bodyText1
              text={s.training_conclusion_goal}
              textAlign="center"
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

function DayCell({
  date,
  letter,
  day,
  size,
  isToday,
  done,
  before,
  checkToday,
}: {
  date: string;
  letter: string;
  day: string;
  size: number;
  isToday: boolean;
  done: boolean;
  before: boolean;
  checkToday: boolean;
}) {
  const style = isToday ? 'overlineText' : 'captionText';
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!checkToday) return;
    Animated.timing(scale, {
      toValue: 1,
      duration: 0.85 * CHECK_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  }, [checkToday, scale]);
  return (
    <View
      testID={`training.conclusion.day.${date}${done ? '.done' : ''}`}
      style={{ alignItems: 'center', gap: 4 }}
    >
      <Text style={tamselTextStyle(style, { maxLines: 1 })}>{letter}</Text>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argb(done ? 0xffffb612 : 0xfff4f4f5),
        }}
      >
        {done ? (
          <TamselIcon icon={59552} size={size} color={0xff000000} />
        ) : (
          <Text
            style={tamselTextStyle(style, {
              maxLines: 1,
              color: before ? 0xffa0a0a7 : 0xff000000,
            })}
          >
            {day}
          </Text>
        )}
        {checkToday ? (
          <Animated.View
            testID="training.conclusion.today_check"
            style={{
              position: 'absolute',
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: argb(0xffffb612),
              alignItems: 'center',
              justifyContent: 'center',
              transform: [{ scale }],
            }}
          >
            <TamselIcon icon={59552} size={size} color={0xff000000} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

function ButtonsConclusionWidget({
  tracking,
  delegate,
  showButtonNext,
  showButtonResultMonth,
}: {
  tracking: TrainingConclusionPageTracking;
  delegate: TrainingConclusionPageDelegate;
  showButtonNext: boolean;
  showButtonResultMonth: boolean;
}) {
  const s = useS();
  return (
    <>
      {showButtonResultMonth ? (
        <TamselButton
          testID="training.conclusion.results"
          style={new TamselButtonTertiaryStyle()}
          size={TamselButtonSize.medium}
          title={s.training_conclusion_result}
          onPressed={() => {
            tracking.resultMonth();
            void delegate.resultsOfTheMonthPage();
          }}
        />
      ) : null}
      {showButtonNext ? (
        <TamselButton
          testID="training.conclusion.next"
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.default_text_next}
          onPressed={() => {
            tracking.nextResult();
            void delegate.resultsOfTheMonthPage();
          }}
        />
      ) : (
        <TamselButton
          testID="training.conclusion.close"
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.default_text_close}
          onPressed={() => {
            tracking.closeButton();
            void delegate.close();
          }}
        />
      )}
    </>
  );
}
