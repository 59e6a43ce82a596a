// The offer of the free first weighing: buy the package, or learn how to weigh for free. Only the floating
// back arrow sends its click; system back leaves without one.
import { AssetGenImage, SvgGenImage, createStyles } from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { FreeBioimpedanceOfferDelegate } from '../common/veskBodyFlows';
import type { FreeBioimpedanceOfferTracking } from '../common/veskBodyTracking';
import { VeskBodyTestIds } from '../common/testIds';

/**
 * Splits the page into a picture area and a text area of equal height above two buttons, with the
 * back arrow floating on top. The picture area reports its size through onLayout, and that size
 * yields one scale for the logo, the gap and the picture, so their proportions hold on any screen.
 * The buttons and the arrow record their click first and then leave the navigation to the
 * delegate.
 */
const ids = VeskBodyTestIds.offer;
const logo = new SvgGenImage('assets/images/vesk_body/logo_vesk_body.svg');
const balance = new AssetGenImage('assets/images/vesk_body/balance_lg.png');
/**
 * Sizes at scale 1: the stack is 48 + 40 + 160 = 248 high and 200 wide at its widest.
 */
const LOGO = { width: 160, height: 48 };
const BALANCE = { width: 200, height: 160 };
/**
 * Stays fixed while everything under it scales, which is why it is subtracted from the height
 * before the division.
 */
const PICTURE_TOP = 64;
const PICTURE_GAP = 40;

export interface FreeBioimpedanceOfferPageProps {
  readonly tracking: FreeBioimpedanceOfferTracking;
  readonly delegate: FreeBioimpedanceOfferDelegate;
}

export function FreeBioimpedanceOfferPage({
  tracking,
  delegate,
}: FreeBioimpedanceOfferPageProps) {
  const s = useS();
  // The arrow returns the result of screenView to React as the effect's cleanup, so screenView
  // must return nothing or a function.
  useEffect(() => tracking.screenView(), [tracking]);
  // Null until the first layout, when scale 1 is used. An area of 360 by 303 gives min(239 / 248,
  // 360 / 200), about 0.96. One of 400 by 600 gives min(536 / 248, 400 / 200) = 2, so the stack
  // can also grow. An area lower than 64 would give a negative scale, which is raised to 0.
  const [area, setArea] = useState<{ width: number; height: number } | null>(
    null,
  );
  // The logo and the picture under it, scaled together to fit the area below its top inset.
  const scale =
    area === null
      ? 1
      : Math.max(
          0,
          Math.min(
            (area.height - PICTURE_TOP) /
              (LOGO.height + PICTURE_GAP + BALANCE.height),
            area.width / Math.max(LOGO.width, BALANCE.width),
          ),
        );
  // Scaling the content does not change the measured area, whose height comes from its flex share,
  // so setting the state in onLayout does not start a loop. The back arrow is the last child and
  // therefore lies above the picture.
  return (
    <View testID={ids.page} style={styles.page}>
      {/* The picture and the texts share the free height equally: neither area has insets of its own, which
          a flex share would add to. */}
      <View
        testID={ids.picture}
        style={[styles.share, styles.picture]}
        aria-hidden
        onLayout={(e) => setArea(e.nativeEvent.layout)}
      >
        <View style={styles.pictureContent}>
          {logo.svg({
            width: LOGO.width * scale,
            height: LOGO.height * scale,
            testID: ids.logo,
          })}
          <View style={{ height: PICTURE_GAP * scale }} />
          {balance.image({
            width: BALANCE.width * scale,
            height: BALANCE.height * scale,
            fit: 'contain',
          })}
        </View>
      </View>
      <View testID={ids.texts} style={styles.share}>
        <View style={styles.textsContent}>
          <TamselText.headLine5
            text={s.free_bioimpedance_offer_title}
            textAlign="center"
          />
          <TamselText.bodyText2
            text={s.free_bioimpedance_offer_subtitle}
            textAlign="center"
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <TamselButton
          testID={ids.subscribe}
          style={new TamselButtonPrimaryStyle()}
          title={s.free_bioimpedance_offer_contract_plan}
          onPressed={() => {
            tracking.goToSubscribe();
            void delegate.goToSubscribe();
          }}
        />
        <TamselButton
          testID={ids.freeWeight}
          style={new TamselButtonSecondaryStyle()}
          title={s.free_bioimpedance_offer_first_weight_free}
          onPressed={() => {
            tracking.goToFreeWeight();
            void delegate.goToFreeWeight();
          }}
        />
      </View>
      <View style={styles.back}>
        <TamselAppBackButton
          testID={ids.back}
          color={0xff000000}
          onPressed={() => {
            tracking.goBack();
            delegate.back();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The zero flexBasis in share is what makes the halves equal; with an automatic basis the area
 * with the taller content would get more.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  share: { flexGrow: 1, flexShrink: 1, flexBasis: 0, overflow: 'hidden' },
  picture: { backgroundColor: argb(0xfffff0d2) },
  pictureContent: { alignItems: 'center', paddingTop: PICTURE_TOP },
  textsContent: { paddingTop: 16, paddingHorizontal: 32, gap: 8 },
  buttons: { padding: 16, gap: 16 },
  back: { position: 'absolute', top: 40, left: 4 },
});
