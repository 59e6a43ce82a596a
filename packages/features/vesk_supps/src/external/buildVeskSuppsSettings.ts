// The shop's hosts as the bundlers write them in (`process.env.ZELVORA_SHOP_HOSTS`, replaced at build time).
// A browser has no `process`, so the read is guarded; a build that names none opens no shop.
import { InjectionToken } from '@zelvora/core';
import { VeskSuppsSettings } from '../domain/settings/veskSuppsSettings';

export interface VeskSuppsBuildValues {
  /** "loja.example,*.loja.example". */
  readonly shopHosts: string | undefined;
}

/** Bound by a root (or a test) that gives the shop other hosts than the build's. */
export const VeskSuppsBuildValuesToken =
  new InjectionToken<VeskSuppsBuildValues>('VeskSuppsBuildValues');

export function veskSuppsBuildValues(): VeskSuppsBuildValues {
  let shopHosts: string | undefined;
  try {
    shopHosts = process.env.ZELVORA_SHOP_HOSTS;
  } catch {
    shopHosts = undefined;
  }
  return { shopHosts };
}

export class BuildVeskSuppsSettings extends VeskSuppsSettings {
  constructor(
    private readonly values: VeskSuppsBuildValues = veskSuppsBuildValues(),
  ) {
    super();
  }

  shopHosts(): readonly string[] {
    return (this.values.shopHosts ?? '')
      .split(',')
      .map((h) => h.trim())
      .filter((h) => h !== '');
  }
}
