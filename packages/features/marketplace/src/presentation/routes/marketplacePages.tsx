// The pages the marketplace's actions open load on first use: only the main page comes with the module (the
// home tab). The main page preloads these once it has drawn.
import { deferredPage, createStyles } from '@zelvora/core';
import { TamselLoading } from '@zelvora/design-system';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { DARK } from '../common/marketplaceWidgets';
import { MarketplaceTestIds } from '../common/testIds';
import type { MarketplaceBringFriendPage as BringFriend } from '../bring_friend/MarketplaceBringFriendPage';
import type { MarketplaceVeskEnergyPage as VeskEnergy } from '../vesk_energy/MarketplaceVeskEnergyPage';
import type { MarketplaceWebViewPage as WebViewPage } from '../web_view/MarketplaceWebViewPage';

/**
 * Fills the page's place while its module is still loading, so it has to live here and not in one
 * of the deferred modules.
 */
function PageLoading() {
  return (
    <View style={styles.centre}>
      <TamselLoading color={DARK} testID={MarketplaceTestIds.pageLoading} />
    </View>
  );
}

/**
 * The page's type comes from an "import type", which is erased, so import() is the only runtime
 * reference to its module. A plain import of the component would load it together with this module
 * and undo the deferral.
 */
export const MarketplaceBringFriendPage = deferredPage<
  ComponentProps<typeof BringFriend>
>(
  async () =>
    (await import('../bring_friend/MarketplaceBringFriendPage'))
      .MarketplaceBringFriendPage,
  PageLoading,
);

export const MarketplaceVeskEnergyPage = deferredPage<
  ComponentProps<typeof VeskEnergy>
>(
  async () =>
    (await import('../vesk_energy/MarketplaceVeskEnergyPage'))
      .MarketplaceVeskEnergyPage,
  PageLoading,
);

export const MarketplaceWebViewPage = deferredPage<
  ComponentProps<typeof WebViewPage>
>(
  async () =>
    (await import('../web_view/MarketplaceWebViewPage')).MarketplaceWebViewPage,
  PageLoading,
);

/**
 * A further deferred page has to be added here as well, or it is left out of the preloading.
 */
export const marketplaceSecondaryPages = [
  MarketplaceBringFriendPage,
  MarketplaceVeskEnergyPage,
  MarketplaceWebViewPage,
] as const;

/**
 * PageLoading above reads this only when it renders, after the module has been evaluated, so the
 * order of declaration does no harm.
 */
const styles = createStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
