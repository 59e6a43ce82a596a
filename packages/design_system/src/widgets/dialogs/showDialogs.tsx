import type { ReactNode } from 'react';
import { argb } from '../../styles/colors';
import {
  dialogPresenter,
  type DialogPresenter,
  type TamselDialogBuilder,
  type TamselDialogContext,
} from './dialogPresenter';
import { TamselDialog, type TamselDialogProps } from './TamselDialog';
import { TamselDialogContainer } from './TamselDialogContainer';
import {
  TamselDialogRating,
  type TamselDialogRatingProps,
} from './TamselDialogRating';

export interface ShowTamselDialogOptions {
  /** On by default: a tap outside closes the dialog with no result. */
  barrierDismissible?: boolean;
  /** What screen readers announce for the barrier (the screen's localised "close"). */
  barrierLabel?: string;
  /** The app's presenter unless given. */
  presenter?: DialogPresenter;
}

/** The toolkit's modal barrier: black at 54 %. */
export const TAMSEL_BARRIER_COLOR = 0x8a000000;

/** Props given directly, or made from the dialog's context so a button can close it with a result. */
export type DialogPropsOrBuilder<P> = P | ((ctx: TamselDialogContext) => P);

function resolveProps<P extends object>(
  props: DialogPropsOrBuilder<P>,
  ctx: TamselDialogContext,
): P {
  return typeof props === 'function' ? props(ctx) : props;
}

/** Opens any dialog element as a route; resolves with the value the route is closed with. */
export function showTamselDialogRoute<T = unknown>(
  builder: TamselDialogBuilder,
  options: ShowTamselDialogOptions = {},
): Promise<T | undefined> {
  const presenter = options.presenter ?? dialogPresenter();
  return presenter.showDialog<T>(builder, {
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: argb(TAMSEL_BARRIER_COLOR),
    barrierLabel: options.barrierLabel,
  });
}

/** `showTamselDialog<boolean>((ctx) => ({ title, primaryButton: <TamselButton onPressed={() => ctx.close(true)} … /> }))` */
export function showTamselDialog<T = unknown>(
  props: DialogPropsOrBuilder<TamselDialogProps>,
  options?: ShowTamselDialogOptions,
): Promise<T | undefined> {
  return showTamselDialogRoute<T>(
    (ctx) => <TamselDialog {...resolveProps(props, ctx)} />,
    options,
  );
}

export function showTamselDialogContainer<T = unknown>(
  content: ReactNode | ((ctx: TamselDialogContext) => ReactNode),
  options?: ShowTamselDialogOptions,
): Promise<T | undefined> {
  return showTamselDialogRoute<T>(
    (ctx) => (
      <TamselDialogContainer
        content={typeof content === 'function' ? content(ctx) : content}
      />
    ),
    options,
  );
}

export function showTamselDialogRating<T = unknown>(
  props: DialogPropsOrBuilder<TamselDialogRatingProps>,
  options?: ShowTamselDialogOptions,
): Promise<T | undefined> {
  return showTamselDialogRoute<T>(
    (ctx) => <TamselDialogRating {...resolveProps(props, ctx)} />,
    options,
  );
}
