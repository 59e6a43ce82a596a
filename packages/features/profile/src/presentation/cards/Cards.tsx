// The profile's membership cards: the identification header, the former-client card, the PAR-Q card, the
// VIP-code banner, the subscription box and the app version line.
import {
  AssetGenImage,
  SvgGenImage,
  useValueListenable,
  type SvgAssetPath,
  SafeArea,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselCardAlert,
  TamselCardAlertLevel,
  TamselDivider,
  TamselIcon,
  TamselLoading,
  TamselPageHeading,
  TamselText,
  argb,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import type { ProfileDelegate } from '../common/profileFlows';
import type { ProfileTracker } from '../common/profileTracker';
import { ProfileTestIds as ids } from '../common/testIds';
import { openPortalPage } from '../menu/MenuItems';
import type {
  AppVersionController,
  IdentifyController,
  ParQController,
  SubscriptionController,
  VipBannerController,
  WeMissedYouController,
} from './cardControllers';

const BLACK = 0xff000000;
const GREY = 0xff63636b;

const vipCodeA = new AssetGenImage(
  'assets/images/profile/img_profile_vip_code_a.png',
);
const vipCodeB = new AssetGenImage(
  'assets/images/profile/img_profile_vip_code_b.png',
);

export interface CardProps<C> {
  readonly controller: C;
  readonly delegate: ProfileDelegate;
  readonly tracker: ProfileTracker;
}

export function IdentifyWidget({
  controller,
}: {
  readonly controller: IdentifyController;
}) {
  const s = useS();
  const name = useValueListenable(controller.name);
  const registration = useValueListenable(controller.registration);
  const plan = useValueListenable(controller.plan);
  return (
    <SafeArea testID={ids.identify}>
      <View
        style={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 }}
      >
        {/* The profile tab's heading: the member's name. */}
        <TamselPageHeading>
          <View testID={ids.identifyName}>
            <TamselText.headLine4 text={name} color={BLACK} />
          </View>
        </TamselPageHeading>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}
        >
          <TamselText.captionText
            text={`${s.profile_header_registration_title} `}
            color={GREY}
          />
          <View testID={ids.identifyRegistration}>
            <TamselText.overlineText text={registration} color={GREY} />
          </View>
          <View style={{ width: 20 }} />
          <TamselText.captionText text={`${s.profile_plan} `} color={GREY} />
          <View testID={ids.identifyPlan} style={{ flex: 1 }}>
            <TamselText.overlineText
              text={plan}
              color={GREY}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
        </View>
      </View>
      <TamselDivider />
    </SafeArea>
  );
}

export function SubscriptionWidget({
  controller,
}: {
  readonly controller: SubscriptionController;
}) {
  const visible = useValueListenable(controller.visible);
  if (!visible) return null;
  return (
    <View
      testID={ids.subscription}
      style={{
        height: 72,
        alignSelf: 'stretch',
        backgroundColor: argb(0xfff4f4f5),
        marginBottom: 16,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TamselText.overlineText
        text={controller.title ?? ''}
        textAlign="center"
      />
      <View style={{ height: 8 }} />
      <TamselText.captionText
        text={controller.subtitle ?? ''}
        textAlign="center"
      />
    </View>
  );
}

export function ParQRenewWidget({
  controller,
  delegate,
  tracker,
}: CardProps<ParQController>) {
  const s = useS();
  const visible = useValueListenable(controller.visible);
  const loading = useValueListenable(controller.portal.loading);
  useEffect(() => {
    if (visible) tracker.contentParQBanner();
  }, [visible, tracker]);
  if (!visible) return null;
  return (
    <View testID={ids.parQ} style={{ marginBottom: 16 }}>
      <TamselCardAlert
        level={TamselCardAlertLevel.level04}
        message={s.profile_parq_banner_description}
        bottom={
          loading ? (
            <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
              <TamselLoading color={BLACK} testID={ids.parQLoading} />
            </View>
          ) : (
            <TamselButton
              testID={ids.parQButton}
              style={new TamselButtonPrimaryStyle()}
              size={TamselButtonSize.medium}
              title={s.profile_parq_banner_button}
              onPressed={() => {
                if (controller.portal.loading.value) return;
                tracker.clickParQBanner();
                void openPortalPage(
                  controller,
                  delegate,
                  s.profile_parq_banner_button,
                  s.profile_action_link_customer,
                );
              }}
            />
          )
        }
      />
    </View>
  );
}

export function VipBannerWidget({
  controller,
  delegate,
  tracker,
}: CardProps<VipBannerController>) {
  const s = useS();
  const { width } = useWindowDimensions();
  const visible = useValueListenable(controller.visible);
  const loading = useValueListenable(controller.portal.loading);
  const imageA = useValueListenable(controller.imageA);
  if (!visible) return null;
  const title = s.fake_door_entrypoint_vip_code_title;
  return (
    <View style={{ margin: 16 }}>
      {loading ? (
        <View
          testID={ids.vipBannerLoading}
          style={{ height: 88, alignItems: 'center', justifyContent: 'center' }}
        >
          <TamselLoading color={BLACK} />
        </View>
      ) : (
        <Pressable
          testID={ids.vipBanner}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => {
            if (controller.portal.loading.value) return;
            tracker.openMembersGetMember();
            void openPortalPage(
              controller,
              delegate,
              title,
              s.profile_action_link_customer,
            );
          }}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: argb(BLACK),
            borderRadius: 8,
            overflow: 'hidden',
          }}
        >
          {(imageA ? vipCodeA : vipCodeB).image({
            height: 88,
            width: 88,
            fit: 'fill',
            testID: `${ids.vipBannerImage}.${imageA ? 'a' : 'b'}`,
          })}
          <View style={{ width: width * 0.45, paddingHorizontal: 8 }}>
            <TamselText.captionText
              text={title}
              color={0xffffffff}
              maxLines={3}
            />
          </View>
          <TamselIcon icon={59564} color={0xffffb612} />
        </Pressable>
      )}
    </View>
  );
}

