// The scale page's screens after the form: the header they share, the preparation advice, the wait for the
// scale and the closing animation. The two animated screens own their timelines and dispose them when they
// are replaced, so a step that falls due after that does nothing.
import { SvgGenImage, SafeArea } from '@zelvora/core';
import {
  argb,
  TamselBadge,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselDivider,
  TamselIcon,
  TamselLoading,
  TamselText,
  type ArgbColor,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { BioimpedanceTestIds } from '../common/testIds';
import {
  easeInSine,
  easeOutCubic,
  interval,
  Timeline,
  useTimelines,
} from './timeline';

const ids = BioimpedanceTestIds.scale;

/**
 * Packed 0xAARRGGBB numbers. Design-system components take them as they are, while plain React
 * Native styles need them passed through `argb` first. `text` is `dark` with alpha 0xe0 instead of
 * 0xff, so anything that fades it has to scale that alpha, not replace it.
 */
export const SCALE_COLORS = {
  band: 0xfffff0d2,
  dark: 0xff010114,
  white: 0xffffffff,
  red: 0xffc92c3f,
  green: 0xff1b873f,
  yellow: 0xffffb612,
  track: 0xfff4f4f5,
  text: 0xe0010114,
} as const satisfies Record<string, ArgbColor>;

const BACK_GLYPH = 59562;
const weighing = new SvgGenImage('assets/images/bioimpedance/weighing.svg');
const primary = new TamselButtonPrimaryStyle();

/** Hidden from screen readers. */
export const hidden = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/** The text colour at `opacity` of its own alpha. */
function faded(color: ArgbColor, opacity: number): ArgbColor {
  // The unsigned shift matters because a colour with its top bit set would otherwise read as
  // negative. Example: `text` (0xe0010114) at opacity 0.5 has alpha 224, which becomes 112, giving
  // 0x70010114.
  const alpha = Math.round(((color >>> 24) & 0xff) * opacity);
  // `<<` yields a signed 32-bit number, so an alpha of 128 or more would come out negative; `>>>
  // 0` brings it back to the unsigned form the other colours use.
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The catalogue marks a line break with a backslash and an n. */
export function withLineBreaks(text: string): string {
  // The search text is two characters, a backslash and an n, not a real line break. Texts without
  // the pair come back unchanged.
  return text.replaceAll('\\n', '\n');
}

/**
 * `alignSelf` keeps the pressable as wide as its icon instead of stretching across the header. The
 * 32-point icon plus a `hitSlop` of 8 on each side gives a touch area of 48 points.
 */
export function ScaleBackButton({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <Pressable
      testID={ids.back}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={s.default_text_back}
      hitSlop={8}
      style={{ alignSelf: 'flex-start', marginLeft: 16, marginTop: 8 }}
    >
      <TamselIcon icon={BACK_GLYPH} size={32} color={SCALE_COLORS.dark} />
    </Pressable>
  );
}

/**
 * The picture fills the band absolutely, so it takes no room in the layout, and it comes before
 * the button so that the button lies on top and gets the taps. Only the button sits inside
 * `SafeArea`; the picture stays centred on the full 184 points.
 */
export function ScaleHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={{ height: 184, backgroundColor: argb(SCALE_COLORS.band) }}>
      <View
        {...hidden}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {weighing.svg({ width: 140, height: 140 })}
      </View>
      <SafeArea>
        <ScaleBackButton onPressed={onBack} />
      </SafeArea>
    </View>
  );
}

/**
 * The test id is fixed, so a screen should hold one badge at a time. The closing screen changes
 * the props of its single badge rather than adding a second.
 */
export function ScaleBadge({
  text,
  textColor,
  backgroundColor,
}: {
  text: string;
  textColor: ArgbColor;
  backgroundColor: ArgbColor;
}) {
  return (
    <View style={{ marginTop: 24 }}>
      <TamselBadge
        testID={ids.badge}
        text={text}
        textColor={textColor}
        backgroundColor={backgroundColor}
      />
    </View>
  );
}

