export interface FocusTarget {
  focus(): void;
  blur(): void;
}

type FocusListener = () => void;

/**
 * Lets a screen move the keyboard focus between its fields (`onFieldSubmitted={() => next.requestFocus()}`).
 * The field attaches its input while it is mounted and reports focus changes.
 */
export class FocusNode {
  private target: FocusTarget | null = null;
  private focused = false;
  private pendingFocus = false;
  private readonly listeners = new Set<FocusListener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    // A node asked before its field mounted focuses as soon as it attaches.
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.target?.blur();
  }

  /** Called by the field that owns the input; returns the detach function. */
  attach(target: FocusTarget): () => void {
    this.target = target;
    if (this.pendingFocus) {
      this.pendingFocus = false;
      target.focus();
    }
    return () => {
      if (this.target !== target) return;
      this.target = null;
      this.setHasFocus(false);
    };
  }

  /** Called by the field on focus and blur. */
  setHasFocus(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: FocusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
