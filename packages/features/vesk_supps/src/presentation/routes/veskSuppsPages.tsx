// The shop loads on first use: the landing page comes with the module and preloads it once it has drawn.
import { deferredPage, createStyles } from '@zelvora/core';
import { TamselLoading } from '@zelvora/design-system';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { DARK } from '../common/SuppsWebView';
import { VeskSuppsTestIds } from '../common/testIds';
import type { VeskSuppsPage as Shop } from '../shop/VeskSuppsPage';

function PageLoading() {
  return (
    <View style={styles.centre}>
      <TamselLoading color={DARK} testID={VeskSuppsTestIds.pageLoading} />
    </View>
  );
}

export const VeskSuppsPage = deferredPage<ComponentProps<typeof Shop>>(
  async () => (await import('../shop/VeskSuppsPage')).VeskSuppsPage,
  PageLoading,
);

const styles = createStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
