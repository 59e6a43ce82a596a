// The profile's menu rows. A hidden row takes no room; a portal row shows its placeholder while its one-time
// link is fetched, then opens the feed's web view with the link, or the portal's login page without one.
import { useValueListenable, type ValueListenable } from '@zelvora/core';
import {
  TamselDivider,
  TamselIcon,
  TamselListCellSmall,
  TamselLoading,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ProfileDelegate } from '../common/profileFlows';
import type { ProfileTracker } from '../common/profileTracker';
import { ProfileTestIds as ids } from '../common/testIds';
import type {
  DebtsController,
  FaqController,
  FirstStepsController,
  GuestKorvoController,
  LegalTextController,
  MenuNewsController,
  MyPlanController,
  PaymentDataController,
  PersonalDataController,
  PortalItem,
  TalkToUsController,
  TermsOfGymController,
  VaccineConfirmationController,
} from './menuControllers';

const ICON_COLOR = 0xe0010114;

export interface MenuRowProps {
  readonly name: string;
  readonly title: string;
  readonly icon: number;
  readonly badgeText?: string;
  readonly onTap: () => void;
}

export function MenuRow({ name, title, icon, badgeText, onTap }: MenuRowProps) {
  return (
    <TamselListCellSmall
      testID={ids.item(name)}
      title={title}
      icon={<TamselIcon icon={icon} color={ICON_COLOR} />}
      badgeText={badgeText}
      showDivider
      onTap={onTap}
    />
  );
}

