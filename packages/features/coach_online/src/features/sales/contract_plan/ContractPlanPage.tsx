import {
  Modular,
  SvgGenImage,
  useValueListenable,
  type FlowTrackingOrigin,
  type Tracking,
  type UrlLauncher,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselIcon,
  TamselIconGlyph,
  TamselText,
  argb,
} from '@zelvora/design-system';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { LabelledTracking } from '../../../presentation/common/labelledTracking';
import type { AddonPurchaseUseCase } from '../domain/buyCoach';
import { OfferList, rowsOf } from '../presentation/OfferList';
import { OfferPage } from '../presentation/OfferPage';
import {
  BOOKING_ONBOARDING,
  OfferPageController,
  replaceWith,
} from '../presentation/salesControllers';
import {
  BRAND_YELLOW,
  MUTED_TEXT,
  NetworkPicture,
  showBuyCoachError,
} from '../presentation/salesWidgets';
import type {
  ContractPlanEntity,
  ContractPlanUseCase,
} from './contractPlanDomain';

/** The older page's plan and its one-tap purchase; a plan that cannot be had is the offline view. */
export class ContractPlanPageController extends OfferPageController<ContractPlanEntity> {
  constructor(purchase: AddonPurchaseUseCase, plan: ContractPlanUseCase) {
    super(plan, purchase);
  }
}

export abstract class ContractPlanDelegate {
  abstract onBackButtonTap(): Promise<boolean>;
  abstract onSuccessBuyCoach(): Promise<void>;
  abstract closeDialog(): void;
}

export class ContractPlanFlow extends ContractPlanDelegate {
  async onBackButtonTap(): Promise<boolean> {
    Modular.to.pop();
    return true;
  }
  /** Relative to this page's path: the booking onboarding of the coaching module. */
  onSuccessBuyCoach(): Promise<void> {
    return replaceWith('../booking/onboarding', BOOKING_ONBOARDING);
  }
  closeDialog(): void {
    Modular.to.pop();
  }
}

const LABEL = 'coach_online_one_click_buy';

export class ContractPlanPageTracking extends LabelledTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, LABEL);
  }
  successLoad(plan: ContractPlanEntity): void {
    this.contentEvent('contract_plan_load_success', 'success', idOf(plan));
  }
  failureLoad(): void {
    this.contentEvent('contract_plan_load_failure', 'failure');
  }
  /** The plan is never refused with a body; any failure is a failed load. */
  failureLoad422(): void {
    this.failureLoad();
  }
  reloadErrorPage(): void {
    this.clickEvent('reload_from_error');
  }
  buyCoach(plan: ContractPlanEntity): void {
    this.clickEvent('buy_coach', idOf(plan));
  }
  buyCoachSuccess(plan: ContractPlanEntity): void {
    this.contentEvent('buy_coach_success', 'success', idOf(plan));
  }
  /** A plan without an identifier sends "-" and the code, never "null-". */
  buyCoachFailure(plan: ContractPlanEntity, code: string): void {
    this.contentEvent('buy_coach_failure', 'failure', `${idOf(plan)}-${code}`);
  }
}

const idOf = (plan: ContractPlanEntity) => plan.trackingId ?? '';

const headerFallback = 'assets/images/coach_online/oneClickBuyHeader.png';
const coachLogo = new SvgGenImage('assets/images/logos/zelvora_coach/dark.svg');
const GREEN = 0xff25a769;

export interface ContractPlanPageProps {
  controller: ContractPlanPageController;
  tracking: ContractPlanPageTracking;
  delegate: ContractPlanDelegate;
  launcher: UrlLauncher;
}

/** The older sales page: the plan with its price, bought with one tap. */
export function ContractPlanPage({
  controller,
  tracking,
  delegate,
  launcher,
}: ContractPlanPageProps) {
  return (
    <OfferPage
      testID="contract_plan"
      backgroundColor={0xfffafafa}
      controller={controller}
      tracking={tracking}
      onBack={() => void delegate.onBackButtonTap()}
      launcher={launcher}
    >
      {(plan) => (
        <ContractPlanSuccess
          plan={plan}
          controller={controller}
          tracking={tracking}
          delegate={delegate}
        />
      )}
    </OfferPage>
  );
}