/** A screen under the header: a column that always scrolls, its button held at the bottom. */
export function ScaleScrollScreen({
  testID,
  onBack,
  children,
  bottom,
}: {
  testID: string;
  onBack: () => void;
  children: ReactNode;
  /**
   * When left out, the padded safe area at the end is not rendered either.
   */
  bottom?: ReactNode;
}) {
  // `flexGrow: 1` on the content makes it at least as tall as the viewport, and the empty growing
  // view takes up what is left, pushing `bottom` to the lower edge. With content taller than the
  // viewport that view shrinks to nothing and the button scrolls along after the content.
  return (
    <ScrollView
      testID={testID}
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1 }}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
    >
      <ScaleHeader onBack={onBack} />
      <View style={{ paddingHorizontal: 16 }}>{children}</View>
      <View style={{ flexGrow: 1 }} />
      {bottom ? (
        <SafeArea>
          <View style={{ padding: 16 }}>{bottom}</View>
        </SafeArea>
      ) : null}
    </ScrollView>
  );
}

/** A timeline made with the screen and disposed with it. */
function useTimeline(durationMs: number): Timeline {
  // The initializer runs on the first render only, so every redraw sees the same timeline; a later
  // change of `durationMs` has no effect.
  const [timeline] = useState(() => new Timeline(durationMs));
  useEffect(() => () => timeline.dispose(), [timeline]);
  return timeline;
}

/**
 * At 7000 ms the first row is fully visible after 1120 ms, and the button fades in between 5600
 * and 7000 ms.
 */
const INFO_MS = 7000;
/** Where each advice row and then the button fade in, as shares of the preparation's run. */
const INFO_SLICES: readonly (readonly [number, number])[] = [
  [0, 0.16],
  [0.16, 0.32],
  [0.32, 0.48],
  [0.48, 0.64],
  [0.64, 0.8],
  [0.8, 1],
];

const settings = new SvgGenImage('assets/images/bioimpedance/settings.svg');
const bluetooth = new SvgGenImage('assets/images/bioimpedance/bluetooth.svg');
const socks = new SvgGenImage('assets/images/bioimpedance/socks.svg');
const watch = new SvgGenImage('assets/images/bioimpedance/watch.svg');
const confirm = new SvgGenImage('assets/images/bioimpedance/confirm.svg');

/**
 * Example: 2800 ms into the run the value is 0.4, so slices 0 and 1 give 1, slice 2 (0.32 to 0.48)
 * gives 0.5 and later ones give 0. The slice must be an index of `INFO_SLICES`; past its end the
 * destructuring throws.
 */
function opacityOf(timeline: Timeline, slice: number): number {
  const [start, end] = INFO_SLICES[slice]!;
  return interval(
    timeline.value,
    start,
    end,
    slice === 0 ? easeInSine : undefined,
  );
}

export function ScaleShowInfoScreen({
  onBack,
  onContinue,
}: {
  onBack: () => void;
  onContinue: () => void;
}) {
  const s = useS();
  const timeline = useTimeline(INFO_MS);
  // A timeline is not React state, so without this subscription the opacities would stay at what
  // the first render computed.
  useTimelines([timeline]);
  useEffect(() => timeline.forward(), [timeline]);
  // A row's position picks its slice, and the button uses slice 5, right after these five. Adding
  // or removing a row means changing `INFO_SLICES` and the button's index too.
  const rows: readonly [SvgGenImage, string][] = [
    [settings, s.bioimpedance_scale_config_access],
    [bluetooth, s.bioimpedance_scale_bluetooth_config],
    [socks, s.bioimpedance_scale_recommendations_shoes_description],
    [watch, s.bioimpedance_scale_recommendations_jewelry_description],
    [confirm, s.bioimpedance_scale_recommendations_done_description],
  ];
  return (
    <ScaleScrollScreen
      testID={ids.info}
      onBack={onBack}
      bottom={
        // It takes taps from the start, also while it is still fading in.
        <View style={{ opacity: opacityOf(timeline, 5) }}>
          <TamselButton
            testID={ids.continue}
            style={primary}
            size={TamselButtonSize.medium}
            title={s.bioimpedance_scale_continue_button}
            enabled
            onPressed={onContinue}
          />
        </View>
      }
    >
      <ScaleBadge
        text={s.bioimpedance_scale_alert_not_get_on}
        textColor={SCALE_COLORS.white}
        backgroundColor={SCALE_COLORS.red}
      />
      <View style={{ marginTop: 16, marginBottom: 8 }}>
        <TamselText.headLine6
          text={s.bioimpedance_scale_recommendations_title}
          textAlign="center"
        />
      </View>
      {rows.map(([icon, text], index) => (
        <View
          key={index}
          testID={ids.infoRow(index)}
          style={{ opacity: opacityOf(timeline, index) }}
        >
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 16,
              paddingVertical: 16,
            }}
          >
            <View {...hidden} style={{ width: 24, height: 24 }}>
              {icon.svg({ width: 24, height: 24 })}
            </View>
            <View style={{ flex: 1 }}>
              <TamselText.bodyText2 text={text} color={SCALE_COLORS.text} />
            </View>
          </View>
          {index < rows.length - 1 ? <TamselDivider /> : null}
        </View>
      ))}
    </ScaleScrollScreen>
  );
}

