// The controllers of the profile's menu rows. Each decides its row's visibility from remote values and its
// part of the cached record, at every load of the page; a portal row also fetches its one-time link.
import { ValueNotifier } from '@zelvora/core';
import type {
  AccessEntity,
  ProfileEntity,
} from '../../domain/entities/userEntity';
import type { ProfileToggle } from '../../domain/features/profileToggle';
import type {
  FetchMagicLinkUsecase,
  IsFormerClientUsecase,
  IsKorvoUsecase,
} from '../../domain/repositories/menuRepositories';

/** A row that shows while `visible` holds. */
export abstract class ItemController {
  readonly visible = new ValueNotifier(false);

  dispose(): void {
    this.visible.dispose();
  }
}

/**
 * A customer-portal page behind a one-time link. While the link is fetched `loading` holds (the row shows its
 * placeholder and takes no tap); `magicLink` keeps the last fetch's link, or nothing after a failed fetch.
 */
export class PortalLink {
  readonly loading = new ValueNotifier(false);
  magicLink: string | undefined;

  constructor(private readonly fetchMagicLink: FetchMagicLinkUsecase) {}

  /** The link for the portal path; nothing when it could not be had, or while another fetch runs. */
  async fetch(path: () => Promise<string>): Promise<string | undefined> {
    if (this.loading.value) return undefined;
    this.loading.value = true;
    try {
      const result = await this.fetchMagicLink.call({ path: await path() });
      // The failure's text is dropped: the row opens its fallback address.
      this.magicLink = result.isRight() ? result.value : undefined;
    } catch {
      this.magicLink = undefined;
    } finally {
      this.loading.value = false;
    }
    return this.magicLink;
  }

  dispose(): void {
    this.loading.dispose();
  }
}

export interface PortalItem {
  readonly portal: PortalLink;
  getMagicLink(): Promise<string | undefined>;
}

export class FirstStepsController extends ItemController {
  constructor(private readonly toggle: ProfileToggle) {
    super();
  }

  async init(): Promise<void> {
    this.visible.value = await this.toggle.profileFirstStepsFlowIsActive;
  }
}

export class MenuNewsController extends ItemController {
  url = '';

  constructor(private readonly toggle: ProfileToggle) {
    super();
  }

  async init(): Promise<void> {
    const news = await this.toggle.profileMenuNewsIsActive;
    const formerClientFlow = await this.toggle.isFormerClient;
    const url = await this.toggle.newChangeLogUrl;
    if (news && !formerClientFlow) this.url = url;
    this.visible.value = news && !formerClientFlow;
  }
}

/**
 * A row for members with an access part: hidden for a former client, else shown by its remote flag. Without
 * an access part the row keeps what it shows (hidden on a first load).
 */
abstract class AccessItemController extends ItemController {
  constructor(
    protected readonly toggle: ProfileToggle,
    private readonly isFormerClient: IsFormerClientUsecase,
  ) {
    super();
  }

  protected abstract flag(): Promise<boolean>;

  async init(access: AccessEntity | null): Promise<void> {
    if (!access) return;
    const formerClient = await this.isFormerClient.call(access);
    const flag = await this.flag();
    this.visible.value = !formerClient && flag;
  }
}

export class DebtsController extends AccessItemController {
  protected flag() {
    return this.toggle.debtsV2FlowIsActive;
  }
}

abstract class AccessPortalController
  extends AccessItemController
  implements PortalItem
{
  readonly portal: PortalLink;

  constructor(
    toggle: ProfileToggle,
    isFormerClient: IsFormerClientUsecase,
    fetchMagicLink: FetchMagicLinkUsecase,
  ) {
    super(toggle, isFormerClient);
    this.portal = new PortalLink(fetchMagicLink);
  }

  protected abstract path(): Promise<string>;

  getMagicLink(): Promise<string | undefined> {
    return this.portal.fetch(() => this.path());
  }

  override dispose(): void {
    super.dispose();
    this.portal.dispose();
  }
}

export class PaymentDataController extends AccessPortalController {
  protected flag() {
    return this.toggle.profileMenuPaymentDataIsActive;
  }
  protected path() {
    return this.toggle.profilePaymentDataUrlPath;
  }
}

