// The purchase's three outcome pages: success (with the coach's booking when the add-on brings coaching),
// the error page that leads back to the product, and the page of a member who already has the product.
import {
  AssetGenImage,
  SvgGenImage,
  useBackHandler,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  AlreadyBodyClientPageDelegate,
  PurchaseBodyErrorPageDelegate,
  VeskBodyPurchaseSuccessPageDelegate,
} from '../common/veskBodyFlows';
import type {
  AlreadyBodyClientPageTracking,
  PurchaseBodyErrorPageTracking,
  VeskBodyPurchaseSuccessPageTracking,
} from '../common/veskBodyTracking';
import { sadBell } from '../common/VeskBodyViews';
import { VeskBodyTestIds } from '../common/testIds';

/**
 * Renders the pages that can follow a purchase; none keeps state, and all navigation is left to
 * the delegate. Each page reports its screen view from an effect, and the buttons below the
 * content record a click before calling the delegate. The success and error pages share
 * OutcomeFrame, while the already-client page has its own layout with an app bar and a picture
 * band. Which texts and buttons the success page shows depends solely on isCombo.
 */
const BACKGROUND = 0xfffafafa;
const PICTURE_BAND = 0xfffae7b8;
const excitingBell = new SvgGenImage(
  'assets/images/vesk_body/exciting_bell.svg',
);
const alreadyBody = new AssetGenImage(
  'assets/images/vesk_body/alreadyBody.png',
);

/** An add-on that brings online coaching: its code holds "coach" (in lower case). */
export function isCombo(addonCode: string): boolean {
  // The match is case-sensitive and may be anywhere in the code:
  // "coach_online_combo_body_coach_br" counts, while "COACH_BR" and an empty code do not.
  return addonCode.includes('coach');
}

/**
 * Keeps the buttons outside the scroll view, so they stay in view however long the texts grow with
 * large fonts or translations.
 */
function OutcomeFrame({
  testID,
  children,
  buttons,
}: {
  readonly testID: string;
  readonly children: ReactNode;
  readonly buttons: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView contentContainerStyle={styles.centre}>{children}</ScrollView>
      {buttons}
    </View>
  );
}

export interface VeskBodyPurchaseSuccessPageProps {
  /**
   * Only selects the variant of the page; it is neither displayed nor passed to the tracking here.
   */
  readonly addonCode: string;
  readonly tracking: VeskBodyPurchaseSuccessPageTracking;
  readonly delegate: VeskBodyPurchaseSuccessPageDelegate;
}

/**
 * With coaching, the booking button is the primary one and the home button steps down to tertiary.
 * Without it, the home button is primary, so there is exactly one primary button in either case.
 */
export function VeskBodyPurchaseSuccessPage({
  addonCode,
  tracking,
  delegate,
}: VeskBodyPurchaseSuccessPageProps) {
  const s = useS();
  const ids = VeskBodyTestIds.success;
  const combo = isCombo(addonCode);
  // Keyed on tracking, so it reports once per mount as long as the caller keeps passing the same
  // object. The result of screenView becomes the effect's cleanup and must therefore be nothing or
  // a function.
  useEffect(() => tracking.screenView(), [tracking]);
  return (
    <OutcomeFrame
      testID={ids.page}
      buttons={
        <View style={styles.buttons}>
          {combo ? (
            <TamselButton
              testID={ids.coach}
              style={new TamselButtonPrimaryStyle()}
              title={s.vesk_body_purchase_success_plus_coach_appointment_button}
              onPressed={() => {
                // Recorded before the delegate is called, since that call may take the member off
                // this page. The delegate's result is not awaited.
                tracking.goCoachAppointmentClick();
                void delegate.onBookingCoachPressed();
              }}
            />
          ) : null}
          <TamselButton
            testID={ids.home}
            style={
              combo
                ? new TamselButtonTertiaryStyle()
                : new TamselButtonPrimaryStyle()
            }
            title={s.vesk_body_purchase_success_home_button}
            onPressed={() => {
              tracking.goHomeClick();
              // The home button only asks to go back; which page that leads to is the delegate's
              // decision, not this page's.
              delegate.back();
            }}
          />
        </View>
      }
    >
      {excitingBell.svg({ width: 160, height: 160 })}
      <View testID={ids.title}>
        <TamselText.headLine5
          text={s.vesk_body_purchase_success_title}
          textAlign="center"
        />
      </View>
      <View testID={ids.subtitle}>
        <TamselText.subtitle2
          text={
            combo
              ? s.vesk_body_purchase_success_plus_coach_subtitle
              : s.vesk_body_purchase_success_subtitle
          }
          textAlign="center"
        />
      </View>
    </OutcomeFrame>
  );
}

