import { TamselMissingArgumentPage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { BookingsTestIds } from '../common/testIds';
import { sadBell, WHITE } from '../components/BookingWidgets';

/** A page opened without what its route needs (a reload or a link): it says so and leads back. */
export function MissingArgumentPage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={BookingsTestIds.missingArgument}
      route={route}
      backgroundColor={WHITE}
      image={sadBell.svg({ height: 120 })}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}
