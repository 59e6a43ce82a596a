// "/marketplace/vesk-energy/": the Vesk Energy drinks, all packaged with the app: the logo, a presentation and
// the six flavours. No request, no purchase, no tracking; back (the bar's or "Voltar") closes it.
import { AssetGenImage, SvgGenImage, createStyles } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselButton,
  TamselButtonSize,
  TamselButtonTertiaryStyleLight,
  TamselIcon,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Pressable, ScrollView, View } from 'react-native';
import type { MarketplaceVeskEnergyPageDelegate } from '../common/marketplaceFlows';
import { DARK, WHITE, YELLOW } from '../common/marketplaceWidgets';
import { MarketplaceTestIds } from '../common/testIds';

const ids = MarketplaceTestIds.veskEnergy;
/** The energy page's own back glyph of the icon font. */
const BACK_GLYPH = 59565;

/**
 * The images are created once with the module and shared by all renders; size and label are given
 * where they are drawn.
 */
const logo = new SvgGenImage('assets/images/logos/vesk_energy/dark.svg');
/**
 * Keyed by category and not by flavour, because the first two flavours share one icon and the next
 * two another.
 */
const icons = {
  preworkout: new SvgGenImage('assets/images/marketplace/ic_preworkout.svg'),
  isotonic: new SvgGenImage('assets/images/marketplace/ic_isotonic.svg'),
  zeroCalorie: new SvgGenImage('assets/images/marketplace/ic_zero_calorie.svg'),
  bcaa: new SvgGenImage('assets/images/marketplace/ic_bcaa.svg'),
};
/**
 * In flavour order: index 0 belongs to the first flavour. "as const" makes this a tuple, so an
 * index past the last picture is a compile error and not an undefined image at run time.
 */
const pictures = [
  new AssetGenImage('assets/images/marketplace/img_first_flavor.png'),
  new AssetGenImage('assets/images/marketplace/img_second_flavor.png'),
  new AssetGenImage('assets/images/marketplace/img_third_flavor.png'),
  new AssetGenImage('assets/images/marketplace/img_fourth_flavor.png'),
  new AssetGenImage('assets/images/marketplace/img_fifth_flavor.png'),
  new AssetGenImage('assets/images/marketplace/img_sixth_flavor.png'),
] as const;

export interface MarketplaceVeskEnergyPageProps {
  /**
   * The page uses only its backAction, for both the bar's arrow and the button at the bottom.
   */
  readonly delegate: MarketplaceVeskEnergyPageDelegate;
}

/**
 * One card's content with its texts already translated. The page spreads it into the flavour
 * widget, so the field names are also that widget's prop names and must change together with them.
 */
interface Flavor {
  readonly name: string;
  readonly description: string;
  readonly picture: AssetGenImage;
  readonly icon: SvgGenImage;
  readonly category: string;
}

/**
 * Takes the strings as a parameter and calls no hook itself; the page calls it in each render with
 * that render's strings. The order is what the user sees and what numbers the test ids: the third
 * entry has position 2, takes pictures[2] and becomes flavor(3), the isotonic "Maçã, Uva verde e
 * Água de coco". The names serve as React keys, so they must differ from each other in every
 * language.
 */
function flavorsOf(s: ReturnType<typeof useS>): readonly Flavor[] {
  // Read once because two flavours use each of these categories; the other two categories belong
  // to one flavour each and are read in place.
  const preworkout = s.marketplace_vesk_energy_preworkout_category;
  const isotonic = s.marketplace_vesk_energy_isotonic_category;
  return [
    {
      name: s.marketplace_vesk_energy_first_flavor_title,
      description: s.marketplace_vesk_energy_first_flavor_subtitle,
      picture: pictures[0],
      icon: icons.preworkout,
      category: preworkout,
    },
    {
      name: s.marketplace_vesk_energy_second_flavor_title,
      description: s.marketplace_vesk_energy_second_flavor_subtitle,
      picture: pictures[1],
      icon: icons.preworkout,
      category: preworkout,
    },
    {
      name: s.marketplace_vesk_energy_third_flavor_title,
      description: s.marketplace_vesk_energy_third_flavor_subtitle,
      picture: pictures[2],
      icon: icons.isotonic,
      category: isotonic,
    },
    {
      name: s.marketplace_vesk_energy_fourth_flavor_title,
      description: s.marketplace_vesk_energy_fourth_flavor_subtitle,
      picture: pictures[3],
      icon: icons.isotonic,
      category: isotonic,
    },
    {
      name: s.marketplace_vesk_energy_fifth_flavor_title,
      description: s.marketplace_vesk_energy_fifth_flavor_subtitle,
      picture: pictures[4],
      icon: icons.zeroCalorie,
      category: s.marketplace_vesk_energy_zero_calorie_category,
    },
    {
      name: s.marketplace_vesk_energy_sixth_flavor_title,
      description: s.marketplace_vesk_energy_sixth_flavor_subtitle,
      picture: pictures[5],
      icon: icons.bcaa,
      category: s.marketplace_vesk_energy_bcaa_category,
    },
  ];
}

