/*
 * Ties one card to the countdown that all cards share, and adds a series run of the card's own. A
 * tap first makes this exercise current and flips the shared flag, and the flag's new value then
 * decides between starting and stopping both timers. Live time, sound state and steps are shown
 * only while the current exercise has this card's id; otherwise the row falls back to its start
 * time with the sound on.
 */
import {
  useValueListenable,
  type LocalNotificationService,
} from '@zelvora/core';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ExerciseEntity } from '../../../../domain/entities/trainingEntities';
import {
  exerciseStartSeconds,
  formatStopwatchTime,
} from '../../domain/stopwatchTime';
import type { StopwatchV2Controller } from '../controllers/stopwatchV2Controller';
import { SeriesRun } from './seriesRun';
import { StopwatchSeriesLine, StopwatchTimerLine } from './StopwatchV2Parts';
import { useRestNotice } from './useRestNotice';

export interface StopWatchv2ChecklistWidgetProps {
  controller: StopwatchV2Controller;
  /** `changeMuted` of the checklist's first-version controller, flipped first so the store ends on ours. */
  changeMuted: () => void;
  /** Start seconds of the card's first exercise. */
  restSeconds: number;
  exercise: ExerciseEntity;
  notifications: LocalNotificationService;
}

/** The stopwatch row under a checklist card: the shared countdown and the card's series steps. */
export function StopWatchv2ChecklistWidget({
  controller,
  changeMuted,
  restSeconds,
  exercise,
  notifications,
}: StopWatchv2ChecklistWidgetProps) {
  const liveTime = useValueListenable(controller.timeText);
  const isPlaying = useValueListenable(controller.isPlaying);
  const isAudioEnabled = useValueListenable(controller.isAudioEnabled);
  const isStarted = useValueListenable(controller.isStarted);
  const current = useValueListenable(controller.currentExercise);
  const notice = useRestNotice(notifications, () => undefined);

  // Lets the unmount cleanup below see the last rendered exercise and controller without depending
  // on them, which would make it run on prop changes too.
  const latest = useRef({ exercise, controller });
  useEffect(() => {
    latest.current = { exercise, controller };
  });

  // Built once per mounted row, so a later change of series or restSeconds does not reach a run
  // that already exists.
  const [run] = useState(
    () =>
      new SeriesRun(exercise.series, restSeconds, {
        onRestEnded: () => {
          controller.isPlaying.value = false;
        },
        onCycleEnded: () => {
          controller.isStarted.value = false;
        },
      }),
  );
  // The value is not used; listening makes the row render again when the run moves to a new list
  // of steps.
  useValueListenable(run.generation);

  // A new row starts without steps shown (set after render: other rows listen to the same flag).
  useLayoutEffect(() => {
    latest.current.controller.isStarted.value = false;
  }, []);

  // Before the first play current is null, so no card counts as the owner.
  const isMine = current?.id === exercise.id;

  // Another card took the shared countdown over: this card's rest is no longer running.
  useEffect(() => {
    if (!isMine && run.isResting) run.stopAndResetCurrentSerie();
  }, [isMine, run]);

  useEffect(
    () => () => {
      run.dispose();
      const { controller: c, exercise: e } = latest.current;
      c.disposeIfCurrent(e);
    },
    [run],
  );

  const onPlay = () => {
    controller.changeIsPlayingValue(exercise);
    // Must come after the flip above. If card 1 is running and card 2 is tapped, the flag goes
    // from true to false, so card 2 takes the stop branch and needs a second tap to start.
    if (controller.isPlaying.value) {
      controller.startStopWatch(
        restSeconds,
        notice,
        exerciseStartSeconds(exercise),
      );
      run.executeProgress();
    } else {
      run.stopAndResetCurrentSerie();
      controller.pauseStopwatch();
    }
  };

  const onSpeaker = () => {
    changeMuted();
    controller.changeIsMuted();
  };

  const testID = `training.checklist.item.${exercise.id}.stopwatch`;
  return (
    <View testID={testID}>
      <StopwatchTimerLine
        testID={testID}
        time={
          isPlaying && isMine
            ? liveTime
            : formatStopwatchTime(exerciseStartSeconds(exercise))
        }
        soundOn={isMine ? isAudioEnabled : true}
        running={isPlaying && isMine}
        onSpeaker={onSpeaker}
        onPlay={onPlay}
      />
      {isStarted && isMine ? (
        <StopwatchSeriesLine
          testID={`${testID}.series`}
          series={run.series}
          showSingle={false}
          light={false}
        />
      ) : null}
    </View>
  );
}