export class MyPlanController extends AccessPortalController {
  protected flag() {
    return this.toggle.myPlanFlowIsActive;
  }
  protected path() {
    return this.toggle.profileMyPlanUrlPath;
  }
}

export class PersonalDataController extends AccessPortalController {
  protected flag() {
    return this.toggle.profileMenuPersonalDataIsActive;
  }
  protected path() {
    return this.toggle.profilePersonDataUrl;
  }

  /** The fetched link, or `fallback` when none came. */
  async magicLink(fallback: string): Promise<string> {
    return (await this.getMagicLink()) ?? fallback;
  }
}

export class VaccineConfirmationController extends AccessPortalController {
  magicPath = '';

  protected flag() {
    return this.toggle.profileMenuVaccineConfirmation;
  }
  protected async path() {
    return this.magicPath;
  }

  /** `path`: the vaccine page's portal path in the member's language. */
  override async init(access: AccessEntity | null, path?: string) {
    if (path !== undefined) this.magicPath = path;
    await super.init(access);
  }
}

export class GuestKorvoController extends ItemController implements PortalItem {
  readonly portal: PortalLink;

  constructor(
    private readonly toggle: ProfileToggle,
    private readonly isKorvo: IsKorvoUsecase,
    fetchMagicLink: FetchMagicLinkUsecase,
  ) {
    super();
    this.portal = new PortalLink(fetchMagicLink);
  }

  async init(profile: ProfileEntity): Promise<void> {
    const korvo = this.isKorvo.call(profile);
    const flag = await this.toggle.profileMenuGuestKorvoIsActive;
    this.visible.value = korvo && flag;
  }

  getMagicLink(): Promise<string | undefined> {
    return this.portal.fetch(() => this.toggle.profileMyPlanUrlPath);
  }

  override dispose(): void {
    super.dispose();
    this.portal.dispose();
  }
}

export class TalkToUsController extends ItemController implements PortalItem {
  readonly portal: PortalLink;

  constructor(
    private readonly toggle: ProfileToggle,
    fetchMagicLink: FetchMagicLinkUsecase,
  ) {
    super();
    this.portal = new PortalLink(fetchMagicLink);
  }

  async init(): Promise<void> {
    this.visible.value = await this.toggle.profileMenuTalkToUsIsActive;
  }

  getMagicLink(): Promise<string | undefined> {
    return this.portal.fetch(() => this.toggle.profileTalkToUsUrlPath);
  }

  override dispose(): void {
    super.dispose();
    this.portal.dispose();
  }
}

/** The help centre, for gyms without the talk-to-us page. */
export class FaqController extends ItemController {
  constructor(private readonly toggle: ProfileToggle) {
    super();
  }

  async init(): Promise<void> {
    this.visible.value = !(await this.toggle.profileMenuTalkToUsIsActive);
  }
}

/**
 * A legal text: always listed. Its address comes from the LGPD configuration; without one a tap does nothing.
 * The LGPD flag chooses that address or the app's built-in one.
 */
export abstract class LegalTextController {
  url = '';
  lgpd = false;

  constructor(private readonly toggle: ProfileToggle) {}

  protected abstract readonly key: 'terms_of_use_url' | 'privacy_policy_url';

  async init(): Promise<void> {
    try {
      const config = await this.toggle.profileMenusWidgetLgpdConfig();
      const url = config[this.key];
      this.url = typeof url === 'string' ? url : '';
    } catch {
      this.url = '';
    }
    this.lgpd = await this.toggle.profileMenusWidgetLgpdIsActive;
  }

  /** The address a tap opens, or null when there is nothing to open. */
  addressFor(builtIn: string): string | null {
    if (this.url === '') return null;
    return this.lgpd ? this.url : builtIn;
  }
}

export class TermsOfUseController extends LegalTextController {
  protected readonly key = 'terms_of_use_url';
}

export class PrivacyPolicyController extends LegalTextController {
  protected readonly key = 'privacy_policy_url';
}

export class TermsOfGymController extends ItemController {
  constructor(private readonly toggle: ProfileToggle) {
    super();
  }

  async init(): Promise<void> {
    this.visible.value = await this.toggle.profileMenuTermsOfGymIsActive;
  }
}
