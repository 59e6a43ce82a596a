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
    <View
      testID="inactive_addon_showcase.banner"
      style={{ minHeight: height / 2 }}
    >
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          right: 0,
          height: height / 2,
        }}
      >
        <Svg width="100%" height="100%">
          <Defs>
            <RadialGradient id="banner" cx="50%" cy="0%" r="70%">
              <Stop offset="0" stopColor="#FFA53D" stopOpacity={0.8} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
            </RadialGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#banner)" />
        </Svg>
      </View>
      <View style={{ paddingTop: 32, paddingLeft: 8 }}>
        <TamselAppBackButton
          testID="inactive_addon_showcase.back"
          color={0xff000000}
          onPressed={() => void delegate.onBackButtonTap()}
        />
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 16, gap: 16 }}>
        <View style={{ alignItems: 'center' }}>
          {bannerLogo.image({
            width: width / 2,
            height: width / 6,
            fit: 'cover',
          })}
        </View>
        <TamselText.subtitle2 text={s.coach_banner_showcase} />
        <TamselText.headLine6 text={s.coach_banner_presentation_showcase} />
        <TamselText.subtitle1 text={s.coach_online_specialty_search} />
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
