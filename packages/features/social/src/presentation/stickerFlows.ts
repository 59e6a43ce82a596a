import {
  isOpenableWebUrl,
  Modular,
  RoutePredicates,
  type UrlLauncher,
} from '@zelvora/core';

/** The day's checklist, which the close button returns to. */
export const CHECKLIST_ROUTE = '/training/checklist_training/';

export abstract class StickerDelegate {
  /** Opens the link in the outside app; completes once asked. */
  abstract openExternalLink(url: string): Promise<void>;
  abstract backAction(): void;
}

export class StickerFlow extends StickerDelegate {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  /** The link is a remote setting: an empty or refused one opens nothing. */
  async openExternalLink(url: string): Promise<void> {
    if (!isOpenableWebUrl(url)) return;
    await this.launcher.launchUrlExternally(url).catch(() => false);
  }

  /**
   * Back to the checklist when it is in the history; else only this page closes, and alone (its address
   * opened directly) it goes to the start, so the stack is never left empty.
   */
  backAction(): void {
    const router = Modular.to;
    const checklist = RoutePredicates.withName(CHECKLIST_ROUTE);
    if (router.stack.some(checklist)) router.popUntil(checklist);
    else if (router.canPop()) router.pop();
    else void router.navigate('/');
  }
}
