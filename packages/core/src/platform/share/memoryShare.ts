import { SharePlatform, type SharedFile, type ShareOutcome } from './types';

export type ShareRequest =
  | { readonly kind: 'file'; readonly file: SharedFile; readonly text?: string }
  | { readonly kind: 'link'; readonly url: string; readonly text?: string };

/** For tests: keeps every request; `outcome` is what the sheet answers (a test sets 'dismissed', 'failed'). */
export class MemoryShare extends SharePlatform {
  readonly requests: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';

  async shareFile(file: SharedFile, text?: string): Promise<ShareOutcome> {
    this.requests.push({ kind: 'file', file, ...(text ? { text } : {}) });
    return this.outcome;
  }

  async shareLink(url: string, text?: string): Promise<ShareOutcome> {
    this.requests.push({ kind: 'link', url, ...(text ? { text } : {}) });
    return this.outcome;
  }
}