function ContractPlanSuccess({
  plan,
  controller,
  tracking,
  delegate,
}: {
  plan: ContractPlanEntity;
  controller: ContractPlanPageController;
  tracking: ContractPlanPageTracking;
  delegate: ContractPlanDelegate;
}) {
  const { width } = useWindowDimensions();
  const loading = useValueListenable(controller.purchasing);
  const detail = plan.planDetail;

  const buy = () =>
    void controller.buyCoach('', {
      onStart: () => tracking.buyCoach(plan),
      onSuccess: async () => {
        tracking.buyCoachSuccess(plan);
        await delegate.onSuccessBuyCoach();
      },
      onError: (code) => {
        tracking.buyCoachFailure(plan, code);
        void showBuyCoachError(code, () => delegate.closeDialog());
      },
    });

  const header = (
    <View>
      <View style={{ height: width / 2 }}>
        <NetworkPicture
          uri={plan.headerImageUrl}
          fallback={headerFallback}
          style={{ width, height: width / 2 }}
        />
        <View
          style={{
            position: 'absolute',
            left: width * 0.28,
            top: width * 0.4,
            width: width * 0.43,
            height: width * 0.2,
            borderRadius: 8,
            backgroundColor: '#ffffff',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {coachLogo.svg({ width: width * 0.3, height: width * 0.12 })}
        </View>
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 68 }}>
        <TamselText.headLine6
          testID="contract_plan.title"
          text={plan.title}
          textAlign="center"
        />
      </View>
    </View>
  );
  const rows = rowsOf(
    'benefits',
    plan.benefits,
    (benefit) => (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            borderWidth: 2,
            borderColor: argb(GREEN),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TamselIcon icon={TamselIconGlyph.check} size={16} color={GREEN} />
        </View>
        <View style={{ flex: 1 }}>
          <TamselText.subtitle2 text={benefit} color={MUTED_TEXT} />
        </View>
      </View>
    ),
    {
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 16,
      gap: 32,
      testID: 'contract_plan.benefits',
    },
  );
  const footer = (
    <View>
      <View style={{ paddingLeft: 16, paddingRight: 16 }}>
        <TamselText.headLine6 text={plan.stepsTitle} />
      </View>
      <FlatList
        horizontal
        testID="contract_plan.steps"
        data={plan.steps}
        keyExtractor={(_step, n) => String(n)}
        contentContainerStyle={{ padding: 16, gap: 16, alignItems: 'stretch' }}
        renderItem={({ item, index }) => (
          <View
            style={{
              width: 246,
              // Every card as tall as the tallest, as the row stretches their cells.
              flexGrow: 1,
              padding: 16,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: argb(BRAND_YELLOW),
              backgroundColor: '#ffffff',
            }}
          >
            <View
              style={{
                width: 28,
                height: 28,
                borderRadius: 14,
                backgroundColor: argb(BRAND_YELLOW),
                alignItems: 'center',
                justifyContent: 'center',
                marginBottom: 16,
              }}
            >
              <TamselText.bodyText1 text={String(index + 1)} />
            </View>
            <TamselText.bodyText2 text={item} />
          </View>
        )}
      />
      <View style={{ paddingHorizontal: 16, paddingTop: 32, gap: 8 }}>
        <TamselText.headLine6
          text={detail.periodicityInfo}
          color={MUTED_TEXT}
        />
        <View
          testID="contract_plan.price"
          style={{ flexDirection: 'row', alignItems: 'baseline', gap: 12 }}
        >
          <TamselText.headLine6 text={detail.priceCurrency} />
          <TamselText.headLine4 text={`${detail.price}/${detail.priceInfo}`} />
        </View>
        <TamselText.bodyText2 text={detail.renewalInfo} />
        <TamselButton
          testID="coach_online_one_click_buy_action"
          style={new TamselButtonPrimaryStyle()}
          title={plan.actionTitle.toLowerCase()}
          loading={loading}
          enabled={!loading}
          onPressed={buy}
        />
      </View>
      <View style={{ height: 64 }} />
    </View>
  );
  return (
    <OfferList
      testID="coach_online_one_click_success_scroll"
      header={header}
      rows={rows}
      footer={footer}
    />
  );
}
