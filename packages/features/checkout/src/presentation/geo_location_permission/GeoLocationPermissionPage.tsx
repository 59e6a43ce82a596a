// Why the app wants the position, before the system asks: it only explains and leads back to the search.
import { AssetGenImage } from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { GeoLocationPermissionDelegate } from '../common/checkoutFlows';
import type { GeoLocationPermissionPageTracking } from '../common/checkoutTracking';
import { CREAM, DARK, LIGHT_GREY } from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';

const ids = CheckoutTestIds.permission;
const picture = new AssetGenImage(
  'assets/images/checkout/geo_location_app.png',
);

export interface GeoLocationPermissionPageProps {
  readonly tracking: GeoLocationPermissionPageTracking;
  readonly delegate: GeoLocationPermissionDelegate;
}

export function GeoLocationPermissionPage({
  tracking,
  delegate,
}: GeoLocationPermissionPageProps) {
  const s = useS();
  useEffect(() => {
    tracking.screenView();
  }, [tracking]);
  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: argb(CREAM) }}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <TamselAppBackButton
            testID={ids.back}
            color={DARK}
            onPressed={() => delegate.back()}
          />
        }
      />
      <View
        style={{ flex: 3, alignItems: 'center', justifyContent: 'flex-end' }}
      >
        {picture.image({ width: 200, height: 200, fit: 'contain' })}
      </View>
      <View
        style={{
          flex: 6,
          backgroundColor: argb(LIGHT_GREY),
          padding: 24,
          justifyContent: 'space-between',
        }}
      >
        <View style={{ gap: 12 }}>
          <TamselText.headLine5
            text={s.checkout_geo_location_permit_share_location_text}
            color={DARK}
            textAlign="center"
          />
          <TamselText.subtitle2
            text={s.checkout_geo_location_permit_explanation_text}
            color={DARK}
            textAlign="center"
          />
        </View>
        <TamselButton
          testID={ids.continue}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.checkout_geo_location_permit_button_title.toUpperCase()}
          onPressed={() => {
            tracking.clickContinue();
            delegate.goToLocationSearch();
          }}
        />
      </View>
    </View>
  );
}
