// Small views the booking pages share: the loading buttons, the empty views and the unit selector.
import { SvgGenImage } from '@zelvora/core';
import {
  argb,
  TamselIcon,
  TamselText,
  type ArgbColor,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { ActivityIndicator, Pressable, View } from 'react-native';
import type { LocationDetailsEntity } from '../../domain/entities/locationEntities';
import type { SelectLocationWidgetDelegate } from '../common/bookingFlows';
import { BookingsTestIds } from '../common/testIds';

export const sadBell = new SvgGenImage(
  'assets/images/illustration/sad_bell.svg',
);

export const DARK: ArgbColor = 0xe0010114;
export const GREY: ArgbColor = 0xa3010114;
export const YELLOW: ArgbColor = 0xffffb612;
export const WHITE: ArgbColor = 0xffffffff;

export interface LoadingButtonProps {
  /** Dark fill (the details page) or white with a dark border (the cards). */
  readonly variant: 'dark' | 'light';
  readonly testID?: string;
}

/** A button-sized box with a spinner, shown while its action runs. */
export function LoadingButton({ variant, testID }: LoadingButtonProps) {
  const dark = variant === 'dark';
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={{
        height: 50,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: dark ? 8 : 4,
        backgroundColor: argb(dark ? DARK : WHITE),
        borderWidth: dark ? 0 : 2,
        borderColor: argb(DARK),
      }}
    >
      <ActivityIndicator size={25} color={argb(dark ? WHITE : DARK)} />
    </View>
  );
}

export interface BookingEmptyCardProps {
  readonly title: string;
  readonly content: string;
  readonly testID?: string;
}

/** The sad bell over a title and a line, in grey: the empty views of the lists and schedules. */
export function BookingEmptyCard({
  title,
  content,
  testID,
}: BookingEmptyCardProps) {
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 24,
        gap: 8,
      }}
    >
      {sadBell.svg({ height: 120 })}
      <TamselText.headLine6 text={title} color={GREY} textAlign="center" />
      <TamselText.subtitle2 text={content} color={GREY} textAlign="center" />
    </View>
  );
}

/** The empty view of my bookings and my reservations. */
export function EmptyBookingsWidget({ testID }: { readonly testID?: string }) {
  const s = useS();
  return (
    <BookingEmptyCard
      testID={testID}
      title={s.classes_myappointments_empty_title}
      content={s.classes_myappointments_empty_content}
    />
  );
}

export interface SelectLocationWidgetProps {
  readonly delegate: SelectLocationWidgetDelegate;
  readonly location: LocationDetailsEntity;
  /** Runs with the unit the search returned, or null (the default unit) when it returned none. */
  readonly onChange: (location: LocationDetailsEntity | null) => void;
}

/** The unit in a page's title; a tap opens the unit search. */
export function SelectLocationWidget({
  delegate,
  location,
  onChange,
}: SelectLocationWidgetProps) {
  const s = useS();
  return (
    <Pressable
      testID={BookingsTestIds.unitSelector}
      accessibilityRole="button"
      accessibilityLabel={`${location.name}, ${s.training_program_booking_select_unit_navigation_title}`}
      onPress={() => {
        void delegate.openLocation().then(onChange);
      }}
      style={{ flexDirection: 'row', alignItems: 'center', maxWidth: 260 }}
    >
      <View style={{ flexShrink: 1 }}>
        <TamselText.bodyText1
          text={location.name}
          color={DARK}
          maxLines={2}
          textAlign="center"
        />
      </View>
      <View style={{ width: 10 }} />
      <TamselIcon icon={59566} size={20} color={DARK} />
    </Pressable>
  );
}
