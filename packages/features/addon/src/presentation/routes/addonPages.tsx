// The web view loads on first use: only the energy page comes with the module, and preloads it once drawn.
import { deferredPage, createStyles } from '@zelvora/core';
import { TamselLoading } from '@zelvora/design-system';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { DARK } from '../common/addonColors';
import { AddonTestIds } from '../common/testIds';
import type { AddonWebViewPage as WebViewPage } from '../web_view/AddonWebViewPage';

function PageLoading() {
  return (
    <View style={styles.centre}>
      <TamselLoading color={DARK} testID={AddonTestIds.pageLoading} />
    </View>
  );
}

export const AddonWebViewPage = deferredPage<
  ComponentProps<typeof WebViewPage>
>(
  async () => (await import('../web_view/AddonWebViewPage')).AddonWebViewPage,
  PageLoading,
);

const styles = createStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
