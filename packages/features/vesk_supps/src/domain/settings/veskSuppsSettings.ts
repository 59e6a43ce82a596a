// Where the shop may be: only an https address on one of the build's shop hosts gets the member's token.
import { isWebViewUrl } from '@zelvora/core';

export abstract class VeskSuppsSettings {
  /** The shop's hosts ("loja.example", or "*.loja.example" for its subdomains); none: no shop opens. */
  abstract shopHosts(): readonly string[];
}

/** An https address on a host of `hosts`, with nothing hidden in its text. */
export function isShopAddress(text: string, hosts: readonly string[]): boolean {
  return hosts.length > 0 && isWebViewUrl(text, { allowedHosts: hosts });
}
