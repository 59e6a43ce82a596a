/*
 * Provides the small building blocks of the sign-in pages: bar buttons, titles, loading and
 * failure views, the primary button, and two hooks that tie a notifier or controller to a page's
 * lifetime. The views take their data and callbacks as props and keep no state. The hooks are
 * meant to work side by side: one ends a subscription on unmount, the other disposes the object
 * the page owns.
 */
import {
  SvgGenImage,
  useValueListenable,
  type ValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselIcon,
  TamselLoading,
  TamselStatePage,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/**
 * Colours are written with the opacity first, so the leading ff means fully opaque.
 */
export const BLACK = 0xff000000;
export const WHITE = 0xffffffff;
export const BACK_GLYPH = 59562;
export const CLOSE_GLYPH = 59550;

/**
 * Created once when the module loads and reused by every render.
 */
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const happyBell = new SvgGenImage('assets/images/illustration/happy_bell.svg');

export function SadBell() {
  return sadBell.svg({ width: 160, height: 160 });
}

/**
 * The width is used for the height too, so the picture always gets a square box.
 */
export function HappyBell({ width = 160 }: { width?: number }) {
  return happyBell.svg({ width, height: width });
}

export interface BarIconButtonProps {
  readonly glyph: number;
  readonly label: string;
  readonly onPress: () => void;
  readonly color?: number;
  readonly testID?: string;
}

/** The 32 px back or close glyph that leads an app bar. */
export function BarIconButton({
  glyph,
  label,
  onPress,
  color = BLACK,
  testID,
}: BarIconButtonProps) {
  // The pressable area is 48 px wide around a 32 px glyph, which leaves 8 px on each side for the
  // finger. The glyph has no text, so the label is what screen readers announce.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.iconButton}
    >
      <TamselIcon icon={glyph} size={32} color={color} />
    </Pressable>
  );
}

export function BackButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) {
  const s = useS();
  return (
    <BarIconButton
      glyph={BACK_GLYPH}
      label={s.default_text_back}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A centred black loading indicator. */
export function CenteredLoading({
  testID,
  label,
}: {
  testID?: string;
  label?: string;
}) {
  // Without a label the view is no accessibility element and has no role, so screen readers are
  // not given a nameless progress bar.
  return (
    <View
      testID={testID}
      style={styles.centered}
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? 'progressbar' : undefined}
    >
      <TamselLoading color={BLACK} />
    </View>
  );
}

export interface FailureStateProps {
  readonly offline: boolean;
  readonly onRetry: () => void;
  readonly testID?: string;
  /** In place of the generic title when not offline. */
  readonly title?: string;
}

/** The offline or generic error page with "Recarregar". */
export function FailureState({
  offline,
  onRetry,
  testID,
  title,
}: FailureStateProps) {
  // Being offline wins over a title passed in. A custom title replaces only the heading; the
  // message below it stays the generic one.
  const s = useS();
  return (
    <View style={styles.centered}>
      <TamselStatePage
        testID={testID}
        image={<SadBell />}
        title={
          offline
            ? s.default_error_offline_title
            : (title ?? s.generic_error_title)
        }
        message={
          offline
            ? s.default_error_offline_description
            : s.generic_error_description
        }
        buttonTitle={s.default_error_refresh_button_title}
        onPressed={onRetry}
      />
    </View>
  );
}

/** A heading that screen readers announce as one. */
export function Heading({ children }: { children: ReactNode }) {
  return <View accessibilityRole="header">{children}</View>;
}

export function PageTitle({ text }: { text: string }) {
  return (
    <Heading>
      <TamselText.headLine4 text={text} />
    </Heading>
  );
}

/**
 * Listens to a notifier from after the first render until unmount, in the order given; the listener sees
 * the notifier's value at each change.
 */
export function useNotifierListener<T>(
  notifier: ValueListenable<T>,
  listener: (value: T) => void,
): void {
  // Holds the listener of the latest render, so that a listener created anew on each render
  // neither goes stale nor forces a new subscription.
  const latest = useRef(listener);
  // Has no dependency list, so it runs after every render. It stands before the subscribing effect
  // because effects run in order.
  useEffect(() => {
    latest.current = listener;
  });
  // What addListener returns serves as the cleanup, which ends the subscription on unmount or when
  // the notifier changes. The value present at subscription is not reported, only later changes.
  useEffect(
    () => notifier.addListener(() => latest.current(notifier.value)),
    [notifier],
  );
}

/** Disposes an object the page owns when it unmounts. */
export function useDisposeOnUnmount(target: { dispose(): void }): void {
  // The target must be the same object on every render: a new one would make the effect dispose
  // the previous one while the page is still shown.
  useEffect(() => () => target.dispose(), [target]);
}

export { useValueListenable };

export function PrimaryButton(props: {
  title: string;
  onPressed: () => void;
  testID?: string;
  enabled?: boolean;
  loading?: boolean;
}) {
  // Properties left out by the caller stay unset, so the design system's own defaults apply to
  // them.
  return <TamselButton style={primaryStyle} {...props} />;
}

export const primaryStyle = new TamselButtonPrimaryStyle();

const styles = createStyles({
  iconButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
