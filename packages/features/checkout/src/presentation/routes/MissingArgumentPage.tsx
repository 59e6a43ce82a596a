import { Modular } from '@zelvora/core';
import { argb, TamselAppBar } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';
import { CheckoutErrorView, LIGHT_GREY } from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';

/**
 * A checkout page opened without the record its route needs (a reload, a typed address): the purchase it
 * belonged to is gone, so the page says so and leads back.
 */
export function MissingArgumentPage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <View
      testID={CheckoutTestIds.missingArgument}
      accessibilityLabel={route}
      style={{ flex: 1, backgroundColor: argb(LIGHT_GREY) }}
    >
      <TamselAppBar />
      <CheckoutErrorView
        testID={`${CheckoutTestIds.missingArgument}.state`}
        buttonTitle={s.default_text_back}
        onReload={() => {
          if (Modular.to.canPop()) Modular.to.pop();
          else void Modular.to.navigate('/');
        }}
      />
    </View>
  );
}
