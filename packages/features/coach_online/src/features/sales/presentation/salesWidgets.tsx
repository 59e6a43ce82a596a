// The pieces the sales pages share: the purchase-failure dialog, the page frame with its back arrow (the kit's,
// or the one-click pages' larger one), the failure views of an offer, the terms box, the skill pill, a network
// picture with a packaged fallback and one as high as its own shape.
import {
  AssetGenImage,
  isOpenableWebUrl,
  launchUrlDefault,
  useBackHandler,
  useCurrentRoute,
  useValueListenable,
  type Failure,
  type RasterAssetPath,
  type ValueNotifier,
  type UrlLauncher,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselAppBackButton,
  TamselBottomSheet,
  TamselIcon,
  TamselIconGlyph,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselCheckbox,
  TamselDialog,
  argb,
  showTamselBottomSheet,
  showTamselDialogRoute,
  tamselTextStyle,
  useTamselLabels,
} from '@zelvora/design-system';
import { failureTexts, useS, type FailureTexts, type S } from '@zelvora/i18n';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {
  CommonFailureWidget,
  leaveCoaching,
} from '../../../presentation/common/CoachOnlineWidgets';
import { FitBox } from './FitBox';
import {
  BuyCoachCodes,
  UnreadableOfferFailure,
  type Error422Entity,
} from '../domain/buyCoach';

export const BRAND_YELLOW = 0xffffb612;
export const DARK_YELLOW = 0xffeba200;
export const PALE_YELLOW = 0xfffff0d2;
export const LINK_BLUE = 0xff0362a0;
export const ERROR_RED = 0xffc92c3f;
export const MUTED_TEXT = 0xa3010114;

export interface BuyCoachErrorWidgetProps {
  /** The failure code of the purchase. */
  code: string;
  onClose: () => void;
}

/** Why a purchase did not go through: the two reasons the backend names, else a plain error. */
export function BuyCoachErrorWidget({
  code,
  onClose,
}: BuyCoachErrorWidgetProps) {
  const s = useS();
  const [title, message] =
    code === BuyCoachCodes.userNoInstallAddon
      ? [
          s.coach_online_one_click_buy_fail_user_no_install_addon_title,
          s.coach_online_one_click_buy_fail_user_no_install_addon_subtitle,
        ]
      : code === BuyCoachCodes.locationNoAddon
        ? [
            s.coach_online_one_click_buy_fail_location_no_addon_title,
            s.coach_online_one_click_buy_fail_location_no_addon_subtitle,
          ]
        : [
            s.coach_online_one_click_buy_title,
            s.coach_online_one_click_buy_subtitle,
          ];
  return (
    <TamselDialog
      testID="buy_coach_error"
      title={title}
      message={message}
      textAlign="center"
      primaryButton={
        <TamselButton
          testID="buy_coach_error.close"
          style={new TamselButtonTertiaryStyle()}
          title={s.coach_online_one_click_buy_action_title}
          onPressed={onClose}
        />
      }
    />
  );
}

/** Opens the purchase-failure dialog, which a tap outside does not close; resolves when it is closed. */
export function showBuyCoachError(
  code: string,
  onClose: () => void,
): Promise<unknown> {
  return showTamselDialogRoute(
    () => <BuyCoachErrorWidget code={code} onClose={onClose} />,
    { barrierDismissible: false },
  );
}

export interface SalesPageFrameProps {
  /** The back arrow and system back. */
  onBack: () => void;
  children: ReactNode;
  testID: string;
  backgroundColor?: number;
  /** The one-click pages' larger arrow (px); absent, the kit's own back button. */
  backArrowSize?: number;
}

/** The app bar's leading slot: a square as high as the bar. */
const BAR_SLOT = 56;

/**
 * A back arrow larger than the kit's, in a square of 0.3 of the screen width held to the bar's slot (the bar is
 * 56 px high, so a wider square would run out of it).
 */
