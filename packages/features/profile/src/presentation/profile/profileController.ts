/*
 * Reads the member record through the injected use case and turns the answer into the page state
 * that listeners of this notifier draw. A failed read ends in the error state and starts no entry.
 * A good read hands the parts of the record to the controllers of the page's entries, which start
 * side by side, and the page state does not wait for them. Rejections from those starts go to the
 * error callback and leave the page state alone.
 */
import { ValueNotifier, type Failure } from '@zelvora/core';
import type { FetchUserDataUsecase } from '../../domain/repositories/profileRepositories';
import type { UserEntity } from '../../domain/entities/userEntity';
import type {
  AnamnesisController,
  AppVersionController,
  IdentifyController,
  ParQController,
  SubscriptionController,
  VipBannerController,
  WeMissedYouController,
} from '../cards/cardControllers';
import type { ManageDataController } from '../manage_data/manageDataController';
import type {
  DebtsController,
  FaqController,
  FirstStepsController,
  GuestKorvoController,
  MenuNewsController,
  MyPlanController,
  PaymentDataController,
  PersonalDataController,
  PrivacyPolicyController,
  TalkToUsController,
  TermsOfGymController,
  TermsOfUseController,
  VaccineConfirmationController,
} from '../menu/menuControllers';

export type ProfilePageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'sucess' }
  /** The error view says what failed by its kind, never by the failure's own name or text. */
  | { readonly kind: 'error'; readonly failure: Failure };

/**
 * The controllers are built elsewhere and passed in. A new entry needs a line in `initControllers`
 * as well as a field here, since nothing walks this interface to start them.
 */
export interface ProfileItemControllers {
  readonly weMissedYou: WeMissedYouController;
  readonly parQ: ParQController;
  readonly subscription: SubscriptionController;
  readonly identify: IdentifyController;
  readonly firstSteps: FirstStepsController;
  readonly menuNews: MenuNewsController;
  readonly debts: DebtsController;
  readonly myPlan: MyPlanController;
  readonly guestKorvo: GuestKorvoController;
  readonly personalData: PersonalDataController;
  readonly vaccineConfirmation: VaccineConfirmationController;
  readonly talkToUs: TalkToUsController;
  readonly faq: FaqController;
  readonly privacyPolicy: PrivacyPolicyController;
  readonly termsOfUse: TermsOfUseController;
  readonly termsOfGym: TermsOfGymController;
  readonly manageData: ManageDataController;
  readonly appVersion: AppVersionController;
  readonly anamnesis: AnamnesisController;
  readonly vipBanner: VipBannerController;
  readonly paymentData: PaymentDataController;
}

/** The profile page reads the cached record only; each entry decides by itself what it shows. */
export class ProfileController extends ValueNotifier<ProfilePageState> {
  constructor(
    readonly items: ProfileItemControllers,
    private readonly fetchUserData: FetchUserDataUsecase,
    /** Where an entry's failing start goes (the app's error recorder). */
    private readonly onItemError: (error: unknown) => void = () => undefined,
  ) {
    // The only place that sets `loading`: a later `initProfileMenu` goes straight from the old
    // state to the new one, so a reload brings no spinner back.
    super({ kind: 'loading' });
  }

  /** `vaccinePath`: the vaccine page's portal path in the member's language. */
  async initProfileMenu(vaccinePath: string): Promise<void> {
    // The page keeps what it shows until the read ends.
    const result = await this.fetchUserData.call();
    // A Left replaces even a list already on screen, and the return keeps the entries from being
    // started without a record.
    if (result.isLeft()) {
      this.value = { kind: 'error', failure: result.value };
      return;
    }
    // Not awaited, so a slow entry cannot hold back the list. The call still runs synchronously up
    // to its first await, so the `init` calls have been made before listeners hear of the new
    // state.
    void this.initControllers(result.value, vaccinePath);
    this.value = { kind: 'sucess' };
  }

  /**
   * Runs again over the same controller instances after each successful read, so their `init` is
   * called once per reload.
   */
  private async initControllers(user: UserEntity, vaccinePath: string) {
    const c = this.items;
    const { profile, access, subscription } = user;
    // Functions rather than promises: nothing starts while the list is being built. Its order is
    // the order of the calls, not a queue, as no `init` waits for the one before it.
    const inits: (() => Promise<void>)[] = [
      () => c.weMissedYou.init(access),
      () => c.parQ.init(profile),
      () => c.subscription.init(subscription),
      () => c.identify.init(profile),
      () => c.firstSteps.init(),
      () => c.menuNews.init(),
      () => c.debts.init(access),
      () => c.myPlan.init(access),
      () => c.guestKorvo.init(profile),
      () => c.personalData.init(access),
      () => c.vaccineConfirmation.init(access, vaccinePath),
      () => c.talkToUs.init(),
      () => c.faq.init(),
      () => c.termsOfUse.init(),
      () => c.termsOfGym.init(),
      () => c.manageData.init(profile),
      () => c.privacyPolicy.init(),
      () => c.appVersion.init(),
      () => c.paymentData.init(access),
      () => c.vipBanner.init(access, profile),
      () => c.anamnesis.init(access),
    ];
    // One entry that fails leaves the others to start.
    const results = await Promise.allSettled(inits.map((init) => init()));
    // Reached once the slowest `init` has settled, so reports come together and in list order, not
    // in the order the failures happened.
    for (const r of results)
      if (r.status === 'rejected') this.onItemError(r.reason);
  }
}
