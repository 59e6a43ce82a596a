import {
  AssetGenImage,
  Modular,
  useBackHandler,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselPageHeading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { CoachOnlineFeatures } from '../../../domain/features/coachOnlineFeatures';
import { LabelledTracking } from '../../../presentation/common/labelledTracking';
import {
  CoachShowcaseDelegate,
  CoachShowcaseWidget,
  type CoachShowcaseWidgetTracking,
} from '../../../shared/components/coach_showcase/CoachShowcaseWidget';
import type { CoachShowcaseWidgetController } from '../../../shared/components/coach_showcase/coachShowcaseWidgetController';
import type {
  CoachShowcaseOrderBy,
  ShowcaseEntity,
} from '../../../shared/components/coach_showcase/showcaseEntities';

export const ProfileRoutes = {
  active: '/coach_online/active-addon-profile/',
  inactive: '/coach_online/inactive-addon-profile/',
  choose: '/coach_online/choose-coach-profile/',
  change: '/coach_online/change-coach-profile/',
} as const;

/** A list page's way on: its own profile route, with the tapped professional. */
class ShowcaseListFlow extends CoachShowcaseDelegate {
  constructor(private readonly profile: string) {
    super();
  }
  onListCoachTap(showcase: ShowcaseEntity): void {
    void Modular.to.pushNamed(this.profile, { arguments: showcase });
  }
  async onBackButtonTap(): Promise<boolean> {
    Modular.to.pop();
    return true;
  }
}

export class ActiveAddonShowcaseFlow extends ShowcaseListFlow {
  constructor() {
    super(ProfileRoutes.active);
  }
}
export class InactiveAddonShowcaseFlow extends ShowcaseListFlow {
  constructor() {
    super(ProfileRoutes.inactive);
  }
}
export class ChooseCoachShowcaseFlow extends ShowcaseListFlow {
  constructor() {
    super(ProfileRoutes.choose);
  }
}
export class ChangeCoachShowcaseFlow extends ShowcaseListFlow {
  constructor() {
    super(ProfileRoutes.change);
  }
}

/** The events of a list page, labelled with its screen. */
export class ShowcasePageTracking
  extends LabelledTracking
  implements CoachShowcaseWidgetTracking
{
  constructor(tracking: Tracking, origin: FlowTrackingOrigin, screen: string) {
    super(tracking, origin, screen);
  }
  successLoad(): void {
    this.contentEvent('coach_showcase_load_success', 'success');
  }
  failureLoad(): void {
    this.contentEvent('coach_showcase_load_failure', 'failure');
  }
  loadEmpty(): void {
    this.contentEvent('coach_showcase_load_empty', 'failure');
  }
  reloadErrorPage(): void {
    this.clickEvent('reload_from_error');
  }
  filterCoach(skill: string): void {
    this.clickEvent('filter_coach', skill);
  }
  orderCoachList(order: CoachShowcaseOrderBy): void {
    this.clickEvent(`showcase_order_by_${order}`);
  }
  coachProfile(showcase: ShowcaseEntity): void {
    this.clickEvent('coach_profile', showcase.coach.name);
  }
}

export class ActiveAddonShowcasePageTracking extends ShowcasePageTracking {}
export class InactiveAddonShowcasePageTracking extends ShowcasePageTracking {}

export interface ShowcaseListPageProps {
  controller: CoachShowcaseWidgetController;
  tracking: ShowcasePageTracking;
  delegate: CoachShowcaseDelegate;
  features: CoachOnlineFeatures;
  testID: string;
}

function useListStart(
  controller: CoachShowcaseWidgetController,
  tracking: ShowcasePageTracking,
) {
  useState(() => {
    tracking.screenView();
    void controller.showcaseCoach();
    return true;
  });
}

/** A list with an app bar: the active-add-on, choose and change lists. */
export function ShowcaseListPage({
  controller,
  tracking,
  delegate,
  features,
  testID,
}: ShowcaseListPageProps) {
  const s = useS();
  useListStart(controller, tracking);
  useBackHandler(() => {
    void delegate.onBackButtonTap();
    return true;
  });
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <TamselAppBar
        title={s.coach_online_show_case_coach_title_app_bar}
        leading={
          <TamselAppBackButton
            testID={`${testID}.back`}
            color={0xff000000}
            onPressed={() => void delegate.onBackButtonTap()}
          />
        }
      />
      <CoachShowcaseWidget
        controller={controller}
        tracking={tracking}
        delegate={delegate}
        features={features}
      />
    </View>
  );
}

/**
 * The banner's glow: a radial gradient from the top's middle (0.7 of the box's shorter side), 0xFFFFA53D at 80 %
 * to white, moved left by an eighth of the width and up by 50 px, then widened by a quarter; past its edge the
 * box is clear.
 */
function BannerGradient({ width, height }: { width: number; height: number }) {
  const radius = 0.7 * Math.min(width, height);
  return (
    <View
      testID="inactive_addon_showcase.gradient"
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top: 0, width, height }}
    >
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient
            id="banner"
            gradientUnits="userSpaceOnUse"
            cx={width / 2}
            cy={0}
            r={radius}
            gradientTransform={`translate(${-width / 8} -50) scale(1.25 1)`}
          >
            <Stop offset="0" stopColor="#FFA53D" stopOpacity={0.8} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill="url(#banner)" />
      </Svg>
    </View>
  );
}

const bannerLogo = new AssetGenImage(
  'assets/images/coach_online/logo_coach2.png',
);

/** The list for a member without the add-on: under the coaching banner, no app bar. */
export function InactiveAddonShowcasePage({
  controller,
  tracking,
  delegate,
  features,
}: Omit<ShowcaseListPageProps, 'testID'>) {
  const s = useS();
  const { width, height } = useWindowDimensions();
  useListStart(controller, tracking);
  const header = (
    // As tall as its glow at least: the pills start below both.
    <View
      testID="inactive_addon_showcase.banner"
      style={{ minHeight: height / 2 }}
    >
      <BannerGradient width={width} height={height / 2} />
      <View
        testID="inactive_addon_showcase.banner.column"
        style={{ paddingHorizontal: 16, alignItems: 'flex-start' }}
      >
        <View style={{ height: 64 }} />
        <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
          {bannerLogo.image({
            width: width / 2,
            height: width / 6,
            fit: 'cover',
            testID: 'inactive_addon_showcase.logo',
          })}
        </View>
        <View style={{ height: 16 }} />
        <TamselText.subtitle2 text={s.coach_banner_showcase} />
        <View style={{ height: 16 }} />
        <TamselPageHeading>
          <TamselText.headLine6 text={s.coach_banner_presentation_showcase} />
        </TamselPageHeading>
        <View style={{ height: 16 }} />
        <TamselText.subtitle1 text={s.coach_online_specialty_search} />
      </View>
      <View style={{ position: 'absolute', top: 32, left: 8 }}>
        <TamselAppBackButton
          testID="inactive_addon_showcase.back"
          color={0xff000000}
          onPressed={() => void delegate.onBackButtonTap()}
        />
      </View>
    </View>
  );
  return (
    <View
      testID="inactive_addon_showcase"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <CoachShowcaseWidget
        controller={controller}
        tracking={tracking}
        delegate={delegate}
        features={features}
        header={header}
      />
    </View>
  );
}