/** A portal row's stand-in while its link is fetched. */
export function FeedLoadingButton({ testID }: { testID: string }) {
  return (
    <View testID={testID} accessibilityRole="progressbar">
      <View
        style={{
          height: 49,
          width: 40,
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TamselLoading color={0xff000000} />
      </View>
      <TamselDivider />
    </View>
  );
}

interface ShownProps {
  readonly visible: ValueListenable<boolean>;
  readonly children: ReactNode;
}

/** Its children while the flag holds; nothing otherwise. */
export function Shown({ visible, children }: ShownProps) {
  return useValueListenable(visible) ? <>{children}</> : null;
}

/**
 * Fetches the item's link and opens the feed's web view with it, or with `fallback` when none came. A tap
 * while the link is being fetched does nothing.
 */
export async function openPortalPage(
  item: PortalItem,
  delegate: ProfileDelegate,
  title: string,
  fallback: string,
): Promise<void> {
  if (item.portal.loading.value) return;
  const link = await item.getMagicLink();
  await delegate.goToWebPage(link ?? fallback, title);
}

interface PortalRowProps extends Omit<MenuRowProps, 'onTap'> {
  readonly item: PortalItem & { readonly visible: ValueListenable<boolean> };
  readonly delegate: ProfileDelegate;
  /** The row's click event, sent before the link is fetched. */
  readonly track?: () => void;
}

function PortalRow({ item, delegate, track, ...row }: PortalRowProps) {
  const s = useS();
  const visible = useValueListenable(item.visible);
  const loading = useValueListenable(item.portal.loading);
  if (!visible) return null;
  if (loading) return <FeedLoadingButton testID={ids.itemLoading(row.name)} />;
  return (
    <MenuRow
      {...row}
      onTap={() => {
        if (item.portal.loading.value) return;
        track?.();
        void openPortalPage(
          item,
          delegate,
          row.title,
          s.profile_action_link_customer,
        );
      }}
    />
  );
}

export interface ItemProps<C> {
  readonly controller: C;
  readonly delegate: ProfileDelegate;
  readonly tracker: ProfileTracker;
}

export function FirstStepsWidget({
  controller,
  delegate,
  tracker,
}: ItemProps<FirstStepsController>) {
  const s = useS();
  return (
    <Shown visible={controller.visible}>
      <MenuRow
        name="first_steps"
        title={s.profilemenu_first_steps}
        icon={59527}
        badgeText={s.profilemenu_first_steps_highlight}
        onTap={() => {
          tracker.goToFirstSteps();
          void delegate.goToFirstSteps();
        }}
      />
    </Shown>
  );
}

export function MenuNewsWidget({
  controller,
  delegate,
  tracker,
}: ItemProps<MenuNewsController>) {
  const s = useS();
  return (
    <Shown visible={controller.visible}>
      <MenuRow
        name="news"
        title={s.profilemenu_news}
        icon={59424}
        onTap={() => {
          tracker.goToNews();
          void delegate.goToGymUseTerms({
            url: controller.url,
            title: s.profilemenu_news,
          });
        }}
      />
    </Shown>
  );
}

export function DebtsWidget({
  controller,
  delegate,
  tracker,
}: ItemProps<DebtsController>) {
  const s = useS();
  return (
    <Shown visible={controller.visible}>
      <MenuRow
        name="debts"
        title={s.profilemenu_debts_title}
        icon={59426}
        onTap={() => {
          tracker.goToDebts();
          void delegate.goToFinancialIssues();
        }}
      />
    </Shown>
  );
}

export function PaymentDataWidget({
  controller,
  delegate,
  tracker,
}: ItemProps<PaymentDataController>) {
  const s = useS();
  return (
    <PortalRow
      item={controller}
      delegate={delegate}
      track={tracker.goToPaymentData}
      name="payment_data"
      title={s.profilemenu_payment_data}
      icon={59517}
    />
  );
}

export function MyPlanWidget({
  controller,
  delegate,
  tracker,
}: ItemProps<MyPlanController>) {
  const s = useS();
  return (
    <PortalRow
      item={controller}
      delegate={delegate}
      track={tracker.goToMyPlan}
      name="my_plan"
      title={s.profilemenu_my_plan}
      icon={59427}
      badgeText={s.profilemenu_myplan_upgrade_badge}
    />
  );
}

/** Premium-plan members' guest entry; it sends no event. */
export function GuestKorvoWidget({
  controller,
  delegate,
}: Omit<ItemProps<GuestKorvoController>, 'tracker'>) {
  const s = useS();
  return (
    <PortalRow
      item={controller}
      delegate={delegate}
      name="guest_korvo"
      title={s.profilemenu_guest_korvo_plan}
      icon={59519}
    />
  );
}

export function PersonalDataWidget({
  controller,
  delegate,
  tracker,
}: ItemProps<PersonalDataController>) {
  const s = useS();
  const visible = useValueListenable(controller.visible);
  const loading = useValueListenable(controller.portal.loading);
  if (!visible) return null;
  if (loading)
    return <FeedLoadingButton testID={ids.itemLoading('personal_data')} />;
  const title = s.profilemenu_personal_data;
  return (
    <MenuRow
      name="personal_data"
      title={title}
      icon={59428}
      onTap={() => {
        if (controller.portal.loading.value) return;
        tracker.goToPersonaData();
        void controller
          .magicLink(s.profile_action_link_customer)
          .then((link) => delegate.goToWebPage(link, title));
      }}
    />
  );
}

export function VaccineConfirmationWidget({
  controller,
  delegate,
  tracker,
}: ItemProps<VaccineConfirmationController>) {
  const s = useS();
  return (
    <PortalRow
      item={controller}
      delegate={delegate}
      track={tracker.goToVaccineConfirmation}
      name="vaccine_confirmation"
      title={s.profilemenu_vaccine_confirmation}
      icon={59429}
    />
  );
}

export function TalkUsWidget({
  controller,
  delegate,
  tracker,
}: ItemProps<TalkToUsController>) {
  const s = useS();
  return (
    <PortalRow
      item={controller}
      delegate={delegate}
      track={tracker.goToContactUs}
      name="talk_to_us"
      title={s.profilemenu_talk_to_us}
      icon={59432}
    />
  );
}

export function FaqWidget({
  controller,
  delegate,
  tracker,
}: ItemProps<FaqController>) {
  const s = useS();
  return (
    <Shown visible={controller.visible}>
      <MenuRow
        name="faq"
        title={s.profilemenu_faq}
        icon={59433}
        onTap={() => {
          tracker.goToFaqBrowser();
          void delegate.goToWebPage(s.url_faq_browser, s.profilemenu_faq);
        }}
      />
    </Shown>
  );
}

interface LegalRowProps extends ItemProps<LegalTextController> {
  readonly name: string;
  readonly title: string;
  readonly builtIn: string;
  readonly track: () => void;
}

function LegalRow({
  controller,
  delegate,
  name,
  title,
  builtIn,
  track,
}: LegalRowProps) {
  return (
    <MenuRow
      name={name}
      title={title}
      icon={59524}
      onTap={() => {
        const url = controller.addressFor(builtIn);
        // Without a configured address the row stays, and a tap does nothing.
        if (url === null) return;
        track();
        void delegate.goToGymUseTerms({ url, title });
      }}
    />
  );
}

export function TermsOfUseWidget(props: ItemProps<LegalTextController>) {
  const s = useS();
  return (
    <LegalRow
      {...props}
      name="terms_of_use"
      title={s.profilemenu_terms}
      builtIn={s.url_terms}
      track={props.tracker.goToTermsOfUse}
    />
  );
}

export function PrivacyPolicyWidget(props: ItemProps<LegalTextController>) {
  const s = useS();
  return (
    <LegalRow
      {...props}
      name="privacy_policy"
      title={s.profilemenu_privacy_policy}
      builtIn={s.url_data_treatment}
      track={props.tracker.goToPrivacyPolicy}
    />
  );
}

export function TermsOfGymWidget({
  controller,
  delegate,
  tracker,
}: ItemProps<TermsOfGymController>) {
  const s = useS();
  return (
    <Shown visible={controller.visible}>
      <MenuRow
        name="terms_of_gym"
        title={s.profilemenu_terms_of_gym}
        icon={59435}
        onTap={() => {
          tracker.goToTermsOfGym();
          void delegate.goToGymUseTerms({
            url: s.url_terms_of_use,
            title: s.profilemenu_terms_of_gym,
          });
        }}
      />
    </Shown>
  );
}
