import {
  isOwnState,
  type HistoryEntryState,
  type HistoryLayer,
} from './history/types';
import type { RouterState, StackEntry } from './routerState';

interface Written {
  readonly key: string;
  readonly url: string;
}

export interface HistoryMirrorOptions {
  /** Route opened when the address names no known route. */
  fallback?: string;
  /** Whether an address found at start may open directly (default: any known route). */
  acceptLocation?: (location: string) => boolean;
  /** How long to wait for the history to report a move before carrying on. */
  moveTimeoutMs?: number;
}

/**
 * Keeps the session history in step with the router's stack: each stack entry (dialogs and sheets
 * included) owns one history entry, so the back button pops the top route and the address shows the page.
 */
export class HistoryMirror {
  private base = 0;
  private position = 0;
  private readonly written = new Map<number, Written>();
  private pendingMove: { target: number; done: () => void } | null = null;
  private running: Promise<void> | null = null;
  private dirty = false;
  private userMoves: Promise<void> = Promise.resolve();
  private unsubscribe: (() => void)[] = [];
  private stopped = false;
  // While a member's move is being applied, the stack passes through states the history must not copy.
  private holding = false;
  // The first route that refuses back, when an entry of ours lies below it (`guard`); none otherwise.
  private guardedKey: string | null = null;

  constructor(
    private readonly router: RouterState,
    private readonly history: HistoryLayer,
    private readonly options: HistoryMirrorOptions = {},
  ) {}

  /** Opens the address's route (or the fallback) and starts mirroring. */
  async start(): Promise<void> {
    const state = this.history.state;
    this.base = isOwnState(state) ? state.idx : 0;
    this.position = this.base;
    this.unsubscribe.push(this.history.listen((s, url) => this.onMove(s, url)));
    this.unsubscribe.push(this.router.subscribe(() => this.schedule()));
    const location = this.history.location;
    const accept = this.options.acceptLocation ?? (() => true);
    // A reload on a page opened with arguments: its address alone would open it without them.
    const reopenable = !(isOwnState(state) && state.withArguments);
    await this.router.start(
      reopenable && accept(location) ? location : null,
      this.options.fallback ?? '/',
    );
    this.guardFirstRoute(state);
    await this.settled();
  }

  /**
   * A first route that refuses back (the app was opened at its address) gets an entry of ours below it, so
   * the browser's back comes to the app, which refuses it as it does inside the app; a reload keeps the one
   * written before.
   */
  private guardFirstRoute(state: unknown): void {
    const first = this.router.stack[0];
    if (this.router.stack.length !== 1 || !first || first.allowSystemBack)
      return;
    this.guardedKey = first.key;
    if (isOwnState(state) && state.guarded) return;
    // The entry the route was written to becomes the guard; the route's own entry is pushed above it.
    this.history.replace(this.history.location, {
      zvk: 1,
      idx: this.base,
      key: `${first.key}.guard`,
      guard: true,
    });
    this.written.clear();
    this.position = this.base;
    this.base += 1;
    this.schedule();
  }

  stop(): void {
    this.stopped = true;
    for (const off of this.unsubscribe) off();
    this.unsubscribe = [];
  }

  /** Resolves when the history matches the stack (for tests and the e2e harness). */
  async settled(): Promise<void> {
    for (;;) {
      await this.userMoves;
      if (this.running) await this.running;
      if (!this.running && !this.dirty) return;
    }
  }

  private schedule(): void {
    if (this.stopped) return;
    this.dirty = true;
    if (this.running || this.holding) return;
    this.running = this.reconcile().finally(() => {
      this.running = null;
      if (this.dirty) this.schedule();
    });
  }

  private same(at: number, entry: StackEntry): boolean {
    const w = this.written.get(at);
    return (
      w !== undefined &&
      w.key === entry.key &&
      w.url === urlOf(entry, this.router.stack)
    );
  }

  private async reconcile(): Promise<void> {
    while (this.dirty && !this.stopped) {
      this.dirty = false;
      const stack = this.router.stack;
      if (stack.length === 0) return;
      if (this.steppedOver(stack)) {
        // The entry it stepped from stays below it: the browser's back returns there.
        this.base += 1;
      } else if (this.stepUndone(stack)) {
        this.base -= 1;
        await this.moveTo(this.base);
        this.dirty = true;
        continue;
      }
      let j = 0;
      while (
        j < stack.length &&
        this.base + j <= this.position &&
        this.same(this.base + j, stack[j] as StackEntry)
      ) {
        j++;
      }
      if (j === stack.length) {
        const top = this.base + j - 1;
        if (this.position > top) {
          await this.moveTo(top);
          this.dirty = true;
        }
        continue;
      }
      if (this.position > this.base + j) {
        await this.moveTo(this.base + j);
        this.dirty = true;
        continue;
      }
      if (this.position === this.base + j) this.write('replace', stack, j);
      for (let k = this.position - this.base + 1; k < stack.length; k++)
        this.write('push', stack, k);
    }
  }

  /** The only route was opened as a step over the page whose entry the history stands on. */
  private steppedOver(stack: readonly StackEntry[]): boolean {
    const first = stack[0] as StackEntry;
    const below = this.written.get(this.base);
    return (
      stack.length === 1 &&
      first.stepBack !== null &&
      this.position === this.base &&
      below !== undefined &&
      below.key === first.key &&
      below.url === first.stepBack &&
      below.url !== urlOf(first, stack)
    );
  }