/**
 * Has no timer of its own and passes no `bottom`, so the header's back button is its only control.
 * The time limit on the wait is kept by the controller, with `SCALE_GUARD_MS`.
 */
export function ScaleLoadingScreen({ onBack }: { onBack: () => void }) {
  const s = useS();
  return (
    <ScaleScrollScreen testID={ids.loading} onBack={onBack}>
      <ScaleBadge
        text={s.bioimpedance_scale_alert_get_on}
        textColor={SCALE_COLORS.white}
        backgroundColor={SCALE_COLORS.green}
      />
      <View style={{ marginTop: 16, marginBottom: 32 }}>
        <TamselText.headLine5
          text={s.bioimpedance_scale_loading_balance_title}
          textAlign="center"
        />
      </View>
      <View style={{ alignItems: 'center' }}>
        <TamselLoading color={SCALE_COLORS.yellow} />
      </View>
    </ScaleScrollScreen>
  );
}

/**
 * Lengths of full runs from 0 to 1. A partial run takes its share: A to 0.2 lasts 1000 ms, B to
 * 0.2 lasts 800 ms.
 */
const STEP_A_MS = 5000;
const STEP_B_MS = 4000;
/**
 * Equal to `SCALE_CLOSING_WAIT_MS`, but nothing ties the two together: the controller's wait
 * starts when the post is answered, this run when the screen mounts.
 */
const PROGRESS_MS = 6000;
const STEP_PAUSE_MS = 2000;
const FIRST_STEP_DELAY_MS = 1000;

/** The closing timeline of the three steps; the bar fills on its own six seconds. */
function useClosingSteps() {
  // Traced from mount: A starts at 1000 ms and reaches 0.2 at 2000, which shows step two. At 4000
  // B starts and A goes on towards 1. B reaches 0.2 at 4800, which shows step three.
  const a = useTimeline(STEP_A_MS);
  const b = useTimeline(STEP_B_MS);
  const progress = useTimeline(PROGRESS_MS);
  // Both flags are only ever set to true. They can't be read from the timelines' status, which
  // leaves "completed" as soon as the next run starts.
  const [stepTwo, setStepTwo] = useState(false);
  const [stepThree, setStepThree] = useState(false);
  useTimelines([a, b, progress]);

  useEffect(() => {
    // Holds the pauses still pending, so that the cleanup can cancel them; each one removes itself
    // when it fires.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const id = setTimeout(() => {
        timers.delete(id);
        run();
      }, ms);
      timers.add(id);
    };
    // "completed" means arriving at the current target, so stopping at 0.2 is enough to show step
    // two. The listeners are added before any run starts, so no arrival is missed.
    const stopA = a.addStatusListener((status) => {
      if (status !== 'completed') return;
      setStepTwo(true);
      later(STEP_PAUSE_MS, () => {
        b.animateTo(0.2);
        a.forward();
      });
    });
    const stopB = b.addStatusListener((status) => {
      if (status === 'completed') setStepThree(true);
    });
    progress.forward();
    later(FIRST_STEP_DELAY_MS, () => a.animateTo(0.2));
    return () => {
      stopA();
      stopB();
      for (const id of timers) clearTimeout(id);
    };
  }, [a, b, progress]);

  // Once step three shows, B runs on to its end.
  useEffect(() => {
    // Runs after every render, as it has no dependency list. The checks on `value` and
    // `isAnimating` are essential: `forward()` itself causes a redraw, so calling it
    // unconditionally would loop without end.
    if (stepThree && b.value < 1 && !b.isAnimating) b.forward();
  });

  return { a, b, progress, stepTwo, stepThree };
}