export function SalesBackArrow({
  size,
  onPressed,
  testID,
}: {
  size: number;
  onPressed: () => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const labels = useTamselLabels();
  const square = Math.min(width * 0.3, BAR_SLOT);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={labels.back}
      onPress={onPressed}
      style={{
        width: square,
        height: square,
        borderRadius: square / 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TamselIcon
        icon={TamselIconGlyph.backArrow}
        size={size}
        color={0xff000000}
      />
    </Pressable>
  );
}

/**
 * A white page whose app bar holds a dark back arrow; the arrow and system back run `onBack`, or, with nothing
 * under the page (opened by its address), lead to the home shell.
 */
export function SalesPageFrame({
  onBack: back,
  children,
  testID,
  backgroundColor = 0xffffffff,
  backArrowSize,
}: SalesPageFrameProps) {
  const route = useCurrentRoute();
  const onBack = route?.canPop === false ? leaveCoaching : back;
  useBackHandler(() => {
    onBack();
    return true;
  });
  return (
    <View
      testID={testID}
      style={{ flex: 1, backgroundColor: argb(backgroundColor) }}
    >
      <TamselAppBar
        leading={
          backArrowSize === undefined ? (
            <TamselAppBackButton
              testID={`${testID}.back`}
              color={0xff000000}
              onPressed={onBack}
            />
          ) : (
            <SalesBackArrow
              testID={`${testID}.back`}
              size={backArrowSize}
              onPressed={onBack}
            />
          )
        }
      />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

/**
 * What the failure view of a sales page says: the sales pages' own view ("Parece que você está offline") for
 * every failed load they name; an offer or refusal that came but cannot be read, which they leave open, is
 * told by the house's texts for what failed, so it is never told as being offline.
 */
export function offerFailureTexts(s: S, failure: Failure): FailureTexts {
  if (failure instanceof UnreadableOfferFailure)
    return failureTexts(s, failure);
  return {
    title: s.coach_online_booking_error_view_title,
    message: s.coach_online_booking_error_view_subtitle,
    button: s.coach_online_booking_error_view_button_title,
  };
}

/** An offer that could not be loaded, by `offerFailureTexts`; its button loads again. */
export function OfferFailureView({
  failure,
  onReload,
  testID,
}: {
  failure: Failure;
  onReload: () => void;
  testID: string;
}) {
  const texts = offerFailureTexts(useS(), failure);
  return (
    <CommonFailureWidget
      testID={testID}
      title={texts.title}
      subtitle={texts.message}
      buttonTitle={texts.button.toUpperCase()}
      onPressed={onReload}
    />
  );
}

/**
 * The backend refused to show the offer: its own texts, and a button that opens its link when it is an
 * http(s) address (anything else does nothing).
 */
export function OfferRefusalView({
  refusal,
  launcher,
  external,
  testID,
}: {
  refusal: Error422Entity;
  launcher: UrlLauncher;
  /** Opens in an external application rather than the platform's default way. */
  external: boolean;
  testID: string;
}) {
  const { details } = refusal;
  return (
    <CommonFailureWidget
      testID={testID}
      title={details.title}
      subtitle={details.subtitle}
      buttonTitle={details.actionTitle}
      onPressed={() => void openWebLink(launcher, details.actionLink, external)}
    />
  );
}

/** Opens an address taken from the backend or the configuration only when it is http(s). */
export async function openWebLink(
  launcher: UrlLauncher,
  url: string,
  external = true,
): Promise<void> {
  if (!isOpenableWebUrl(url)) return;
  if (external) await launcher.launchUrlExternally(url);
  else await launchUrlDefault(launcher, url);
}

export interface TermsCheckProps {
  /** Whether the offer asks for the terms; without it nothing is shown. */
  terms: boolean;
  checked: boolean;
  /** The error line is shown (a purchase was asked for with the box empty). */
  showError: boolean;
  onChange: (checked: boolean) => void;
  onOpenTerms: () => void;
  testID: string;
}

/** "I read and accept the membership term", with the term as a link and the error line under it. */
export function TermsCheck({
  terms,
  checked,
  showError,
  onChange,
  onOpenTerms,
  testID,
}: TermsCheckProps) {
  const s = useS();
  if (!terms) return null;
  const error = showError && !checked;
  return (
    <View testID={testID} style={{ paddingVertical: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TamselCheckbox
          testID={`${testID}.box`}
          checked={checked}
          error={error}
          onChange={onChange}
        />
        <Text style={tamselTextStyle('bodyText2')}>
          {s.coach_one_click_buy_read_agreement_term_title}
          <Text
            testID={`${testID}.link`}
            accessibilityRole="link"
            onPress={onOpenTerms}
            style={{ color: argb(LINK_BLUE) }}
          >
            {s.coach_one_click_buy_agreement_term_title}
          </Text>
        </Text>
      </View>
      <Text
        testID={`${testID}.error`}
        style={[tamselTextStyle('captionText'), { color: argb(ERROR_RED) }]}
      >
        {error ? s.coach_one_click_buy_agreement_term_error : ''}
      </Text>
    </View>
  );
}

/**
 * The terms box of a purchase sheet, kept in `checkTerm` while the page lives: `confirm` runs the purchase at
 * once when the offer asks for no terms, only with the box ticked otherwise (else it shows the error line).
 */
export function useOfferTerms(
  checkTerm: ValueNotifier<boolean>,
  terms: boolean,
  url: string,
  launcher: UrlLauncher,
): { confirm: (buy: () => void) => void; view: ReactNode } {
  const checked = useValueListenable(checkTerm);
  const [asked, setAsked] = useState(false);
  return {
    confirm(buy: () => void): void {
      if (terms && !checked) {
        setAsked(true);
        return;
      }
      buy();
    },
    view: (
      <TermsCheck
        testID="purchase_sheet.terms"
        terms={terms}
        checked={checked}
        showError={asked}
        onChange={(value) => {
          checkTerm.value = value;
        }}
        onOpenTerms={() => void openWebLink(launcher, url)}
      />
    ),
  };
}

const SKILL_EMOJI: Readonly<Record<string, string>> = {
  '1': '💪',
  '2': '🔥',
  '3': '📆',
  '4': '🏃',
  '6': '🏆',
  '7': '\u{1F3CB}\u{FE0F}\u{200D}\u{2640}\u{FE0F}',
  '8': '\u{1F938}\u{1F3FC}\u{200D}\u{2642}\u{FE0F}',
};

/** The emoji of a skill's icon code on the packages pages; any unknown code is the flexed biceps. */
export function returnIcon(code: string): string {
  return SKILL_EMOJI[code] ?? '💪';
}

export interface SkillPillProps {
  /** The emoji, or null for a pill with the name only. */
  icon: string | null;
  name: string;
  /** The screen width: every size of the pill is a share of it. */
  width: number;
  /** The emoji's own size before it is scaled to its room. */
  iconSize?: number;
  /** `square`: the emoji fitted into a square of 0.06 W; `height`: scaled to 0.06 W high. */
  iconFit?: 'square' | 'height';
  /** The name in the heaviest face at 60 px (the default page's pills), else in the overline style. */
  heavyName?: boolean;
  /** Before the icon, or before the gap of a pill with the name only; 0.04 W unless given. */
  leftInset?: number;
  testID?: string;
}

const EMOJI_SIZE = 14;

/**
 * A pale-yellow pill 0.1 W high with a brand-yellow outline: the skill's emoji, a 0.02 W gap and its name
 * scaled to 0.04 W high, 0.06 W before the pill's end.
 */
export function SkillPill({
  icon,
  name,
  width: w,
  iconSize = EMOJI_SIZE,
  iconFit = 'square',
  heavyName = false,
  leftInset = w * 0.04,
  testID,
}: SkillPillProps) {
  return (
    <View
      testID={testID}
      style={{
        height: w * 0.1,
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        borderRadius: 100,
        borderWidth: 1.1,
        borderColor: argb(BRAND_YELLOW),
        backgroundColor: argb(PALE_YELLOW),
        paddingLeft: leftInset,
        paddingRight: w * 0.06,
      }}
    >
      {icon ? (
        <View
          testID={testID ? `${testID}.icon` : undefined}
          style={{
            width: iconFit === 'square' ? w * 0.06 : undefined,
            height: w * 0.06,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FitBox
            width={iconFit === 'square' ? w * 0.06 : undefined}
            height={w * 0.06}
          >
            <Text
              style={[
                tamselTextStyle('bodyText1'),
                { fontSize: iconSize, lineHeight: iconSize * 1.2 },
              ]}
            >
              {icon}
            </Text>
          </FitBox>
        </View>
      ) : null}
      <View style={{ width: w * 0.02 }} />
      <FitBox testID={testID ? `${testID}.name` : undefined} height={w * 0.04}>
        <Text
          style={
            heavyName
              ? [tamselTextStyle('headLine5'), { fontSize: 60, lineHeight: 72 }]
              : tamselTextStyle('overlineText')
          }
        >
          {name}
        </Text>
      </FitBox>
    </View>
  );
}

/** The network picture at full width, as high as its own shape makes it (nothing until it is known). */
export function AspectPicture({
  uri,
  width,
  testID,
}: {
  uri: string;
  width: number;
  testID?: string;
}) {
  const [aspect, setAspect] = useState<{ uri: string; ratio: number } | null>(
    null,
  );
  useEffect(() => {
    let live = true;
    if (uri === '') return;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setAspect({ uri, ratio: h / w });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const ratio = aspect?.uri === uri ? aspect.ratio : 0;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={{ width, height: width * ratio }}
    />
  );
}

/** A picture from the network that falls back to a packaged one when it does not load. */
export function NetworkPicture({
  uri,
  fallback,
  style,
  testID,
}: {
  uri: string;
  fallback?: RasterAssetPath;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const [failed, setFailed] = useState(false);
  if ((failed || uri === '') && fallback)
    return new AssetGenImage(fallback).image({
      fit: 'cover',
      testID,
      style,
    });
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={style}
      onError={() => setFailed(true)}
    />
  );
}

/** "a", " b " highlighted, "c": the three-part headline of a sales page, missing parts left out. */
export function ThreePartTitle({
  parts,
  styleName = 'headLine5',
  testID,
}: {
  parts: readonly string[];
  styleName?: 'headLine5' | 'headLine4';
  testID?: string;
}) {
  const [first, second, third] = parts;
  return (
    <Text testID={testID} style={tamselTextStyle(styleName)}>
      {first ?? ''}
      {second !== undefined ? (
        <Text style={{ color: argb(BRAND_YELLOW) }}>{` ${second} `}</Text>
      ) : null}
      {third ?? ''}
    </Text>
  );
}

export interface PurchaseSheetProps {
  /** What is bought, drawn above the terms box. */
  children: ReactNode;
  /** True while a purchase runs: the confirm button shows its spinner and takes no tap. */
  purchasing: boolean;
  onConfirm: () => void;
  /** The cancel button, when the sheet has one. */
  onCancel?: () => void;
  onClose: () => void;
  terms?: ReactNode;
  title?: string;
  confirmTitle?: string;
  cancelTitle?: string;
  testID?: string;
}

/** "You are subscribing": what is bought, the terms when asked for, and the confirm button. */
export function PurchaseSheet({
  children,
  purchasing,
  onConfirm,
  onCancel,
  onClose,
  terms,
  title,
  confirmTitle,
  cancelTitle,
  testID = 'purchase_sheet',
}: PurchaseSheetProps) {
  const s = useS();
  return (
    <TamselBottomSheet
      testID={testID}
      title={title ?? s.coachonline_schedule_modal_title}
      enableDrag={false}
      onClose={onClose}
      child={
        <View style={{ alignSelf: 'stretch', gap: 8 }}>
          {children}
          {terms}
        </View>
      }
      primaryButton={
        <TamselButton
          testID={`${testID}.confirm`}
          style={new TamselButtonPrimaryStyle()}
          title={confirmTitle ?? s.coachonline_schedule_modal_button_confirm}
          loading={purchasing}
          enabled={!purchasing}
          onPressed={onConfirm}
        />
      }
      secondaryButton={
        onCancel ? (
          <TamselButton
            testID={`${testID}.cancel`}
            style={new TamselButtonTertiaryStyle()}
            title={cancelTitle ?? s.bioimpedance_cancel_delete_button}
            onPressed={onCancel}
          />
        ) : undefined
      }
    />
  );
}

/** A row of two texts at the start and the end. */
export function SheetRow({
  start,
  end,
  testID,
}: {
  start: ReactNode;
  end: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <View style={{ flexShrink: 1 }}>{start}</View>
      <View style={{ flexShrink: 1, alignItems: 'flex-end' }}>{end}</View>
    </View>
  );
}

export const salesLogo = new AssetGenImage(
  'assets/images/coach_online/logo_coach2.png',
);

/** Opens a purchase sheet that cannot be dragged away. */
export function showPurchaseSheet(
  builder: (close: () => void) => ReactNode,
): Promise<unknown> {
  return showTamselBottomSheet((sheet) => builder(() => sheet.close()), {
    enableDrag: false,
    isScrollControlled: true,
  });
}

/** What a bioimpedance measure is, in a sheet its button closes. */
export function WhatIsBioimpedanceSheet({ onClose }: { onClose: () => void }) {
  const s = useS();
  return (
    <TamselBottomSheet
      testID="bioimpedance_sheet"
      title={s.coach_nutri_title_what_is_bioimpendance}
      description={s.bioimpedance_explanation_what_is_description}
      enableDrag={false}
      onClose={onClose}
      primaryButton={
        <TamselButton
          testID="bioimpedance_sheet.ok"
          style={new TamselButtonPrimaryStyle()}
          title={s.bioimpedance_bottom_sheet_understood}
          onPressed={onClose}
        />
      }
    />
  );
}

export function showWhatIsBioimpedance(): Promise<unknown> {
  return showTamselBottomSheet(
    (sheet) => <WhatIsBioimpedanceSheet onClose={() => sheet.close()} />,
    { isScrollControlled: true, enableDrag: false, topCornerRadius: 16 },
  );
}