export interface PurchaseBodyErroPageProps {
  readonly tracking: PurchaseBodyErrorPageTracking;
  readonly delegate: PurchaseBodyErrorPageDelegate;
}

/**
 * Offers a single way on, back through the delegate. It registers no back handler, so a system
 * back does not pass through this component and records no click here.
 */
export function PurchaseBodyErroPage({
  tracking,
  delegate,
}: PurchaseBodyErroPageProps) {
  const s = useS();
  const ids = VeskBodyTestIds.error;
  useEffect(() => tracking.screenView(), [tracking]);
  return (
    <OutcomeFrame
      testID={ids.page}
      buttons={
        <View style={styles.buttons}>
          <TamselButton
            testID={ids.back}
            style={new TamselButtonPrimaryStyle()}
            title={s.vesk_body_purchase_error_back_button}
            onPressed={() => {
              tracking.goBackClick();
              delegate.back();
            }}
          />
        </View>
      }
    >
      {sadBell.svg({ width: 120, height: 120 })}
      <TamselText.headLine6
        text={s.vesk_body_purchase_error_title}
        textAlign="center"
      />
      <TamselText.bodyText2
        text={s.vesk_body_purchase_error_subtitle}
        textAlign="center"
      />
    </OutcomeFrame>
  );
}

export interface AlreadyBodyClientPageProps {
  readonly tracking: AlreadyBodyClientPageTracking;
  readonly delegate: AlreadyBodyClientPageDelegate;
}

/**
 * System back, the app bar's arrow and the lower button all end in delegate.back(), but only the
 * lower button records a click. Keep that difference when changing one of them, or the click
 * counts shift.
 */
export function AlreadyBodyClientPage({
  tracking,
  delegate,
}: AlreadyBodyClientPageProps) {
  const s = useS();
  const ids = VeskBodyTestIds.alreadyClient;
  useEffect(() => tracking.screenView(), [tracking]);
  // Sends system back through the delegate like the visible controls. Answering true marks the
  // press as handled, so the default back does not run as well.
  useBackHandler(() => {
    delegate.back();
    return true;
  });
  // The picture fills its band with "cover", which crops it to fit and does not distort it. The
  // buttons come after the scroll view and so stay in place while the content moves.
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <TamselAppBackButton
            testID={ids.close}
            color={0xff000000}
            onPressed={() => delegate.back()}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.already}>
        <View style={styles.pictureBand}>
          {alreadyBody.image({ fit: 'cover', style: styles.picture })}
        </View>
        <View style={styles.texts}>
          <TamselText.headLine5
            text={s.vesk_body_purchase_error_already_body_title}
            textAlign="center"
          />
          <TamselText.subtitle2
            text={s.vesk_body_purchase_error_already_body_subtitle}
            textAlign="center"
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <TamselButton
          testID={ids.seeAddons}
          style={new TamselButtonPrimaryStyle()}
          title={s.vesk_body_purchase_erro_already_body_see_addons_button}
          onPressed={() => {
            tracking.goSubscribedAddonsCick();
            // Leads to the member's add-ons through the delegate, the only exit of this page that
            // is not a way back.
            delegate.onSubscribedAddons();
          }}
        />
        <TamselButton
          testID={ids.back}
          style={new TamselButtonTertiaryStyle()}
          title={s.vesk_body_purchase_error_back_button}
          onPressed={() => {
            tracking.goBackClick();
            delegate.back();
          }}
        />
      </View>
    </View>
  );
}

/**
 * In centre, flexGrow lets short content fill the scroll view and sit in its middle, while longer
 * content still scrolls. The already style has no side padding, so the band, 240 high, runs from
 * edge to edge, and texts brings its own 16 instead. The band's colour shows wherever the picture
 * does not cover it.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(BACKGROUND) },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 24,
  },
  buttons: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  already: { flexGrow: 1, gap: 24 },
  pictureBand: {
    alignSelf: 'stretch',
    height: 240,
    backgroundColor: argb(PICTURE_BAND),
  },
  picture: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: 16, gap: 24 },
});
