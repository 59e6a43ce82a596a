import { Modular } from '@zelvora/core';
import { argb, TamselAppBar } from '@zelvora/design-system';
import { View } from 'react-native';
import { BookingsTestIds } from '../common/testIds';
import { WHITE } from '../components/BookingWidgets';
import { BookingErrorView } from '../components/BookingStateViews';

/** A page opened without what its route needs (a reload or a link): it says so and leads back. */
export function MissingArgumentPage({ route }: { readonly route: string }) {
  return (
    <View
      testID={BookingsTestIds.missingArgument}
      accessibilityLabel={route}
      style={{ flex: 1, backgroundColor: argb(WHITE) }}
    >
      <TamselAppBar />
      <BookingErrorView
        onPressed={() => {
          if (Modular.to.canPop()) Modular.to.pop();
          else Modular.to.navigate('/');
        }}
      />
    </View>
  );
}
