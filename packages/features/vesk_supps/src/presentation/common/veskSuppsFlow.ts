import { Modular } from '@zelvora/core';
import type { VeskSuppsLandingPageCallbackEntity } from '../../domain/entities/veskSuppsEntities';
import { VeskSuppsRoutes } from './veskSuppsRoutes';

export abstract class VeskSuppsDelegate {
  /** Opens the shop for the picked product and waits until it closes. */
  abstract goToSuppsPage(
    record: VeskSuppsLandingPageCallbackEntity,
  ): Promise<void>;
}

export class VeskSuppsFlow extends VeskSuppsDelegate {
  async goToSuppsPage(
    record: VeskSuppsLandingPageCallbackEntity,
  ): Promise<void> {
    await Modular.to.pushNamed(VeskSuppsRoutes.shop, { arguments: record });
  }
}
