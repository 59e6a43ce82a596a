export type TextListener = () => void;

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

const collapsedAt = (offset: number): TextSelection => ({
  start: offset,
  end: offset,
});

const sameValue = (a: TextEditingValue, b: TextEditingValue): boolean =>
  a.text === b.text &&
  a.selection.start === b.selection.start &&
  a.selection.end === b.selection.end;

/**
 * The text of an input, owned by the screen: the field shows it and writes edits back, listeners hear every
 * change (an edit that changes nothing notifies nobody).
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<TextListener>();
  private disposed = false;

  constructor(text = '') {
    this.current = { text, selection: collapsedAt(text.length) };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (this.disposed || sameValue(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  /** Empties the text with the caret at the start. */
  clear(): void {
    this.value = { text: '', selection: collapsedAt(0) };
  }

  addListener(listener: TextListener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: TextListener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Rewrites an edit before it reaches the controller (masks of date and phone fields, digit filters). */
export interface TamselInputFormatter {
  formatEditUpdate(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue;
}

export function applyInputFormatters(
  formatters: readonly TamselInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  text: string,
): TextEditingValue {
  let value: TextEditingValue = { text, selection: collapsedAt(text.length) };
  for (const formatter of formatters ?? []) {
    value = formatter.formatEditUpdate(oldValue, value);
  }
  return value;
}
