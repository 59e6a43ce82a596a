import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';

/** What the content of a dialog or sheet tells the layer it lies in. */
export interface ModalLayerAccess {
  /** The name screen readers give the dialog or sheet: its title. */
  readonly label?: string;
  /**
   * Escape on the web, the escape gesture of iOS's screen reader: what closes the route where a tap outside its
   * content does (content whose own area closes it). Without it, Escape closes the route when its barrier may.
   */
  readonly onEscape?: () => void;
}

/** Given by a dialog's or sheet's layer: takes what its content tells it, and answers the function that takes it back. */
export type DescribeModalLayer = (access: ModalLayerAccess) => () => void;

export const ModalLayerContext = createContext<DescribeModalLayer | null>(null);

/** Names the dialog or sheet this component lies in, and says what Escape does there; nothing outside one. */
export function useModalLayer({ label, onEscape }: ModalLayerAccess): void {
  const describe = useContext(ModalLayerContext);
  const latest = useRef(onEscape);
  latest.current = onEscape;
  const escapes = onEscape !== undefined;
  useLayoutEffect(() => {
    if (!describe) return undefined;
    return describe({
      label,
      onEscape: escapes ? () => latest.current?.() : undefined,
    });
  }, [describe, label, escapes]);
}

/**
 * The toasts' layer of the host around the router (`id` changes with each toast; `node` is keyed): the router's
 * view draws it above the pages and the dialogs and sheets open when it came, below those opened after, which
 * take the taps there.
 */
export const StackOverlayContext = createContext<{
  readonly id: unknown;
  readonly node: ReactNode;
} | null>(null);
