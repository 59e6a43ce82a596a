import { Modular } from '@zelvora/core';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselAppBar } from '../app_bar/TamselAppBar';
import { TamselStatePage } from './TamselStatePage';

export interface TamselMissingArgumentPageProps {
  /** The generic error title, in the current locale (the kit reads no catalogue). */
  readonly title: string;
  /** The generic error text. */
  readonly message: string;
  /** "Voltar". */
  readonly buttonTitle: string;
  /** The route that was opened without what it needs; screen readers and tests read it as the page's label. */
  readonly route?: string;
  /** What the button does in place of going back (or to the start, with nothing to go back to). */
  readonly onLeave?: () => void;
  readonly image?: ReactNode;
  readonly backgroundColor?: ArgbColor;
  /** The page's; the state view is "<testID>.state", its button "<testID>.state.button". */
  readonly testID?: string;
}

const WHITE: ArgbColor = 0xffffffff;

/** Back to the page below; with none (the address was opened directly, or reloaded), to the start. */
export function leaveMissingArgumentPage(): void {
  if (Modular.to.canPop()) Modular.to.pop();
  else void Modular.to.navigate('/');
}

/**
 * A page opened without the record its route needs (a reload of its address, a link, a caller that sent
 * nothing): it says so and leads back, never an endless spinner nor a request made with nothing.
 */
export function TamselMissingArgumentPage({
  title,
  message,
  buttonTitle,
  route,
  onLeave = leaveMissingArgumentPage,
  image = null,
  backgroundColor = WHITE,
  testID,
}: TamselMissingArgumentPageProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel={route}
      style={{ flex: 1, backgroundColor: argb(backgroundColor) }}
    >
      <TamselAppBar />
      {/* No scroll view: the state fits a phone, and the feed tab's first page carries this code. */}
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TamselStatePage
          testID={testID ? `${testID}.state` : undefined}
          image={image}
          title={title}
          message={message}
          buttonTitle={buttonTitle}
          onPressed={onLeave}
        />
      </View>
    </View>
  );
}

/**
 * The page `build` makes of the route's data when `accepts` takes it, else `missing` (a
 * `TamselMissingArgumentPage` with the feature's texts).
 */
export function withArgument<T>(
  data: unknown,
  accepts: (value: unknown) => value is T,
  build: (value: T) => ReactNode,
  missing: ReactNode,
): ReactNode {
  return accepts(data) ? build(data) : missing;
}

/**
 * As `withArgument`; without the argument (a page reloaded, or reached through the history), the page is built
 * from what `recover` reads again (from the route's address and the app's stores or backend), `reading` showing
 * meanwhile, and `missing` only when it finds nothing.
 */
export function withRecoverableArgument<T>(
  data: unknown,
  accepts: (value: unknown) => value is T,
  recover: () => Promise<T | null>,
  build: (value: T) => ReactNode,
  missing: ReactNode,
  reading: ReactNode,
): ReactNode {
  return accepts(data) ? (
    build(data)
  ) : (
    <RecoveredArgument
      recover={recover}
      build={build}
      missing={missing}
      reading={reading}
    />
  );
}

type Recovery<T> =
  | { readonly kind: 'reading' }
  | { readonly kind: 'found'; readonly value: T }
  | { readonly kind: 'missing' };

function RecoveredArgument<T>({
  recover,
  build,
  missing,
  reading,
}: {
  recover: () => Promise<T | null>;
  build: (value: T) => ReactNode;
  missing: ReactNode;
  reading: ReactNode;
}) {
  const [state, setState] = useState<Recovery<T>>({ kind: 'reading' });
  useEffect(() => {
    let alive = true;
    recover()
      .catch(() => null)
      .then((value) => {
        if (alive)
          setState(
            value === null ? { kind: 'missing' } : { kind: 'found', value },
          );
      });
    return () => {
      alive = false;
    };
    // Read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  switch (state.kind) {
    case 'reading':
      return reading;
    case 'found':
      return build(state.value);
    case 'missing':
      return missing;
  }
}
