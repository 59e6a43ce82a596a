// What the body product brings, for a member without a weighing yet; its button opens the product page.
import { SvgGenImage, type SvgAssetPath, createStyles } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { BuyVeskBodyPageDelegate } from '../common/veskBodyFlows';
import type { BuyVeskBodyPageTracking } from '../common/veskBodyTracking';
import { VeskBodyTestIds } from '../common/testIds';

const ids = VeskBodyTestIds.buy;
const logo = new SvgGenImage('assets/images/vesk_body/logo_vesk_body.svg');
const balance = new SvgGenImage('assets/images/vesk_body/balance.svg');
/**
 * `satisfies` checks the path against the known assets and still keeps its literal type, which the
 * rows below rely on.
 */
const locker = 'assets/images/vesk_body/locker.svg' satisfies SvgAssetPath;
const lockerOpen =
  'assets/images/vesk_body/locker_open.svg' satisfies SvgAssetPath;

export interface BuyVeskBodyPageProps {
  readonly tracking: BuyVeskBodyPageTracking;
  readonly delegate: BuyVeskBodyPageDelegate;
}

/**
 * Fetches nothing and holds no state: texts come from the catalogue, and leaving the page is left
 * to `delegate`.
 */
export function BuyVeskBodyPage({ tracking, delegate }: BuyVeskBodyPageProps) {
  const s = useS();
  // Runs after the first render and again when `tracking` is another object, so a parent that
  // built a new one at each render would report a view each time.
  useEffect(() => tracking.screenView(), [tracking]);
  // Built inside the component because the texts come from the hook. `as const` keeps each row a
  // tuple of icon, title and subtitle, so the icon stays an asset path when it is taken apart
  // below. The titles also serve as React keys and must differ; the icon could not, since three
  // rows share `lockerOpen`.
  const rows = [
    [
      locker,
      s.buy_vesk_body_page_info_title_1,
      s.buy_vesk_body_page_info_subtitle_1,
    ],
    [
      lockerOpen,
      s.buy_vesk_body_page_info_title_2,
      s.buy_vesk_body_page_info_subtitle_2,
    ],
    [
      lockerOpen,
      s.buy_vesk_body_page_info_title_3,
      s.buy_vesk_body_page_info_subtitle_3,
    ],
    [
      lockerOpen,
      s.buy_vesk_body_page_info_title_4,
      s.buy_vesk_body_page_info_subtitle_4,
    ],
  ] as const;
  // The app bar stands outside the `ScrollView` and stays in place, while the button scrolls with
  // the content. The header's pictures are decoration, hence hidden from screen readers.
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        testID={ids.appBar}
        style={TamselAppLightStyleTransparent}
      />
      <ScrollView>
        <View style={styles.header} aria-hidden>
          {logo.svg({ width: 160, height: 48 })}
          {balance.svg({ width: 160, height: 120 })}
        </View>
        <View style={styles.title}>
          <TamselText.headLine5 text={s.buy_vesk_body_page_title} />
          <Text
            style={[
              tamselTextStyle('bodyText1', { color: 0xe0010114 }),
              styles.subtitle,
            ]}
          >
            {s.buy_vesk_body_page_subtitle}
          </Text>
        </View>
        <View style={styles.rows}>
          {rows.map(([icon, title, subtitle]) => (
            <View key={title} style={styles.row}>
              <View style={styles.icon}>
                {new SvgGenImage(icon).svg({ width: 24, height: 24 })}
              </View>
              <View style={{ flex: 1 }}>
                <TamselText.subtitle1 text={title} />
                <TamselText.subtitle2 text={subtitle} />
              </View>
            </View>
          ))}
        </View>
        <View style={styles.button}>
          <TamselButton
            testID={ids.button}
            style={new TamselButtonPrimaryStyle()}
            title={s.buy_vesk_body_page_info_btn_title}
            onPressed={() => {
              // The click is reported before the page is left. `void` drops the result of the
              // delegate's call, so nothing here waits for it.
              tracking.buyPlanClick();
              void delegate.sendToVeskBody();
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `subtitle` comes after the kit's text style in the style array, so its 20 and 24 win. In a row
 * the icon takes 24 + 2 × 16 = 56 px of width, and the `flex: 1` text beside it wraps in what is
 * left.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    backgroundColor: argb(0xfffff0d2),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingBottom: 32,
    gap: 32,
    paddingTop: 32,
  },
  title: { paddingHorizontal: 32, paddingTop: 16, gap: 8 },
  // The kit's book face at 20 px, line height 1.2.
  subtitle: { fontSize: 20, lineHeight: 24 },
  rows: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 16 },
  button: { padding: 16 },
});
