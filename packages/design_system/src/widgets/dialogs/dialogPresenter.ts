import { Modular } from '@zelvora/core';
import type { ReactElement } from 'react';

export interface TamselDialogRouteOptions {
  /** A tap on the barrier closes the dialog with no result. */
  readonly barrierDismissible: boolean;
  /** The barrier's colour, as React Native takes it. */
  readonly barrierColor: string;
  /** What screen readers announce for the barrier. */
  readonly barrierLabel?: string;
}

export interface TamselDialogContext {
  /** Closes this dialog with a result, wherever it is on the stack. */
  close(result?: unknown): void;
}

export type TamselDialogBuilder = (ctx: TamselDialogContext) => ReactElement;

/**
 * Opens dialogs as routes of the app's navigator, so `pop`, `popUntil` and `canPop` treat them like pages.
 * The presenter draws the barrier and centres the element; the Tamsel dialogs bring their own insets, so the
 * presenter's dialog area should add none.
 */
export abstract class DialogPresenter {
  /** Resolves with the result the dialog route is closed with (undefined when dismissed). */
  abstract showDialog<T>(
    builder: TamselDialogBuilder,
    options: TamselDialogRouteOptions,
  ): Promise<T | undefined>;
}

/** The app's router: dialogs are routes on its stack. */
export class RouterDialogPresenter extends DialogPresenter {
  showDialog<T>(
    builder: TamselDialogBuilder,
    options: TamselDialogRouteOptions,
  ): Promise<T | undefined> {
    return Modular.to.showDialog<T>(
      (ctx) => builder({ close: (r) => ctx.close(r as T) }),
      options,
    );
  }
}

const router = new RouterDialogPresenter();
let current: DialogPresenter | null = null;

/** Tests put their own presenter in place of the router; null gives the router back. */
export function setDialogPresenter(presenter: DialogPresenter | null): void {
  current = presenter;
}

export function dialogPresenter(): DialogPresenter {
  return current ?? router;
}
