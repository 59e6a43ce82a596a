// One progress bar of the row: finished in grey, still to come in translucent white, the running one filling
// in grey with the clock.
import { argb, argbToRgba } from '@zelvora/design-system';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { RetrospectiveTestIds } from '../common/testIds';
import type { StoryClock } from './storyClock';

const FILLED = 0xff63636b;
/**
 * The alpha byte 0x80 is 128 of 255, about half, so the story's background shows through the bar.
 */
const TO_COME = 0x80ffffff;

const barShape = { height: 4, borderRadius: 4 } as const;

export function RetrospectiveStepsWidget({
  clock,
  position,
  index,
}: {
  readonly clock: StoryClock;
  /**
   * Which story this bar stands for, counted from 0; index is the story now running.
   */
  readonly position: number;
  readonly index: number;
}) {
  // With index 1 of three, bar 0 is grey, bar 1 is a translucent track under a growing fill, and
  // bar 2 is the track alone.
  const running = position === index;
  return (
    <View
      testID={RetrospectiveTestIds.story.bar(position)}
      style={{ flex: 1, marginHorizontal: 1.5 }}
    >
      <View
        style={[
          barShape,
          {
            backgroundColor:
              position < index ? argb(FILLED) : argbToRgba(TO_COME),
          },
        ]}
      />
      {running ? <RunningFill clock={clock} /> : null}
    </View>
  );
}

/**
 * The clock is subscribed to here and not in the parent, so a tick redraws this fill and leaves
 * the other bars alone.
 */
function RunningFill({ clock }: { readonly clock: StoryClock }) {
  const value = useSyncExternalStore(
    clock.subscribe,
    () => clock.value,
    () => clock.value,
  );
  // Rounded to a tenth of a percent: 0.1234 gives 123 / 10, a width of 12.3%.
  const percent = Math.round(value * 1000) / 10;
  return (
    <View
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={[
        barShape,
        {
          position: 'absolute',
          top: 0,
          left: 0,
          width: `${percent}%`,
          backgroundColor: argb(FILLED),
        },
      ]}
    />
  );
}
