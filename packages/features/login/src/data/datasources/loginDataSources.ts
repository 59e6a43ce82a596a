import { isJsonObject, type JsonObject } from '@zelvora/core';
import type { LoginFeatures } from '../../domain/features/loginFeatures';

/** The remote code-options configuration, decoded. Raises when it is not a JSON object. */
export abstract class DeliveryMethodsDataSource {
  abstract call(): Promise<JsonObject>;
}

export class RemoteConfigDeliveryMethods extends DeliveryMethodsDataSource {
  constructor(private readonly features: LoginFeatures) {
    super();
  }

  async call(): Promise<JsonObject> {
    const decoded: unknown = JSON.parse(
      await this.features.codeOptionsConfig(),
    );
    if (!isJsonObject(decoded)) {
      throw new TypeError(
        'the code options configuration is not a JSON object',
      );
    }
    return decoded;
  }
}

/** The remote terms URLs, decoded. Raises when they are not a JSON object. */
export abstract class TermsUrlDataSource {
  abstract call(): Promise<JsonObject>;
}

export class TermsUrl extends TermsUrlDataSource {
  constructor(private readonly features: LoginFeatures) {
    super();
  }

  call(): Promise<JsonObject> {
    return this.features.termsLoginUrl();
  }
}
