/*
 * Offers the delivery methods for a document by combining the backend's list with the remote
 * exclusion list. The configuration is optional and the backend's answer is not: a failed
 * configuration only skips the filtering, while a failed request is returned as it is.
 */
import { left, right, type Either, type Failure } from '@zelvora/core';
import {
  DeliveryMethodsEntity,
  type DeliveryMethodsParamsEntity,
} from '../entities/deliveryMethodEntity';
import { DocumentEmptyFailure } from '../failures/loginFailures';
import type {
  CodeOptionsConfigRepository,
  DeliveryMethodsRepository,
} from '../repositories/loginRepositories';

export abstract class DeliveryMethodsUseCase {
  abstract call(
    params: DeliveryMethodsParamsEntity,
  ): Promise<Either<Failure, DeliveryMethodsEntity>>;
}

export class PostDeliveryMethods extends DeliveryMethodsUseCase {
  constructor(
    private readonly repository: DeliveryMethodsRepository,
    private readonly codeOptions: CodeOptionsConfigRepository,
  ) {
    super();
  }

  /** The backend's methods without the remotely excluded ones, unless that would leave none. */
  async call(
    params: DeliveryMethodsParamsEntity,
  ): Promise<Either<Failure, DeliveryMethodsEntity>> {
    if (params.document === '') return left(new DocumentEmptyFailure());
    const config = await this.codeOptions.call();
    const result = await this.repository.call(params);
    // `isLeft` has to come first, because `value` holds a configuration only on the right side.
    if (config.isLeft() || config.value.exclusionList.length === 0) {
      return result;
    }
    if (result.isLeft()) return result;
    // Typed as strings because the backend's `method` is free text: `whatsapp` may be offered
    // although the exclusion list can hold only `email` and `sms`.
    const excluded = new Set<string>(config.value.exclusionList);
    const kept = result.value.deliveryMethods.filter(
      (m) => !excluded.has(m.method),
    );
    // With only `sms` offered and `sms` excluded nothing would remain, so the whole offer is
    // returned and the person still has a choice.
    return kept.length === 0 ? result : right(new DeliveryMethodsEntity(kept));
  }
}
