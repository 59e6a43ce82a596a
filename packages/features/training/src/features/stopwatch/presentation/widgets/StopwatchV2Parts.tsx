import { SvgGenImage, useValueListenable } from '@zelvora/core';
import {
  argb,
  TamselIcon,
  TamselText,
  type ArgbColor,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Pressable, View } from 'react-native';
import type { ProgressAnimation } from './progressAnimation';
import type { SerieInfoEntity } from './serieInfo';

export const STOPWATCH_YELLOW: ArgbColor = 0xffffb612;
const GREY: ArgbColor = 0xffa1a1aa;
const LIGHT_GREY: ArgbColor = 0xffe4e4e7;
const ICON_SOUND_ON = 59486;
const ICON_SOUND_OFF = 59487;
const ICON_CHECK = 59552;

const playPicture = new SvgGenImage('assets/images/training/play_button.svg');
const stopPicture = new SvgGenImage('assets/images/training/stop_button.svg');

export const SOUND_ON_LABEL = 'Som do cronômetro ligado';
export const SOUND_OFF_LABEL = 'Som do cronômetro desligado';
export const PLAY_LABEL = 'Iniciar cronômetro';
export const STOP_LABEL = 'Parar cronômetro';

export interface StopwatchTimerLineProps {
  time: string;
  soundOn: boolean;
  running: boolean;
  onSpeaker: () => void;
  onPlay: () => void;
  testID: string;
}

/** Time, the rest label, the speaker and the play/stop picture. */
export function StopwatchTimerLine({
  time,
  soundOn,
  running,
  onSpeaker,
  onPlay,
  testID,
}: StopwatchTimerLineProps) {
  const s = useS();
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
    >
      <View style={{ width: 55 }} testID={`${testID}.time`}>
        <TamselText.subtitle1 text={time} />
      </View>
      <View style={{ flex: 1 }}>
        <TamselText.captionText text={s.training_rest_between_sets} />
      </View>
      <Pressable
        testID={`${testID}.stopwatch_speaker`}
        accessibilityRole="button"
        accessibilityLabel={soundOn ? SOUND_ON_LABEL : SOUND_OFF_LABEL}
        onPress={onSpeaker}
        style={{ padding: 8 }}
      >
        {/* Every speaker of a stopwatch carries the one key, the sheet's as well. */}
        <TamselIcon
          icon={soundOn ? ICON_SOUND_ON : ICON_SOUND_OFF}
          size={24}
          testID="stopwatch_speaker"
        />
      </Pressable>
      <Pressable
        testID={`${testID}.play`}
        accessibilityRole="button"
        accessibilityLabel={running ? STOP_LABEL : PLAY_LABEL}
        onPress={onPlay}
        style={{ padding: 8 }}
      >
        {(running ? stopPicture : playPicture).svg({ width: 24, height: 24 })}
      </Pressable>
    </View>
  );
}

function ProgressBar({
  progress,
  color,
  track,
  testID,
}: {
  progress: ProgressAnimation;
  color: ArgbColor;
  track: ArgbColor;
  testID: string;
}) {
  const value = useValueListenable(progress.value);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-valuenow={Math.round(value * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{
        flex: 1,
        height: 4,
        marginHorizontal: 4,
        backgroundColor: argb(track),
      }}
    >
      <View
        style={{
          width: `${Math.min(100, Math.max(0, value * 100))}%`,
          height: 4,
          backgroundColor: argb(color),
        }}
      />
    </View>
  );
}

function StepMark({
  serie,
  light,
  testID,
}: {
  serie: SerieInfoEntity;
  light: boolean;
  testID: string;
}) {
  const done = useValueListenable(serie.done);
  return (
    <View
      testID={testID}
      accessibilityLabel={`${serie.number}`}
      aria-checked={done}
      accessibilityRole="checkbox"
      style={{
        width: 30,
        height: 30,
        borderRadius: 15,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(
          done ? STOPWATCH_YELLOW : light ? LIGHT_GREY : GREY,
        ),
      }}
    >
      {done ? (
        <TamselIcon icon={ICON_CHECK} size={28} />
      ) : (
        <TamselText.captionText text={String(serie.number)} />
      )}
    </View>
  );
}

export interface StopwatchSeriesLineProps {
  series: readonly SerieInfoEntity[];
  /** The details row shows a lone series; the checklist row does not. */
  showSingle: boolean;
  light: boolean;
  height?: number;
  testID: string;
}

/** One step mark per series, each but the last followed by its rest bar. */
export function StopwatchSeriesLine({
  series,
  showSingle,
  light,
  height,
  testID,
}: StopwatchSeriesLineProps) {
  if (series.length === 1 && !showSingle) return null;
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', height }}
    >
      {series.map((serie) => (
        <View
          key={serie.number}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            flex: serie.progress ? 1 : 0,
          }}
        >
          <StepMark
            serie={serie}
            light={light}
            testID={`${testID}.step.${serie.number}`}
          />
          {serie.progress ? (
            <ProgressBar
              progress={serie.progress}
              color={STOPWATCH_YELLOW}
              track={light ? LIGHT_GREY : GREY}
              testID={`${testID}.bar.${serie.number}`}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
