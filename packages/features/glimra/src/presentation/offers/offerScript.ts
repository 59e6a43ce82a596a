// When the remote script runs in the offer's web view: once per page load, at the first progress above 30 %,
// and only in a page of the offer's own site. A link the page follows to another site loads there without it,
// so remote code never reaches a site the offer does not name.
import type { WebViewController } from '@zelvora/core';

const PROGRESS_THRESHOLD = 30;

/** The origin of `address`, or null when it has none a page could match ("about:blank", no address). */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export class OfferScriptRunner {
  private readonly offerOrigin: string | null;
  private pageOrigin: string | null = null;
  private scriptRun = false;
  /** Empty until the remote setting is read; empty means no script. */
  script = '';
  controller: WebViewController | null = null;

  constructor(offerLink: string) {
    this.offerOrigin = originOf(offerLink);
  }

  /** A page began to load (the first one, or one a link led to). */
  pageStarted(url: string): void {
    this.scriptRun = false;
    this.pageOrigin = originOf(url);
  }

  /** The page's load progress, in percent. */
  progress(percent: number): void {
    const controller = this.controller;
    if (this.scriptRun || percent <= PROGRESS_THRESHOLD) return;
    if (this.script === '' || controller === null) return;
    if (this.offerOrigin === null || this.pageOrigin !== this.offerOrigin)
      return;
    this.scriptRun = true;
    // Its answer is not read: a script that fails inside the page changes nothing here.
    void controller.runJavaScript(this.script).catch(() => undefined);
  }
}
