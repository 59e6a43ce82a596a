import {
  BottomMenuBroadcastEvent,
  BroadcastEvent,
  RouterOutlet,
  useOutletPath,
  useSafeInsets,
  type Broadcasting,
  createStyles,
} from '@zelvora/core';
import { argb, tamselTextStyle } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, Text, View } from 'react-native';
import type { HomeMenuTypeEntity } from '../../domain/entities/homeMenuTypeEntity';
import { HomeLoadingWidget } from '../home/HomeLoadingWidget';
import type { HomePageDelegate } from '../home/homePageFlow';
import { homeMenuItem } from './homeMenuItems';

export interface HomeMenuWidgetProps {
  menus: readonly HomeMenuTypeEntity[];
  delegate: HomePageDelegate;
  bus: Broadcasting;
}

const SELECTED = 0xff010114;
const UNSELECTED = 0xffa0a0a7;

/**
 * Two or more tabs: the open tab's module above a fixed bottom bar. The bar marks the tab whose page the
 * outlet shows, however it was opened (a tap, an address, a reload, a feature's navigation).
 */
export function HomeMenuWidget({ menus, delegate, bus }: HomeMenuWidgetProps) {
  const s = useS();
  const { bottom } = useSafeInsets();
  const outletPath = useOutletPath();
  const shown =
    outletPath === null ? -1 : menus.findIndex((m) => m.shows(outletPath));
  const [chosen, setSelected] = useState(0);
  const selected = shown >= 0 ? shown : chosen;
  const latest = useRef({ menus, delegate, shown });
  useEffect(() => {
    latest.current = { menus, delegate, shown };
  });

  // Tapping the open tab again does the same, which brings that tab back to its first page. A tab another
  // page's action opens (a bus request) is a step: back returns to the tab that action was on.
  const select = useCallback((index: number, asStep = false) => {
    const menu = latest.current.menus[index];
    if (!menu) return;
    setSelected(index);
    void latest.current.delegate.navigateItem(menu.route, asStep);
  }, []);

  // An address or reload that names one of the bar's tabs keeps it open; any other start opens the first, before
  // the bar is first painted without a tab above it.
  useLayoutEffect(() => {
    if (latest.current.shown < 0) select(0);
  }, [select]);

  useEffect(
    () =>
      // Every event, filtered here: the request class's private constructor does not fit `subscribe`'s kind.
      bus.subscribe(BroadcastEvent, (event) => {
        if (!(event instanceof BottomMenuBroadcastEvent)) return;
        // Obeyed only when the bar shows that tab.
        const index = latest.current.menus.findIndex(
          (menu) => menu.name === event.type.name,
        );
        if (index >= 0) select(index, true);
      }),
    [bus, select],
  );

  return (
    <View style={styles.page} testID="home.menu">
      <View style={styles.body}>
        {/* Until its first tab is placed (the navigation to it may wait a task or more), the loading page. */}
        <RouterOutlet placeholder={<HomeLoadingWidget />} />
      </View>
      {/* The bar keeps the tabs clear of the navigation bar, running its white under it. */}
      <View
        style={[styles.bar, { paddingBottom: bottom }]}
        accessibilityRole="tablist"
        testID="home.menu.bar"
      >
        {menus.map((menu, index) => {
          const item = homeMenuItem(menu);
          const label = s[item.label];
          const isSelected = index === selected;
          const color = isSelected ? SELECTED : UNSELECTED;
          return (
            <Pressable
              key={menu.name}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={isSelected}
              onPress={() => select(index)}
              style={styles.item}
              testID={`home.menu.item.${menu.name}`}
            >
              {item.icon(color)}
              <Text
                numberOfLines={1}
                style={[
                  tamselTextStyle('captionText', { color, maxLines: 1 }),
                  styles.label,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: argb(0xfff2f2f2),
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    minHeight: 56,
  },
  label: { marginTop: 2 },
});