  /** The only route is back on the page it stepped from (the phone's back, the page's own tab): so is the history. */
  private stepUndone(stack: readonly StackEntry[]): boolean {
    return (
      stack.length === 1 &&
      this.position === this.base &&
      this.same(this.base - 1, stack[0] as StackEntry)
    );
  }

  private write(
    how: 'push' | 'replace',
    stack: readonly StackEntry[],
    index: number,
  ): void {
    const entry = stack[index] as StackEntry;
    const url = urlOf(entry, stack);
    const idx = this.base + index;
    const page = pageOf(entry, stack);
    const state: HistoryEntryState = {
      zvk: 1,
      idx,
      key: entry.key,
      ...(entry.kind === 'page' ? {} : { modal: true }),
      ...(page && page.args.data !== undefined && !opensFromAddress(page)
        ? { withArguments: true }
        : {}),
      ...(index === 0 && this.guardedKey !== null ? { guarded: true } : {}),
      ...(index === 0 && entry.stepBack !== null ? { step: true } : {}),
    };
    if (how === 'push') {
      this.history.push(url, state);
      for (const k of [...this.written.keys()])
        if (k >= idx) this.written.delete(k);
    } else {
      this.history.replace(url, state);
    }
    this.written.set(idx, { key: entry.key, url });
    this.position = idx;
  }

  private moveTo(target: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        // No report came: trust what the history now says, so the mirror never stalls.
        const s = this.history.state;
        this.position = isOwnState(s) ? s.idx : target;
        this.pendingMove = null;
        resolve();
      }, this.options.moveTimeoutMs ?? 1000);
      this.pendingMove = {
        target,
        done: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      this.history.go(target - this.position);
    });
  }

  private onMove(state: unknown, url: string): void {
    if (this.stopped) return;
    const pending = this.pendingMove;
    if (pending && isOwnState(state) && state.idx === pending.target) {
      this.pendingMove = null;
      this.position = pending.target;
      pending.done();
      return;
    }
    // Entries of other documents or of no app: nothing of ours to show.
    if (!isOwnState(state)) return;
    this.userMoves = this.userMoves.then(() => this.onMemberMove(state, url));
  }

  private async onMemberMove(
    state: HistoryEntryState,
    url: string,
  ): Promise<void> {
    if (this.running) await this.running;
    const from = this.position;
    this.position = state.idx;
    this.holding = true;
    let leaving = false;
    try {
      if (state.guard) {
        leaving = !(await this.refusedOnGuard(from));
      } else if (state.idx < this.base) {
        // An entry from before this stack began (e.g. before a reload): open its address afresh.
        this.base = state.idx;
        this.written.clear();
        this.written.set(state.idx, { key: state.key, url });
        const fallback = this.options.fallback ?? '/';
        // Its arguments went with the reload: the start page takes the entry's place.
        await (state.withArguments
          ? this.router.navigate(fallback)
          : this.router
              .navigate(url)
              .catch(() => this.router.navigate(fallback)));
      } else if (state.idx < from) {
        for (let i = 0; i < from - state.idx; i++) {
          if (!(await this.router.systemBack())) break;
        }
      } else if (state.idx > from) {
        if (state.modal || state.withArguments) {
          // A closed dialog, or a page whose arguments left with it: the history returns to the top route.
          await this.moveTo(from);
        } else if (state.step) {
          // Forward to a step gone back from: the same step again, over the page shown now.
          await this.router
            .navigate(url, { asStep: true })
            .catch(() => undefined);
        } else {
          // Forward to a route that was closed: open it again.
          this.router.pushNamed(url).catch(() => undefined);
        }
      }
      await this.router.idle();
    } finally {
      this.holding = false;
    }
    // Passing the guard leaves the app: the history must not be written over on the way out.
    if (leaving) return;
    this.schedule();
    if (this.running) await this.running;
  }

  /** Back onto the guard: refused while the guarded route is still the whole stack, else the app is left. */
  private async refusedOnGuard(from: number): Promise<boolean> {
    const stack = this.router.stack;
    const guarded = stack.length === 1 && stack[0]?.key === this.guardedKey;
    if (
      guarded &&
      (await this.router.systemBack()) &&
      this.router.stack === stack
    ) {
      await this.moveTo(from);
      return true;
    }
    this.guardedKey = null;
    this.history.go(-1);
    return false;
  }
}

/** The entry itself when it is a page, else the page a dialog or sheet was opened over. */
function pageOf(
  entry: StackEntry,
  stack: readonly StackEntry[],
): StackEntry | null {
  if (entry.kind === 'page') return entry;
  for (let i = stack.indexOf(entry) - 1; i >= 0; i--) {
    const below = stack[i] as StackEntry;
    if (below.kind === 'page') return below;
  }
  return null;
}

/** Whether the page can be opened again from its address alone, its arguments aside. */
function opensFromAddress(page: StackEntry): boolean {
  return page.levels.at(-1)?.node.options.opensFromAddress === true;
}

/** Dialogs and sheets keep the address of the page under them. */
function urlOf(entry: StackEntry, stack: readonly StackEntry[]): string {
  return pageOf(entry, stack)?.name ?? '/';
}
