// The pieces of the running player: the ring and stopwatch, the targets, the intensity bars.
import { interpolate, useValueListenable, createStyles } from '@zelvora/core';
import { argb, TamselText, type ArgbColor } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { StepEntity } from '../../domain/entities/hitEntities';
import { barFactorOf } from '../common/hitColors';
import { HitTestIds } from '../common/testIds';
import type {
  HitTargets,
  HitTrainingController,
} from './hitTrainingController';

const ids = HitTestIds.training;
const TRACK = 0xfff4f4f5;
const GREY_BAR = 0xffcacace;
const NEXT = 0xff63636b;
/** The graph never shrinks below this, on short screens too. */
export const MIN_GRAPH_HEIGHT = 48;

/** A ring that does not animate: the value's share of the circle from the top, clockwise. */
export function CustomCircularProgressIndicator({
  value,
  color,
  size = 160,
}: {
  readonly value: number;
  readonly color: number;
  readonly size?: number;
}) {
  const share = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1);
  const side = Math.max(size, 36);
  const stroke = 8;
  const r = (side - stroke) / 2;
  const c = side / 2;
  const angle = share * 2 * Math.PI;
  const x = c + r * Math.sin(angle);
  const y = c - r * Math.cos(angle);
  const arc =
    share >= 1
      ? `M ${c} ${c - r} A ${r} ${r} 0 1 1 ${c - 0.01} ${c - r}`
      : `M ${c} ${c - r} A ${r} ${r} 0 ${angle > Math.PI ? 1 : 0} 1 ${x} ${y}`;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ text: `${Math.round(share * 100)}%` }}
      style={{ width: side, height: side }}
    >
      <Svg width={side} height={side}>
        <Circle
          cx={c}
          cy={c}
          r={r}
          stroke={argb(TRACK)}
          strokeWidth={stroke}
          fill="none"
        />
        {share > 0 ? (
          <Path
            d={arc}
            stroke={argb(color)}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
    </View>
  );
}

/** The big time; while a step is announced (and in the countdown) alone, else above the stop button. */
export function StopWatchComponent({
  preparing,
  text,
  onStop,
}: {
  readonly preparing: boolean;
  readonly text: string;
  readonly onStop: () => void;
}) {
  const s = useS();
  if (preparing)
    return (
      <View testID={ids.time}>
        <TamselText.headLine3 text={text} />
      </View>
    );
  return (
    <View style={styles.watch}>
      <View testID={ids.time}>
        <TamselText.headLine4 text={text} />
      </View>
      <Pressable
        testID={ids.stop}
        accessibilityRole="button"
        accessibilityLabel={s.exercises_finish}
        onPress={onStop}
        style={styles.stop}
      />
    </View>
  );
}

/** "10-12 km/h" for the treadmill ("16-+km/h" without a maximum), RPM and load for the bike and elliptical. */
export function SpeedOrRpmDisplayComponent({
  targets,
  isRpm,
}: {
  readonly targets: HitTargets;
  readonly isRpm: boolean;
}) {
  const s = useS();
  const hasNext = targets.nextMinSpeed !== null;
  if (!isRpm) {
    const max = (v: number | null) => (v === null ? '+' : `${v} `);
    return (
      <View style={styles.display}>
        <TamselText.subtitle1 text={s.hit_start_current_speed} />
        <TamselText.headLine3
          text={interpolate(s.hit_start_speed, [
            String(targets.currentMinSpeed),
            max(targets.currentMaxSpeed),
          ])}
        />
        {hasNext ? (
          <TamselText.subtitle1
            color={NEXT}
            text={interpolate(s.hit_start_next_speed, [
              String(targets.nextMinSpeed),
              targets.nextMaxSpeed === null
                ? '+'
                : String(targets.nextMaxSpeed),
            ])}
          />
        ) : null}
      </View>
    );
  }
  const current = (min: number | null, max: number | null) =>
    min === null ? '-' : max === null ? `${min} +` : `${min}-${max}`;
  const next = (min: number | null, max: number | null) =>
    min === null ? '-' : max === null ? `${min}+` : `${min}-${max}`;
  return (
    <View style={styles.display}>
      <View style={styles.pair}>
        <TamselText.subtitle1 text={s.hit_preview_rpm} />
        <TamselText.subtitle1 text={s.hit_preview_weight} />
      </View>
      <View style={styles.pair}>
        <TamselText.headLine4
          text={current(targets.currentMinSpeed, targets.currentMaxSpeed)}
        />
        <TamselText.headLine4
          text={current(targets.currentMinWeight, targets.currentMaxWeight)}
        />
      </View>
      {hasNext ? (
        <TamselText.subtitle1
          color={NEXT}
          text={`${s.hit_preview_next_rpm} ${next(targets.nextMinSpeed, targets.nextMaxSpeed)} / ${next(targets.nextMinWeight, targets.nextMaxWeight)}`}
        />
      ) : null}
    </View>
  );
}

/** One bar per step, 4 px apart: the played ones and the current one in the level's colour. */
export function IntensityGraphComponent({
  steps,
  currentIndex,
  color,
  isFirstPrepare,
}: {
  readonly steps: readonly StepEntity[];
  readonly currentIndex: number;
  readonly color: number;
  readonly isFirstPrepare: boolean;
}) {
  const { width, height } = useWindowDimensions();
  if (steps.length === 0) return null;
  const barWidth = Math.max((width - 64) / steps.length - 4, 1);
  const graphHeight = Math.max(height - 550, MIN_GRAPH_HEIGHT);
  return (
    <View style={[styles.graph, { height: graphHeight }]}>
      {steps.map((step, index) => (
        <View
          key={index}
          testID={ids.bar(index)}
          style={{
            width: barWidth,
            height: graphHeight * barFactorOf(step.effort),
            marginHorizontal: 2,
            borderRadius: 2,
            backgroundColor: argb(
              isFirstPrepare || index > currentIndex ? GREY_BAR : color,
            ),
          }}
        />
      ))}
    </View>
  );
}

/** The 160 x 160 ring of the step: empty while preparing, else the share of the step played. */
export function ProgressBarByValueComponent({
  total,
  elapsed,
  color,
  preparing,
}: {
  /** Seconds. */
  readonly total: number;
  readonly elapsed: number;
  readonly color: ArgbColor;
  readonly preparing: boolean;
}) {
  const value = preparing || total <= 0 ? 0 : elapsed / total;
  return <CustomCircularProgressIndicator value={value} color={color} />;
}

/** The ring over the step with the stopwatch in its middle, redrawn at every tick. */
export function StopwatchBlock({
  controller,
  onStop,
}: {
  readonly controller: HitTrainingController;
  readonly onStop: () => void;
}) {
  const text = useValueListenable(controller.timeText);
  const preparing = useValueListenable(controller.preparing);
  const ticks = useValueListenable(controller.stepTicks);
  return (
    <View style={styles.block}>
      <ProgressBarByValueComponent
        total={controller.progress}
        elapsed={ticks}
        color={controller.hitColor}
        preparing={preparing}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <StopWatchComponent preparing={preparing} text={text} onStop={onStop} />
      </View>
    </View>
  );
}

const styles = createStyles({
  watch: { alignItems: 'center' },
  stop: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: argb(0xff010114),
    marginTop: 8,
  },
  display: { alignItems: 'center', paddingHorizontal: 24, rowGap: 4 },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  graph: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  block: {
    width: 160,
    height: 160,
    alignSelf: 'center',
    marginVertical: 24,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
