// Which field of a group (a page, a form's step) holds the keyboard focus, so that a field asked to take the
// focus when it is first shown does so the way a platform's autofocus does: only while no field of its group
// holds it. Several such fields drawn at once leave the focus on the first of them, not on the last.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type Ref,
} from 'react';

export class FocusScope {
  private holder: object | null = null;

  gained(field: object): void {
    this.holder = field;
  }

  lost(field: object): void {
    if (this.holder === field) this.holder = null;
  }

  /**
   * Focuses `field` unless a field of the scope holds the focus. The claim counts at once: the platform
   * reports the focus later on some targets, and the fields drawn in the same frame ask one after the other.
   */
  request(field: object, focus: () => void): void {
    if (this.holder !== null) return;
    this.holder = field;
    focus();
  }
}

export const FocusScopeContext = createContext<FocusScope | null>(null);

export interface ScopedInput<T> {
  /** The input's ref: it also sets the caller's. */
  readonly ref: (input: T | null) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/**
 * An input's part in the nearest focus scope: its ref (which sets `outer` too), the focus and blur handlers
 * that tell the scope, and, with `takeWhenShown`, the request to be focused once, when the input is first
 * drawn. Outside any scope an input that asks takes the focus.
 */
export function useScopedInput<T extends { focus(): void }>(
  outer: Ref<T> | undefined,
  { takeWhenShown = false }: { readonly takeWhenShown?: boolean } = {},
): ScopedInput<T> {
  const scope = useContext(FocusScopeContext);
  const [field] = useState(() => ({}));
  const own = useRef<T | null>(null);
  useEffect(() => {
    if (!takeWhenShown) return;
    const focus = () => own.current?.focus();
    if (scope) scope.request(field, focus);
    else focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the input is first shown
  }, []);
  const ref = useCallback(
    (input: T | null) => {
      own.current = input;
      if (typeof outer === 'function') outer(input);
      else if (outer) outer.current = input;
    },
    [outer],
  );
  return {
    ref,
    onFocus: () => scope?.gained(field),
    onBlur: () => scope?.lost(field),
  };
}