export function ScaleClosingScreen({ onBack }: { onBack: () => void }) {
  const s = useS();
  const { a, b, progress, stepTwo, stepThree } = useClosingSteps();
  // Stays 0 until the first layout, so the column is not shifted before then. The transform does
  // not alter the measured height, so sliding never feeds back into it.
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) =>
    setHeight(e.nativeEvent.layout.height);
  // Share of the column's height by which it is pushed down, out of the clipped area. Before step
  // two, A at 0 gives 0.7 and A at 0.2 about 0.476. After that B decides: 0.3 at 0, about 0.154 at
  // 0.2, and 0 at its end, with the column fully in place.
  const slide = stepTwo
    ? 0.3 * (1 - easeOutCubic(b.value))
    : 0.7 - (0.7 - 0.24) * easeOutCubic(a.value);
  // Each text dims as its timeline advances: with A at 0.2, step one keeps about 51% of its alpha,
  // and at 1 it is transparent.
  const stepOne = faded(SCALE_COLORS.text, 1 - easeOutCubic(a.value));
  const stepTwoColor = faded(SCALE_COLORS.text, 1 - easeOutCubic(b.value));
  const filled = progress.value;

  return (
    <View testID={ids.closing} style={{ flex: 1 }}>
      <ScaleHeader onBack={onBack} />
      <View style={{ paddingHorizontal: 16 }}>
        <ScaleBadge
          text={
            stepThree
              ? s.bioimpedance_scale_alert_all_ready
              : s.bioimpedance_scale_alert_keep_on
          }
          textColor={stepThree ? SCALE_COLORS.white : SCALE_COLORS.dark}
          backgroundColor={stepThree ? SCALE_COLORS.green : SCALE_COLORS.yellow}
        />
      </View>
      <View style={{ flex: 1, overflow: 'hidden', justifyContent: 'flex-end' }}>
        <View
          onLayout={onLayout}
          style={{
            paddingHorizontal: 16,
            paddingBottom: 24,
            gap: 16,
            transform: [{ translateY: slide * height }],
          }}
        >
          <Step
            index={1}
            text={withLineBreaks(s.bioimpedance_scale_loading_step_one_title)}
            color={stepOne}
            shown
          />
          <Step
            index={2}
            text={s.bioimpedance_scale_loading_step_two_title}
            color={stepTwoColor}
            shown={stepTwo}
          />
          <Step
            index={3}
            text={withLineBreaks(s.bioimpedance_scale_loading_step_three_title)}
            color={SCALE_COLORS.text}
            shown={stepThree}
          />
        </View>
      </View>
      <SafeArea>
        <View
          testID={ids.progress}
          accessibilityRole="progressbar"
          accessibilityValue={{
            min: 0,
            max: 100,
            now: Math.round(filled * 100),
          }}
          style={{
            height: 4,
            margin: 16,
            borderRadius: 2,
            overflow: 'hidden',
            backgroundColor: argb(SCALE_COLORS.track),
          }}
        >
          <View
            style={{
              width: `${filled * 100}%`,
              height: 4,
              backgroundColor: argb(SCALE_COLORS.yellow),
            }}
          />
        </View>
      </SafeArea>
    </View>
  );
}

/**
 * A step not yet shown is still laid out at opacity 0, so the column's height, and the slide
 * computed from it, don't jump when it appears. Until then `hidden` keeps screen readers from
 * announcing it early.
 */
function Step({
  index,
  text,
  color,
  shown,
}: {
  index: number;
  text: string;
  color: ArgbColor;
  shown: boolean;
}) {
  return (
    <View
      testID={ids.step(index)}
      {...(shown ? {} : hidden)}
      style={{ opacity: shown ? 1 : 0 }}
    >
      <TamselText.headLine5 text={text} color={color} />
    </View>
  );
}
