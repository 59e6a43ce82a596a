// The frame of the two list pages: the bar, the list of cards or its empty or error view, the new-booking button.
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { BookingErrorView } from './BookingStateViews';
import { EmptyBookingsWidget, WHITE } from './BookingWidgets';

const primary = new TamselButtonPrimaryStyle();

export interface BookingListPageProps<T> {
  readonly testID: string;
  readonly appBar: ReactNode;
  readonly state:
    | { readonly kind: 'items'; readonly items: readonly T[] }
    | { readonly kind: 'empty' }
    | { readonly kind: 'error'; readonly onRetry: () => void };
  readonly keyOf: (item: T) => string;
  readonly renderItem: (item: T) => ReactElement;
  /** The bottom "NOVO AGENDAMENTO", or none. */
  readonly onNewBooking?: () => void;
  readonly ids: {
    readonly empty: string;
    readonly error: string;
    readonly newBooking: string;
  };
}

export function BookingListPage<T>({
  testID,
  appBar,
  state,
  keyOf,
  renderItem,
  onNewBooking,
  ids,
}: BookingListPageProps<T>) {
  const s = useS();
  let body: ReactNode;
  if (state.kind === 'items')
    body = (
      <FlatList
        data={state.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        contentContainerStyle={{ padding: 16, gap: 16 }}
      />
    );
  else if (state.kind === 'empty')
    body = <EmptyBookingsWidget testID={ids.empty} />;
  else
    body = (
      <BookingErrorView
        testID={ids.error}
        buttonTitle={s.generic_error_btn_error}
        onPressed={state.onRetry}
      />
    );
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      {appBar}
      <View style={{ flex: 1 }}>{body}</View>
      {onNewBooking ? (
        <View style={{ padding: 16 }}>
          <TamselButton
            testID={ids.newBooking}
            style={primary}
            title={s.bookings_new_booking_title}
            onPressed={onNewBooking}
          />
        </View>
      ) : null}
    </View>
  );
}
