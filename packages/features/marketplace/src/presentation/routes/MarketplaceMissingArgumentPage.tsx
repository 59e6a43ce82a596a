// A marketplace page opened without what its route needs (a reload of its address, a link, a caller that
// sent nothing): the shared missing-argument page with the marketplace's picture.
import { SvgGenImage } from '@zelvora/core';
import { TamselMissingArgumentPage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { MarketplaceTestIds } from '../common/testIds';
import { WHITE } from '../common/marketplaceWidgets';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export function MarketplaceMissingArgumentPage({
  route,
}: {
  readonly route: string;
}) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={MarketplaceTestIds.missingArgument}
      route={route}
      image={sadBell.svg({ height: 120 })}
      backgroundColor={WHITE}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}
