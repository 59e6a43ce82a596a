// The former-client card's switch and its request of the portal's one-time sign-in link.
import { ValueNotifier } from '@zelvora/core';
import type { FormerClientToggle } from '../../core/cardToggles';
import type { FetchFormerClientMagicLinkUsecase } from '../../domain/repositories/cardRepositories';

export class FormerClientController {
  /** The card shows while it is true; false until the first load of the feed read the switch. */
  readonly visible = new ValueNotifier(false);
  /** True while a link is being asked for. */
  readonly loading = new ValueNotifier(false);

  constructor(
    private readonly toggle: FormerClientToggle,
    private readonly magicLink: FetchFormerClientMagicLinkUsecase,
  ) {}

  async init(): Promise<void> {
    try {
      this.visible.value = await this.toggle.isFormerClient;
    } catch {
      // The switch reads its default when it cannot be read; nothing else can fail here.
    }
  }

  /** The one-time link, or null when it could not be had. */
  async getMagicLink(): Promise<string | null> {
    this.loading.value = true;
    try {
      const path = await this.toggle.reactivateMembershipUrlPath;
      const link = await this.magicLink.call({ path });
      return link.isRight() ? link.value : null;
    } catch {
      return null;
    } finally {
      this.loading.value = false;
    }
  }
}
