// The carousel of a member not associated with the programme; its last page leads to the sign-up link. The
// buttons take their style from the page's position: outlined, outlined, filled.
import { SafeArea } from '@zelvora/core';
import {
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselCarouselPage,
  TamselLoading,
  type TamselButtonStyle,
} from '@zelvora/design-system';
import { StatusBar, View } from 'react-native';
import type { GlimraOnboardingEntity } from '../../domain/entities/glimraEntities';
import type { GlimraFeatures } from '../../domain/features/glimraFeatures';
import type { GlimraPointsDelegate } from '../common/glimraFlows';
import type { GlimraPointsTracking } from '../common/glimraTracking';
import { GlimraNetworkImage } from '../common/GlimraViews';
import { GlimraTestIds } from '../common/testIds';

const CAROUSEL_GREY = 0xffa0a0a7;
const primary = new TamselButtonPrimaryStyle();
const secondary = new TamselButtonSecondaryStyle();

const BY_POSITION: readonly TamselButtonStyle[] = [
  secondary,
  secondary,
  primary,
];

/**
 * The style of each page's button, by its position: a carousel of one or two pages has outlined buttons only;
 * a page past the third keeps the third's.
 */
export function onboardingButtonStyles(pages: number): TamselButtonStyle[] {
  return Array.from(
    { length: pages },
    (_, i) =>
      BY_POSITION[Math.min(i, BY_POSITION.length - 1)] as TamselButtonStyle,
  );
}

export function GlimraOnboardingView({
  onboarding,
  delegate,
  features,
  tracking,
}: {
  readonly onboarding: GlimraOnboardingEntity;
  readonly delegate: GlimraPointsDelegate;
  readonly features: GlimraFeatures;
  readonly tracking: GlimraPointsTracking;
}) {
  const items = onboarding.onboarding;
  return (
    <SafeArea style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <StatusBar barStyle="light-content" />
      <TamselCarouselPage
        testID={GlimraTestIds.onboarding}
        texts={items.map((item) => item.title)}
        buttonTitles={items.map((item) => item.actionTitle)}
        buttonStyles={onboardingButtonStyles(items.length)}
        images={items.map((item, index) => (
          <GlimraNetworkImage
            key={index}
            uri={item.image}
            width="100%"
            height="100%"
            loading={
              <View
                style={{
                  width: 300,
                  height: 300,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <TamselLoading color={0xff000000} />
              </View>
            }
          />
        ))}
        logo={
          <GlimraNetworkImage
            uri={onboarding.logoImageUrl}
            width={240}
            height={88}
            resizeMode="contain"
          />
        }
        backgroundColor={CAROUSEL_GREY}
        onClose={() => delegate.backAction()}
        onNext={(index) => tracking.clickNextCarousel(index)}
        onDone={() => tracking.clickCreateAccountCarousel()}
        onFinish={() =>
          void features
            .glimraPointsUrl()
            .then((link) => delegate.openLink(link))
        }
      />
    </SafeArea>
  );
}
