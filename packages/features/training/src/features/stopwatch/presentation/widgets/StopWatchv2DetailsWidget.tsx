/*
 * Runs the details page's stopwatch row from the page's controller and a series run of its own. A
 * tap flips the running flag, then starts both timers or stops both. With no other card to compete
 * with, the row shows the controller's time as it is, without checking whose countdown it is. The
 * clock counts restSeconds while the bars are timed by exerciseRest, so the two lengths can
 * differ.
 */
import {
  useValueListenable,
  type LocalNotificationService,
} from '@zelvora/core';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ExerciseEntity } from '../../../../domain/entities/trainingEntities';
import { formatStopwatchTime } from '../../domain/stopwatchTime';
import type { StopwatchController } from '../controllers/stopwatchController';
import { SeriesRun } from './seriesRun';
import { StopwatchSeriesLine, StopwatchTimerLine } from './StopwatchV2Parts';
import { useRestNotice } from './useRestNotice';

export interface StopWatchv2DetailsWidgetProps {
  /** The details page's own first-version controller. */
  controller: StopwatchController;
  /** Start seconds of a play (the isometry's execution time first). */
  restSeconds: number;
  /** The exercise's own rest: the time first shown and the length of each rest bar. */
  exerciseRest: number;
  exercise: ExerciseEntity;
  notifications: LocalNotificationService;
}

/** The details page's second-version stopwatch row; every play counts from the full start seconds. */
export function StopWatchv2DetailsWidget({
  controller,
  restSeconds,
  exerciseRest,
  exercise,
  notifications,
}: StopWatchv2DetailsWidgetProps) {
  const time = useValueListenable(controller.timeText);
  const isPlaying = useValueListenable(controller.isPlaying);
  const isAudioEnabled = useValueListenable(controller.isAudioEnabled);
  const isStarted = useValueListenable(controller.isStarted);
  const notice = useRestNotice(notifications, () => undefined);

  // The lazy initialiser keeps one run for the life of the row; a changed series count or rest
  // does not rebuild it.
  const [run] = useState(
    () =>
      new SeriesRun(exercise.series, exerciseRest, {
        onRestEnded: () => {
          controller.isPlaying.value = false;
        },
        onCycleEnded: () => {
          controller.isStarted.value = false;
        },
      }),
  );
  useValueListenable(run.generation);

  // Holds the first render's props for the single load below, so new props do not reset the time
  // on show.
  const loadArgs = useRef({ controller, restSeconds, exerciseRest });
  useLayoutEffect(() => {
    const {
      controller: c,
      restSeconds: rest,
      exerciseRest: own,
    } = loadArgs.current;
    void c.didLoad(rest, null);
    // The second call wins: the row first shows the exercise's own rest.
    void c.didLoad(own, null);
  }, []);

  // Stops the series run alone; the controller was passed in, and its flags and countdown are left
  // as they are.
  useEffect(() => () => run.dispose(), [run]);

  const onPlay = () => {
    controller.isPlaying.value = !controller.isPlaying.value;
    if (controller.isPlaying.value) {
      controller.startStopWatchV2(restSeconds, notice, restSeconds);
      run.executeProgress();
    } else {
      run.stopAndResetCurrentSerie();
      // The row shows timeText even when stopped, so the full time has to be written back: a stop
      // with 00:20 left of 60 shows 01:00 again.
      controller.timeText.value = formatStopwatchTime(restSeconds);
      controller.pauseStopwatch();
    }
  };

  const testID = `training.exercise_details.stopwatch_v2`;
  return (
    <View testID={testID}>
      <StopwatchTimerLine
        testID={testID}
        time={time}
        soundOn={isAudioEnabled}
        running={isPlaying}
        onSpeaker={() => controller.changeMuted()}
        onPlay={onPlay}
      />
      {isStarted ? (
        <StopwatchSeriesLine
          testID={`${testID}.series`}
          series={run.series}
          showSingle
          light
          height={50}
        />
      ) : null}
    </View>
  );
}