interface ExperienceCardProps {
  readonly text: string;
  readonly color: number;
  readonly picture: SvgAssetPath;
}

function ZelvoraExperienceCard({ text, color, picture }: ExperienceCardProps) {
  return (
    <View
      style={{
        width: 208,
        height: 96,
        backgroundColor: argb(color),
        borderRadius: 8,
        marginHorizontal: 8,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {new SvgGenImage(picture).svg({ width: 80, height: 80 })}
      <View style={{ width: 100, marginLeft: 16 }}>
        <TamselText.captionText text={text} maxLines={3} />
      </View>
    </View>
  );
}

export function WeMissedYouWidget({
  controller,
  delegate,
  tracker,
}: CardProps<WeMissedYouController>) {
  const s = useS();
  const visible = useValueListenable(controller.visible);
  const loading = useValueListenable(controller.portal.loading);
  useEffect(() => {
    if (visible) tracker.contentViewFormerClientCard();
  }, [visible, tracker]);
  if (!visible) return null;
  const title = s.former_clients_reactivate_membership_button_label;
  return (
    <View testID={ids.weMissedYou} style={{ paddingTop: 16 }}>
      <View style={{ paddingHorizontal: 16 }}>
        <TamselText.subtitle1 text={s.former_clients_card_title} />
        <TamselText.bodyText2 text={s.former_clients_card_subtitle} />
      </View>
      <ScrollView horizontal style={{ height: 96, marginTop: 16 }}>
        <ZelvoraExperienceCard
          text={s.former_clients_card_benefit_item_three}
          color={0xfffff0d2}
          picture="assets/images/profile/profile_zelvora_wizard.svg"
        />
        <ZelvoraExperienceCard
          text={s.former_clients_card_benefit_item_two}
          color={0xffebf7ff}
          picture="assets/images/profile/profile_training_belt.svg"
        />
        <ZelvoraExperienceCard
          text={s.former_clients_card_benefit_item_one}
          color={0xfffbeef0}
          picture="assets/images/profile/profile_training_example.svg"
        />
      </ScrollView>
      <View style={{ margin: 16, alignSelf: 'stretch' }}>
        {loading ? (
          <View style={{ alignItems: 'center' }}>
            <TamselLoading color={BLACK} testID={ids.weMissedYouLoading} />
          </View>
        ) : (
          <TamselButton
            testID={ids.weMissedYouButton}
            style={new TamselButtonPrimaryStyle()}
            size={TamselButtonSize.medium}
            title={title}
            onPressed={() => {
              if (controller.portal.loading.value) return;
              tracker.goToReactivateMembership();
              void openPortalPage(
                controller,
                delegate,
                title,
                s.former_client_reactivate_membership_action_link,
              );
            }}
          />
        )}
      </View>
    </View>
  );
}

export function AppVersionWidget({
  controller,
}: {
  readonly controller: AppVersionController;
}) {
  const s = useS();
  const version = useValueListenable(controller.version);
  return (
    <View
      testID={ids.version}
      style={{ alignItems: 'center', marginTop: 16, marginBottom: 24 }}
    >
      <TamselText.captionText
        text={s.profilemenu_version.replaceAll('%s', version)}
        textAlign="center"
      />
    </View>
  );
}
