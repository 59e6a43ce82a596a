import { RouterOutlet } from '@zelvora/core';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeMenuTypeEntity } from '../../domain/entities/homeMenuTypeEntity';
import type { HomePageDelegate } from '../home/homePageFlow';

export interface HomeOneMenuWidgetProps {
  menu: HomeMenuTypeEntity;
  delegate: HomePageDelegate;
}

/** A single tab fills the shell without a bar, and bus requests have nothing to select. */
export function HomeOneMenuWidget({ menu, delegate }: HomeOneMenuWidgetProps) {
  useEffect(() => {
    void delegate.navigateItem(menu.route);
  }, [menu, delegate]);

  return (
    <View style={styles.page} testID={`home.one_menu.${menu.name}`}>
      <RouterOutlet />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
