// Checkout's build settings as the bundlers write them in (`process.env.ZELVORA_*`, replaced at build time).
// A key the build does not name stays unreplaced; a browser has no `process`, so each read is guarded.
import { InjectionToken, type AppConfiguration } from '@zelvora/core';
import {
  CheckoutSettings,
  isSafeServiceUri,
} from '../domain/settings/checkoutSettings';

function guarded(read: () => string | undefined): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

export interface CheckoutBuildValues {
  readonly placesBaseUri: string | undefined;
  readonly placesPassphrase: string | undefined;
  readonly paymentHosts: string | undefined;
}

/** Bound by a root (or a test) that gives checkout other values than the build's. */
export const CheckoutBuildValuesToken = new InjectionToken<CheckoutBuildValues>(
  'CheckoutBuildValues',
);

export const checkoutBuildValues = (): CheckoutBuildValues => ({
  placesBaseUri: guarded(() => process.env.ZELVORA_PLACES_BASE_URI),
  placesPassphrase: guarded(() => process.env.ZELVORA_PLACES_PASSPHRASE),
  paymentHosts: guarded(() => process.env.ZELVORA_PAYMENT_HOSTS),
});

export class BuildCheckoutSettings extends CheckoutSettings {
  constructor(
    private readonly configuration: AppConfiguration,
    private readonly values: CheckoutBuildValues = checkoutBuildValues(),
  ) {
    super();
  }

  /**
   * The build's places base, absolute or relative to the API base (the sandbox's is "../places/", beside its
   * API). Plain http only to this machine.
   */
  async placesBaseUri(): Promise<URL | null> {
    const given = this.values.placesBaseUri;
    if (!given) return null;
    let uri: URL;
    try {
      uri = new URL(given, await this.configuration.baseUri());
    } catch {
      return null;
    }
    return isSafeServiceUri(uri) ? uri : null;
  }

  placesPassphrase(): string {
    return this.values.placesPassphrase ?? '';
  }

  paymentHosts(): readonly string[] {
    return (this.values.paymentHosts ?? '')
      .split(',')
      .map((h) => h.trim())
      .filter((h) => h !== '');
  }
}
