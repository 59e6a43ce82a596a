import { RouterOutlet, useOutletPath, createStyles } from '@zelvora/core';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { HomeMenuTypeEntity } from '../../domain/entities/homeMenuTypeEntity';
import { HomeLoadingWidget } from '../home/HomeLoadingWidget';
import type { HomePageDelegate } from '../home/homePageFlow';

export interface HomeOneMenuWidgetProps {
  menu: HomeMenuTypeEntity;
  delegate: HomePageDelegate;
}

/** A single tab fills the shell without a bar, and bus requests have nothing to select. */
export function HomeOneMenuWidget({ menu, delegate }: HomeOneMenuWidgetProps) {
  const outletPath = useOutletPath();
  const shown = useRef(outletPath !== null && menu.shows(outletPath));
  // An address or reload that names a page of this tab keeps it.
  useEffect(() => {
    if (!shown.current) void delegate.navigateItem(menu.route);
  }, [menu, delegate]);

  return (
    <View style={styles.page} testID={`home.one_menu.${menu.name}`}>
      {/* Until its first tab is placed (the navigation to it may wait a task or more), the loading page. */}
      <RouterOutlet placeholder={<HomeLoadingWidget />} />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
