/*
 * Shows a one-line coaching strip whose text, colour and destination depend on whether the member
 * has the online coaching add-on. On mount the widget asks its controller to run the check, and
 * the answer returns as a state the widget listens to. A tap is first tracked and then passed to
 * the delegate, whose version here opens the matching route. The strip itself knows nothing of the
 * add-on and can be used with any text, colour and action.
 */
import {
  AssetGenImage,
  Modular,
  ScreenTracking,
  ValueNotifier,
  useValueListenable,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import {
  argb,
  TamselShadows,
  TamselText,
  type ArgbColor,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import type { CoachOnlineCheckAddonUsecase } from '@zelvora/feature-coach-online/services';

/**
 * `hasActiveAddon` exists only on success, so the compiler makes readers check `kind` before using
 * it.
 */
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
    // The state is not set back to 'loading' first, so a repeated check causes no flicker. A
    // failed one does replace an earlier success, and the strip then disappears; the failure's
    // details are dropped.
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

/**
 * The routing delegate: booking for members with the add-on, purchase for the others. The purchase
 * route carries its entry point in the query.
 */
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
  /**
   * The widget starts the check but does not dispose the controller, so that remains with whoever
   * created it.
   */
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

  // Runs on mount and again when another controller is passed in. Ordinary renders do not repeat
  // the check.
  useEffect(() => {
    void controller.loadAddon();
  }, [controller]);

  // Loading and failure are both drawn as nothing, so the banner takes no space until there is an
  // answer.
  if (state.kind !== 'success') return null;
  const addon = state.hasActiveAddon;
  return (
    <CoachBannerStrip
      testID="training.coach_banner"
      color={addon ? 0xff3f3f46 : 0xff0362a0}
      text={
        addon
          ? s.coach_banner_training_menu_next_appointment
          : s.coach_change_training_title
      }
      onTap={() => {
        // The same value picks the look above and the action here, so the text shown and the
        // destination cannot disagree.
        if (addon) {
          tracking.clickCoachAddonBanner();
          void delegate.goToAppointments();
        } else {
          tracking.clickCoachNoAddonBanner();
          void delegate.goToCoachOneClickBuy();
        }
      }}
    />
  );
}

const coachLogo = new AssetGenImage(
  'assets/images/coach_online/coach_logo.png',
);
const arrowRight = new AssetGenImage(
  'assets/images/coach_online/arrow_right.png',
);

export interface CoachBannerStripProps {
  text: string;
  /**
   * A number with alpha in the top byte, as in 0xff0362a0; `argb` turns it into a style colour.
   * Leaving out the leading ff would mean an alpha of zero.
   */
  color: ArgbColor;
  onTap: () => void;
  testID: string;
}

/** The one-line coaching strip: the coaching logo, a white text and the arrow, across the full width. */
export function CoachBannerStrip({
  text,
  color,
  onTap,
  testID,
}: CoachBannerStripProps) {
  // The height is fixed at 40, so the text is held to one line and cut with an ellipsis. Equally
  // wide pictures on both sides keep it centred in the strip, and their test ids are derived from
  // the strip's own.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={{
        height: 40,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        backgroundColor: argb(color),
        boxShadow: TamselShadows.dropShadowMd().style.boxShadow,
      }}
    >
      {coachLogo.image({ width: 16, height: 16, testID: `${testID}.logo` })}
      <View style={{ flex: 1, marginHorizontal: 8 }}>
        <TamselText.bodyText2
          text={text}
          color={0xffffffff}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      {arrowRight.image({ width: 16, height: 16, testID: `${testID}.arrow` })}
    </Pressable>
  );
}
