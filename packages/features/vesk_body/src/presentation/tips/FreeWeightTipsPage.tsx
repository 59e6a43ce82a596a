// How to weigh at a gym's totem for free, in three cards, and the contact for doubts. Back, by the arrow or
// by the system, lands on the home feed: the page may sit over a home shell that must not close.
import { AssetGenImage, useBackHandler, createStyles } from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselShadows,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { ScrollView, View } from 'react-native';
import type { FreeWeightTipsDelegate } from '../common/veskBodyFlows';
import { VeskBodyTestIds } from '../common/testIds';

const ids = VeskBodyTestIds.tips;
/**
 * The pictures are created once, when the module loads, and every render reuses them. Their paths
 * are plain strings the type checker cannot verify, so a moved asset has to be followed here by
 * hand.
 */
const gym = new AssetGenImage('assets/images/vesk_body/gym.png');
const device = new AssetGenImage('assets/images/vesk_body/device.png');
const userVerify = new AssetGenImage(
  'assets/images/vesk_body/user_verify_app.png',
);

export interface FreeWeightTipsPageProps {
  readonly delegate: FreeWeightTipsDelegate;
}

/**
 * The band is aria-hidden, so screen readers skip the picture and the two texts must carry the
 * meaning by themselves. The picture is 112 high in a band of 128 that aligns its content to the
 * bottom, which leaves 16 free above it and nothing below.
 */
function InfoCard({
  picture,
  title,
  description,
}: {
  readonly picture: AssetGenImage;
  readonly title: string;
  readonly description: string;
}) {
  // The shadow comes from the design system at render time and is laid over the static card style.
  // That style's overflow 'hidden' is what trims the square corners of the coloured band to the
  // card's radius of 8.
  return (
    <View
      style={[
        styles.card,
        { boxShadow: TamselShadows.dropShadowMd().style.boxShadow },
      ]}
    >
      <View style={styles.band} aria-hidden>
        {picture.image({ width: 160, height: 112, fit: 'contain' })}
      </View>
      <View style={styles.cardTexts}>
        <TamselText.headLine6 text={title} />
        <TamselText.bodyText2 text={description} />
      </View>
    </View>
  );
}

/**
 * Only the title and the cards scroll. The doubts block stands after the ScrollView, so the
 * contact button stays at the bottom of the page however long the card texts are. All navigation
 * is left to the delegate, and the page does not wait for goToContact to finish.
 */
export function FreeWeightTipsPage({ delegate }: FreeWeightTipsPageProps) {
  const s = useS();
  // Must call the same delegate method as the app bar's arrow, or the two ways back would part.
  // Being a hook, it has to stay at the top level of the component, ahead of any conditional
  // return.
  useBackHandler(() => delegate.goToFeed());
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        testID={ids.appBar}
        leading={
          <TamselAppBackButton
            testID={`${ids.appBar}.back`}
            color={0xff000000}
            onPressed={() => delegate.goToFeed()}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ paddingBottom: 24 }}>
          <TamselText.headLine6 text={s.free_weight_tips_title} />
        </View>
        <InfoCard
          picture={gym}
          title={s.free_weight_tips_info_card_1_title}
          description={s.free_weight_tips_info_card_1_description}
        />
        <InfoCard
          picture={device}
          title={s.free_weight_tips_info_card_2_title}
          description={s.free_weight_tips_info_card_2_description}
        />
        <InfoCard
          picture={userVerify}
          title={s.free_weight_tips_info_card_3_title}
          description={s.free_weight_tips_info_card_3_description}
        />
      </ScrollView>
      <View style={styles.doubts}>
        <TamselText.subtitle1 text={s.free_weight_tips_has_doubts} />
        <TamselText.bodyText2 text={s.free_weight_tips_has_doubts_tip} />
        <View style={{ paddingTop: 24 }}>
          <TamselButton
            testID={ids.contact}
            style={new TamselButtonPrimaryStyle()}
            title={s.free_weight_tips_contact}
            onPressed={() => void delegate.goToContact()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Colours given to argb carry their alpha first: 0xfffae7b8 is the opaque form of '#fae7b8'.
 * Vertical margins do not collapse in this layout, so two neighbouring cards with a margin of 8
 * stand 16 apart.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  card: {
    marginVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  band: {
    height: 128,
    backgroundColor: argb(0xfffae7b8),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  cardTexts: { padding: 12, gap: 4 },
  doubts: { backgroundColor: argb(0xfff4f4f5), padding: 16, gap: 4 },
});
