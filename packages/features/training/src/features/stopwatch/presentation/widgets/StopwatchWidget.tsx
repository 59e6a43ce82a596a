import {
  useModalLayer,
  useValueListenable,
  type LocalNotificationService,
} from '@zelvora/core';
import { argb, TamselIcon, TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import type { StopwatchController } from '../controllers/stopwatchController';
import type { StopwatchWidgetDelegate } from '../stopwatchWidgetFlow';
import type { StopwatchScreenTracking } from '../tracking/stopwatchScreenTracking';
import { ProgressAnimation } from './progressAnimation';
import { useAlertColor } from './useAlertColor';
import { useRestNotice } from './useRestNotice';
import {
  PLAY_LABEL,
  SOUND_OFF_LABEL,
  SOUND_ON_LABEL,
  STOP_LABEL,
  STOPWATCH_YELLOW,
} from './StopwatchV2Parts';

const ALERT_RED = 0xffc92c3f;
const ICON_STOPWATCH = 59477;
const ICON_PAUSE = 59483;
const ICON_PLAY = 59527;
const ICON_SOUND_ON = 59486;
const ICON_SOUND_OFF = 59487;
export const STOPWATCH_SHEET_TEST_ID = 'training.stopwatch_sheet';

export interface StopwatchWidgetProps {
  restSeconds: number;
  title: string;
  isExecutionTime: boolean;
  controller: StopwatchController;
  tracking: StopwatchScreenTracking;
  exerciseId: number;
  /** Seconds to resume from; 0 means none. */
  currentSeconds: number;
  /** Start as soon as the stored beep flag has been read. */
  startPlaying: boolean;
  delegate: StopwatchWidgetDelegate;
  notifications: LocalNotificationService;
}

/** The checklist's stopwatch sheet. Open it with `showStopwatchSheet`. */
export function StopwatchWidget({
  restSeconds,
  title,
  isExecutionTime,
  controller,
  tracking,
  exerciseId,
  currentSeconds,
  startPlaying,
  delegate,
  notifications,
}: StopwatchWidgetProps) {
  const s = useS();
  const time = useValueListenable(controller.timeText);
  const isPlaying = useValueListenable(controller.isPlaying);
  const isAudioEnabled = useValueListenable(controller.isAudioEnabled);
  const shouldAlert = useValueListenable(controller.shouldAlert);
  const color = useAlertColor(shouldAlert, ALERT_RED, STOPWATCH_YELLOW);
  // A notice tapped after the member moved on (another sheet, a page) must not pop what is on top now.
  const notice = useRestNotice(notifications, () => {
    if (delegate.isSheetOnTop()) delegate.back();
  });

  const [progress] = useState(
    () =>
      new ProgressAnimation(
        (currentSeconds !== 0 ? currentSeconds : restSeconds) * 1000,
      ),
  );
  const progressValue = useValueListenable(progress.value);
  const live = useRef({ restSeconds, notice });
  useEffect(() => {
    live.current = { restSeconds, notice };
  });

  const start = () => {
    controller.startStopWatch(live.current.restSeconds, live.current.notice);
    progress.forward();
  };
  const stop = () => {
    progress.stop();
    controller.pauseStopwatch();
  };

  useEffect(() => {
    tracking.screenView();
    const unlisten = progress.addStatusListener((status) => {
      if (status !== 'completed') return;
      progress.reset();
      progress.duration = live.current.restSeconds * 1000;
    });
    let alive = true;
    void controller
      .didLoad(restSeconds, currentSeconds !== 0 ? currentSeconds : null)
      .then(() => {
        if (alive && startPlaying) start();
      });
    return () => {
      alive = false;
      unlisten();
      progress.dispose();
      // The countdown itself goes on to its end; only the screen may dim again.
      void controller.releaseWakeLock();
    };
    // Runs once per sheet: later prop changes do not reload the countdown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { height: windowHeight } = useWindowDimensions();
  // The upper area closes the sheet only while the countdown stands: so does Escape.
  const closeIfStopped = () => {
    if (!controller.isPlaying.value) delegate.back();
  };
  useModalLayer({ label: title, onEscape: closeIfStopped });
  const timeLabel = isExecutionTime
    ? s.stopwatch_execution_time
    : s.stopwatch_rest_time;

  const onPlay = () => {
    const next = !controller.isPlaying.value;
    controller.isPlaying.value = next;
    tracking.trackPlayStopwatchButton(next, exerciseId);
    if (next) start();
    else stop();
  };

  const onSpeaker = () => {
    controller.changeMuted();
    tracking.trackAudioButton(controller.isAudioEnabled.value);
  };

  return (
    <View
      testID={STOPWATCH_SHEET_TEST_ID}
      // The sheet sizes to its content, so the see-through upper area needs the window's height to exist.
      style={windowHeight > 0 ? { height: windowHeight } : { flex: 1 }}
    >
      {/* A tap target only: Escape does what it does. */}
      <Pressable
        testID={`${STOPWATCH_SHEET_TEST_ID}.outside`}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={{ flex: 1 }}
        onPress={closeIfStopped}
      />
      <View
        style={{
          backgroundColor: '#ffffff',
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          paddingTop: 16,
        }}
      >
        <View style={{ paddingHorizontal: 16 }}>
          <TamselText.subtitle1 text={title} />
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            padding: 16,
          }}
        >
          <TamselIcon icon={ICON_STOPWATCH} size={32} color={color} />
          <View style={{ marginLeft: 8 }}>
            <View testID={`${STOPWATCH_SHEET_TEST_ID}.time`}>
              <TamselText.headLine5 text={time} />
            </View>
            <TamselText.captionText text={timeLabel} />
          </View>
          <View style={{ flex: 1 }} />
          <Pressable
            testID="stopwatch_speaker"
            accessibilityRole="button"
            accessibilityLabel={
              isAudioEnabled ? SOUND_ON_LABEL : SOUND_OFF_LABEL
            }
            onPress={onSpeaker}
            style={{ padding: 8 }}
          >
            <TamselIcon
              icon={isAudioEnabled ? ICON_SOUND_ON : ICON_SOUND_OFF}
            />
          </Pressable>
          <Pressable
            testID={`${STOPWATCH_SHEET_TEST_ID}.play`}
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? STOP_LABEL : PLAY_LABEL}
            onPress={onPlay}
            style={{
              width: 40,
              height: 40,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TamselIcon icon={isPlaying ? ICON_PAUSE : ICON_PLAY} />
          </Pressable>
        </View>
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={timeLabel}
          aria-valuenow={Math.round(progressValue * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
          style={{ height: 4, backgroundColor: '#f4f4f5' }}
        >
          <View
            style={{
              height: 4,
              width: `${Math.min(100, progressValue * 100)}%`,
              backgroundColor: argb(color),
            }}
          />
        </View>
      </View>
    </View>
  );
}
