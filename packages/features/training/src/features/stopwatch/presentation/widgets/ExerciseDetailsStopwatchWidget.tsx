/*
 * Shows a caption, the time and a play button once a remote switch has resolved to on, and renders
 * nothing until then. The controller holds the time and the running flag; the row listens to both,
 * and a tap flips the flag, reports it and starts or pauses the countdown. The notice callback
 * handed over at the start may run long after that tap, so it reads the texts and the mounted
 * state through refs.
 */
import {
  CustomNotificationEntity,
  useValueListenable,
  type LocalNotificationService,
} from '@zelvora/core';
import { TamselIcon, TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import type { StopwatchController } from '../controllers/stopwatchController';
import { PLAY_LABEL, STOP_LABEL } from './StopwatchV2Parts';

const ICON_PAUSE = 59483;
const ICON_PLAY = 59527;

/** What the row reports through the details page's tracking. */
export interface ExerciseDetailsStopwatchTracking {
  clickStopwatch(isPlaying: boolean): void;
  contentStopwatch(): void;
}

export interface ExerciseDetailsStopwatchWidgetProps {
  /**
   * Picks the caption alone; the seconds loaded and counted come from restSeconds in both cases.
   */
  isExecutionTime: boolean;
  restSeconds: number;
  features: TrainingFeatures;
  controller: StopwatchController;
  tracking: ExerciseDetailsStopwatchTracking;
  notifications: LocalNotificationService;
}

/** The first-version stopwatch row of the details page, shown only under its remote switch. */
export function ExerciseDetailsStopwatchWidget({
  isExecutionTime,
  restSeconds,
  features,
  controller,
  tracking,
  notifications,
}: ExerciseDetailsStopwatchWidgetProps) {
  const s = useS();
  const time = useValueListenable(controller.timeText);
  const isPlaying = useValueListenable(controller.isPlaying);
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);
  const texts = useRef(s);
  // Runs after each render, so a rest that ends after a language change is announced in the new
  // texts rather than those of the render that was tapped.
  useEffect(() => {
    texts.current = s;
  });

  // Keeps the props of the first render, so a later change of controller or restSeconds does not
  // load the countdown again.
  const loadArgs = useRef({ controller, restSeconds });
  useLayoutEffect(() => {
    void loadArgs.current.controller.didLoad(
      loadArgs.current.restSeconds,
      null,
    );
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then this
    // effect again on the same ref; without it the row would count as gone.
    mounted.current = true;
    tracking.contentStopwatch();
    // A switch that fails to load counts as off, and the row stays hidden. The content event above
    // has been sent by then, whatever the answer.
    void features.isExerciseDetailsStopwatchEnabled
      .catch(() => false)
      .then((on) => {
        if (mounted.current) setVisible(on);
      });
    return () => {
      mounted.current = false;
    };
    // Once per row, as the page builds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shown only while the row is on screen; its tap does nothing.
  const notice = () => {
    if (!mounted.current) return;
    const t = texts.current;
    void notifications
      .showNotification(
        new CustomNotificationEntity(
          t.hit_notification_title,
          t.hit_rest_ended_notification,
          () => undefined,
        ),
      )
      .catch(() => undefined);
  };

  // Has to stay below the hooks, since React needs the same hooks in the same order on hidden and
  // visible renders.
  if (!visible) return null;

  const onPlay = () => {
    // Reads the notifier instead of the rendered isPlaying, so two taps before a new render still
    // alternate between start and pause.
    const next = !controller.isPlaying.value;
    controller.isPlaying.value = next;
    tracking.clickStopwatch(next);
    if (next) controller.startStopWatch(restSeconds, notice);
    else controller.pauseStopwatch();
  };

  return (
    <View
      testID="training.exercise_details.stopwatch"
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <View
        style={{
          flex: 1,
          height: 48,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
          backgroundColor: '#f4f4f5',
          borderRadius: 8,
        }}
      >
        <TamselText.overlineText
          text={
            isExecutionTime
              ? s.exercise_details_stopwatch_execution_time
              : s.exercise_details_stopwatch_rest_time
          }
        />
        <View testID="training.exercise_details.stopwatch.time">
          <TamselText.subtitle1 text={time} />
        </View>
      </View>
      <Pressable
        testID="training.exercise_details.stopwatch.play"
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? STOP_LABEL : PLAY_LABEL}
        onPress={onPlay}
        style={{
          width: 48,
          height: 48,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TamselIcon icon={isPlaying ? ICON_PAUSE : ICON_PLAY} />
      </Pressable>
    </View>
  );
}
