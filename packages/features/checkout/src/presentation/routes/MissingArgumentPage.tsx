import { TamselMissingArgumentPage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { LIGHT_GREY, sadBell } from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';

/**
 * A checkout page opened without the record its route needs (a reload, a typed address): the purchase it
 * belonged to is gone, so the page says so and leads back.
 */
export function MissingArgumentPage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={CheckoutTestIds.missingArgument}
      route={route}
      backgroundColor={LIGHT_GREY}
      image={sadBell.svg({ height: 120 })}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}
