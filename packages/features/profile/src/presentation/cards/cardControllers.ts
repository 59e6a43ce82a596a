// The controllers of the profile's cards: identification, subscription, VIP code, former client, the
// questionnaire and PAR-Q cards and the app version. Each card recomputes what it shows at every load.
import { ValueNotifier } from '@zelvora/core';
import type { AnamnesisEntity } from '../../domain/entities/menuEntities';
import type {
  AccessEntity,
  ProfileEntity,
  SubscriptionEntity,
} from '../../domain/entities/userEntity';
import type { ProfileToggle } from '../../domain/features/profileToggle';
import type {
  FetchAppVersionUsecase,
  FetchMagicLinkUsecase,
  IsFormerClientUsecase,
  IsKorvoUsecase,
} from '../../domain/repositories/menuRepositories';
import type { FetchAnamnesis } from '../../domain/usecases/menuUseCases';
import {
  ItemController,
  PortalLink,
  type PortalItem,
} from '../menu/menuControllers';

export class IdentifyController {
  readonly name = new ValueNotifier('');
  readonly registration = new ValueNotifier('');
  readonly plan = new ValueNotifier('');

  async init(profile: ProfileEntity): Promise<void> {
    this.name.value = profile.name.split(' ')[0] ?? '';
    this.registration.value = profile.registrationId ?? '';
    this.plan.value = profile.plan ?? '';
  }

  dispose(): void {
    this.name.dispose();
    this.registration.dispose();
    this.plan.dispose();
  }
}

export class SubscriptionController extends ItemController {
  title: string | null = null;
  subtitle: string | null = null;

  async init(subscription: SubscriptionEntity | null): Promise<void> {
    this.title = subscription?.title ?? null;
    this.subtitle = subscription?.subtitle ?? null;
    this.visible.value = subscription !== null;
  }
}

/** Premium-plan members who are not former clients may give a friend a free month. */
export class VipBannerController extends ItemController implements PortalItem {
  readonly imageA = new ValueNotifier(false);
  readonly portal: PortalLink;

  constructor(
    private readonly toggle: ProfileToggle,
    fetchMagicLink: FetchMagicLinkUsecase,
    private readonly isFormerClient: IsFormerClientUsecase,
    private readonly isKorvo: IsKorvoUsecase,
  ) {
    super();
    this.portal = new PortalLink(fetchMagicLink);
  }

  async init(access: AccessEntity | null, profile: ProfileEntity) {
    await Promise.all([this.isVisible(access, profile), this.bannerVariant()]);
  }

  private async isVisible(access: AccessEntity | null, profile: ProfileEntity) {
    if (!access) {
      this.visible.value = false;
      return;
    }
    const flag = await this.toggle.vipCodeFlowIsActive;
    const formerClient = await this.isFormerClient.call(access);
    this.visible.value = flag && !formerClient && this.isKorvo.call(profile);
  }

  private async bannerVariant() {
    this.imageA.value = await this.toggle.profileIsBannerVipCode;
  }

  getMagicLink(): Promise<string | undefined> {
    return this.portal.fetch(() => this.toggle.profileVipCodeUrlPath);
  }

  override dispose(): void {
    super.dispose();
    this.imageA.dispose();
    this.portal.dispose();
  }
}

/** The card that invites a former client back, while the former-client flow is on. */
export class WeMissedYouController
  extends ItemController
  implements PortalItem
{
  readonly portal: PortalLink;

  constructor(
    private readonly toggle: ProfileToggle,
    fetchMagicLink: FetchMagicLinkUsecase,
    private readonly isFormerClient: IsFormerClientUsecase,
  ) {
    super();
    this.portal = new PortalLink(fetchMagicLink);
  }

  async init(access: AccessEntity | null): Promise<void> {
    if (!access) {
      this.visible.value = false;
      return;
    }
    const flow = await this.toggle.isFormerClient;
    const formerClient = await this.isFormerClient.call(access);
    this.visible.value = flow && formerClient;
  }

  reactivateMembershipUrlPath(): Promise<string> {
    return this.toggle.reactivateMembershipUrlPath;
  }

  getMagicLink(): Promise<string | undefined> {
    return this.portal.fetch(() => this.reactivateMembershipUrlPath());
  }

  override dispose(): void {
    super.dispose();
    this.portal.dispose();
  }
}

export class AppVersionController {
  readonly version = new ValueNotifier('');

  constructor(private readonly fetchAppVersion: FetchAppVersionUsecase) {}

  async init(): Promise<void> {
    try {
      this.version.value = await this.fetchAppVersion.call();
    } catch {
      // The line keeps the version it shows.
    }
  }

  dispose(): void {
    this.version.dispose();
  }
}

export type AnamnesisWidgetState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'success'; readonly anamnesisEntity: AnamnesisEntity };

/** The questionnaire card, for members with an access part who are not former clients. */
export class AnamnesisController extends ItemController {
  readonly state = new ValueNotifier<AnamnesisWidgetState>({ kind: 'loading' });
  accessData: AccessEntity | null = null;

  constructor(
    private readonly isFormerClient: IsFormerClientUsecase,
    private readonly fetchAnamnesis: FetchAnamnesis,
  ) {
    super();
  }

  async init(access: AccessEntity | null): Promise<void> {
    this.accessData = access;
    if (!access || (await this.isFormerClient.call(access))) {
      this.visible.value = false;
      return;
    }
    this.visible.value = true;
    // The card keeps its last answers or error on screen until the new result comes.
    const result = await this.fetchAnamnesis.call();
    this.state.value = result.isRight()
      ? { kind: 'success', anamnesisEntity: result.value }
      : { kind: 'error' };
  }

  override dispose(): void {
    super.dispose();
    this.state.dispose();
  }
}

/** The PAR-Q renewal card, while the record says a renewal is pending. */
export class ParQController extends ItemController implements PortalItem {
  readonly portal: PortalLink;

  constructor(
    private readonly toggle: ProfileToggle,
    fetchMagicLink: FetchMagicLinkUsecase,
  ) {
    super();
    this.portal = new PortalLink(fetchMagicLink);
  }

  async init(profile: ProfileEntity): Promise<void> {
    const active = await this.toggle.profileParQCardIsActive;
    this.visible.value = active && profile.parqPending === true;
  }

  parQUrlPath(): Promise<string> {
    return this.toggle.parqUrlPath;
  }

  getMagicLink(): Promise<string | undefined> {
    return this.portal.fetch(() => this.parQUrlPath());
  }

  override dispose(): void {
    super.dispose();
    this.portal.dispose();
  }
}
