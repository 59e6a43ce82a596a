import { ValueNotifier } from '@zelvora/core';
import type { ProfileEntity } from '../../domain/entities/userEntity';
import type { ManageDataToggle } from '../../domain/features/profileToggle';

/** The manage-data row shows while its remote switch is on and the account allows its deletion. */
export class ManageDataController {
  readonly visible = new ValueNotifier(false);

  constructor(private readonly toggle: ManageDataToggle) {}

  async init(profile: ProfileEntity): Promise<void> {
    const active = await this.toggle.manageDataMenuIsActive;
    this.visible.value = active && profile.allowAccountExclusion;
  }

  dispose(): void {
    this.visible.dispose();
  }
}