export function MarketplaceVeskEnergyPage({
  delegate,
}: MarketplaceVeskEnergyPageProps) {
  const s = useS();
  // Shared by the arrow and the "Voltar" button, so both behave alike. void drops what backAction
  // returns: the page doesn't wait for it and keeps no state about it. Whether the page really
  // goes is up to the delegate; as the only route it stays.
  const back = () => void delegate.backAction();
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        title={s.marketplace_vesk_energy_page_title}
        leading={
          <Pressable
            testID={ids.back}
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel={s.default_text_back}
            style={styles.backControl}
          >
            <TamselIcon icon={BACK_GLYPH} color={DARK} />
          </Pressable>
        }
      />
      <ScrollView
        testID={ids.scroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <MarketplaceVeskEnergyHeaderWidget
          logoLabel={s.marketplace_vesk_energy_page_title}
          subtitle={s.marketplace_vesk_energy_page_subtitle}
        />
        <View style={styles.flavors}>
          {flavorsOf(s).map((flavor, position) => (
            <MarketplaceVeskEnergyFlavorWidget
              key={flavor.name}
              testID={ids.flavor(position + 1)}
              {...flavor}
            />
          ))}
        </View>
        <TamselButton
          testID={ids.backButton}
          style={new TamselButtonTertiaryStyleLight()}
          size={TamselButtonSize.medium}
          title={s.marketplace_vesk_energy_back_button}
          onPressed={back}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Scrolls away with the flavours, as it sits inside the ScrollView, while the app bar stays in
 * place.
 */
function MarketplaceVeskEnergyHeaderWidget({
  logoLabel,
  subtitle,
}: {
  /**
   * The logo is a picture, so this text is what a screen reader has to announce; the page passes
   * its own title.
   */
  readonly logoLabel: string;
  readonly subtitle: string;
}) {
  return (
    <View>
      <View style={styles.logoBox}>
        {logo.svg({ width: 160, height: 64, accessibilityLabel: logoLabel })}
      </View>
      <View style={styles.subtitle}>
        <TamselText.bodyText2
          text={subtitle}
          color={WHITE}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * testID is added to Flavor's fields because it depends on the card's position and not on its
 * content. The name must stay the first text and the category the second, since the page's test
 * reads them by index.
 */
function MarketplaceVeskEnergyFlavorWidget({
  name,
  description,
  picture,
  icon,
  category,
  testID,
}: Flavor & { readonly testID: string }) {
  // Two boxes stacked without a gap look like one card: a filled upper one with name, category and
  // picture, and an outlined lower one with the description.
  return (
    <View testID={testID} style={styles.flavor}>
      <View style={styles.flavorTop}>
        <View style={styles.flavorTexts}>
          <TamselText.headLine6 text={name} textAlign="left" />
          <View style={styles.category}>
            {icon.svg({ width: 20, height: 20 })}
            <TamselText.subtitle1 text={category} />
          </View>
        </View>
        {picture.image({ width: 72, height: 96, fit: 'contain' })}
      </View>
      <View style={styles.flavorBottom}>
        <TamselText.bodyText2 text={description} color={WHITE} />
      </View>
    </View>
  );
}

/**
 * The card halves fit together through matching values: the upper box rounds its top corners by 8,
 * the lower one its bottom corners by 8 and leaves out its top border, where the filled box
 * already ends. flavorTexts takes the width left beside the picture, so a long name wraps instead
 * of pushing the picture out. On a screen 360 wide, the list's padding leaves 328, the box's
 * padding 296, and the picture (72) with the gap (12) leaves 212 for the texts.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(DARK) },
  backControl: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1, backgroundColor: argb(DARK) },
  scrollContent: { paddingBottom: 24, gap: 16 },
  logoBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    backgroundColor: argb(YELLOW),
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  subtitle: { paddingHorizontal: 24, paddingTop: 16 },
  flavors: { paddingHorizontal: 16, gap: 16 },
  flavor: {},
  flavorTop: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 12,
    backgroundColor: argb(WHITE),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  flavorTexts: { flex: 1, gap: 8 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flavorBottom: {
    padding: 16,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: argb(WHITE),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
