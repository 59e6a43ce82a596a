import {
  Modular,
  ScreenTracking,
  ValueNotifier,
  useValueListenable,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import { TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import type { CoachOnlineCheckAddonUsecase } from '@zelvora/feature-coach-online/services';

export type ExpiredTrainingCoachBannerState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly hasActiveAddon: boolean }
  | { readonly kind: 'failure' };

export class ExpiredTrainingCoachBannerController extends ValueNotifier<ExpiredTrainingCoachBannerState> {
  constructor(private readonly addon: CoachOnlineCheckAddonUsecase) {
    super({ kind: 'loading' });
  }

  /** Keeps the previous answer on screen until the new one arrives. */
  async loadAddon(): Promise<void> {
    const result = await this.addon.call();
    this.value = result.fold<ExpiredTrainingCoachBannerState>(
      () => ({ kind: 'failure' }),
      (hasActiveAddon) => ({ kind: 'success', hasActiveAddon }),
    );
  }
}

export abstract class ExpiredTrainingCoachBannerDelegate {
  abstract goToAppointments(): Promise<void>;
  abstract goToCoachOneClickBuy(): Promise<void>;
}

export class ExpiredTrainingCoachBannerFlow extends ExpiredTrainingCoachBannerDelegate {
  async goToAppointments(): Promise<void> {
    await Modular.to.pushNamed('/coach_online/booking/tips/');
  }
  async goToCoachOneClickBuy(): Promise<void> {
    await Modular.to.pushNamed(
      '/coach_online/one-click-buy/?flow_origin=workout_menu',
    );
  }
}

// The banner lives on its host's screen: the host's origin, labelled with that screen.
export class ExpiredTrainingCoachBannerTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }

  clickCoachAddonBanner(): void {
    this.click('coach_training_menu_banner_addon_click', this.origin.screen);
  }
  clickCoachNoAddonBanner(): void {
    this.click('coach_training_menu_banner_no_addon_click', this.origin.screen);
  }
}

export interface ExpiredTrainingCoachBannerProps {
  controller: ExpiredTrainingCoachBannerController;
  delegate: ExpiredTrainingCoachBannerDelegate;
  tracking: ExpiredTrainingCoachBannerTracking;
}

/** The coaching strip under the menu's header; nothing at all while loading or after a failure. */
export function ExpiredTrainingCoachBannerWidget({
  controller,
  delegate,
  tracking,
}: ExpiredTrainingCoachBannerProps) {
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    void controller.loadAddon();
  }, [controller]);

  if (state.kind !== 'success') return null;
  const addon = state.hasActiveAddon;
  return (
    <Pressable
      testID="training.coach_banner"
      accessibilityRole="button"
      onPress={() => {
        if (addon) {
          tracking.clickCoachAddonBanner();
          void delegate.goToAppointments();
        } else {
          tracking.clickCoachNoAddonBanner();
          void delegate.goToCoachOneClickBuy();
        }
      }}
      style={{
        height: 40,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        backgroundColor: addon ? '#3F3F46' : '#0362A0',
        shadowColor: '#000',
        shadowOpacity: 0.16,
        shadowRadius: 6,
      }}
    >
      <View style={{ flex: 1 }}>
        <TamselText.bodyText1
          text={
            addon
              ? s.coach_banner_training_menu_next_appointment
              : s.coach_change_training_title
          }
          color={0xffffffff}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      <TamselText.subtitle1 text="›" color={0xffffffff} maxLines={1} />
    </Pressable>
  );
}
