import { SvgGenImage } from '@zelvora/core';
import {
  TamselMissingArgumentPage,
  withArgument as withKitArgument,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { CoachOnlineStatePage, leaveCoaching } from './CoachOnlineWidgets';
import type { ReactNode } from 'react';
import { View } from 'react-native';

const failurePicture = new SvgGenImage(
  'assets/images/coach_online/failure.svg',
);

/** Nothing to show without the record a page needs: the way back. */
export function WayBackStatePage({ testID }: { testID: string }) {
  const s = useS();
  return (
    <CoachOnlineStatePage
      testID={testID}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
      onPressed={leaveCoaching}
    />
  );
}

/** A page opened without the record it shows (a reload of the address, a link): a way back instead. */
export function MissingArgumentPage() {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID="coach_online.missing_argument"
      image={
        <View style={{ alignItems: 'center' }}>
          {failurePicture.svg({ width: 160, height: 160 })}
        </View>
      }
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
      onLeave={leaveCoaching}
    />
  );
}

/** The page when the route's data is of the class it needs, else the way back. */
export function withArgument<T>(
  data: unknown,
  Kind: abstract new (...args: never[]) => T,
  page: (value: T) => ReactNode,
): ReactNode {
  return withKitArgument(
    data,
    (value): value is T => value instanceof Kind,
    page,
    <MissingArgumentPage />,
  );
}
