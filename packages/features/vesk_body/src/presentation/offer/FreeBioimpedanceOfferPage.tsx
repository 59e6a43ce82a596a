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
import { useEffect } from 'react';
import { View } from 'react-native';
import type { FreeBioimpedanceOfferDelegate } from '../common/veskBodyFlows';
import type { FreeBioimpedanceOfferTracking } from '../common/veskBodyTracking';
import { VeskBodyTestIds } from '../common/testIds';

const ids = VeskBodyTestIds.offer;
const logo = new SvgGenImage('assets/images/vesk_body/logo_vesk_body.svg');
const balance = new AssetGenImage('assets/images/vesk_body/balance_lg.png');

export interface FreeBioimpedanceOfferPageProps {
  readonly tracking: FreeBioimpedanceOfferTracking;
  readonly delegate: FreeBioimpedanceOfferDelegate;
}

export function FreeBioimpedanceOfferPage({
  tracking,
  delegate,
}: FreeBioimpedanceOfferPageProps) {
  const s = useS();
  useEffect(() => tracking.screenView(), [tracking]);
  return (
    <View testID={ids.page} style={styles.page}>
      <View style={styles.picture} aria-hidden>
        {logo.svg({ width: 160, height: 48 })}
        {balance.image({ width: 200, height: 160, fit: 'contain' })}
      </View>
      <View style={styles.texts}>
        <TamselText.headLine5
          text={s.free_bioimpedance_offer_title}
          textAlign="center"
        />
        <TamselText.bodyText2
          text={s.free_bioimpedance_offer_subtitle}
          textAlign="center"
        />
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

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: {
    flex: 1,
    backgroundColor: argb(0xfffff0d2),
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 64,
    gap: 40,
    overflow: 'hidden',
  },
  texts: { flex: 1, paddingTop: 16, paddingHorizontal: 32, gap: 8 },
  buttons: { padding: 16, gap: 16 },
  back: { position: 'absolute', top: 40, left: 4 },
});
