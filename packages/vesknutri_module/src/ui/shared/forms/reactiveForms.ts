// A small reactive form: named controls holding a value, checked by validators, that views follow.
import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';

/** An error key ("required") or none. */
export type Validator<T> = (value: T) => string | null;

export const Validators = {
  required: <T>(value: T): string | null =>
    value === null || value === undefined || value === '' ? 'required' : null,
};

/** What a form group sees of each control, whatever its value's type. */
export interface AbstractControl {
  readonly value: unknown;
  readonly valid: boolean;
  readonly disabled: boolean;
  /** Shows its messages from now on. */
  markAsTouched(): void;
}

export class FormControl<T> implements AbstractControl {
  private current: T;
  private isTouched = false;
  private isDisabled: boolean;
  private changes = 0;
  private listeners = new Set<() => void>();

  constructor(
    initial: T,
    private readonly validators: readonly Validator<T>[] = [],
    options: { readonly disabled?: boolean } = {},
  ) {
    this.current = initial;
    this.isDisabled = options.disabled ?? false;
  }

  get value(): T {
    return this.current;
  }

  get touched(): boolean {
    return this.isTouched;
  }

  get disabled(): boolean {
    return this.isDisabled;
  }

  set disabled(disabled: boolean) {
    if (disabled === this.isDisabled) return;
    this.isDisabled = disabled;
    this.notify();
  }

  /**
   * Grows at every change a view shows: the value, the touched state, the status. Views follow it, so the
   * messages of a control marked touched appear although its value stayed the same.
   */
  get version(): number {
    return this.changes;
  }

  /** The keys of the failed validators. */
  get errors(): string[] {
    return this.validators
      .map((v) => v(this.current))
      .filter((e): e is string => e !== null);
  }

  get valid(): boolean {
    return this.disabled || this.errors.length === 0;
  }

  /** The new value, touching the control: listeners hear either change. */
  setValue(value: T): void {
    if (Object.is(value, this.current) && this.isTouched) return;
    this.current = value;
    this.isTouched = true;
    this.notify();
  }

  markAsTouched(): void {
    if (this.isTouched) return;
    this.isTouched = true;
    this.notify();
  }

  private notify(): void {
    this.changes += 1;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export class FormGroup {
  private readonly entries: Record<string, AbstractControl>;

  constructor(controls: Readonly<Record<string, AbstractControl>> = {}) {
    this.entries = { ...controls };
  }

  get controls(): Readonly<Record<string, AbstractControl>> {
    return this.entries;
  }

  /** Adds the control under `name`, in place of one of that name. */
  addControl(name: string, control: AbstractControl): void {
    this.entries[name] = control;
  }

  has(name: string): boolean {
    return name in this.entries;
  }

  markAllAsTouched(): void {
    for (const c of Object.values(this.entries)) c.markAsTouched();
  }

  control<T>(name: string): FormControl<T> {
    const control = this.controls[name];
    if (!control) throw new Error(`The form has no control "${name}"`);
    return control as unknown as FormControl<T>;
  }

  get valid(): boolean {
    return Object.values(this.controls).every((c) => c.valid);
  }

  /** Every enabled control's value by name. */
  get value(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [name, c] of Object.entries(this.controls))
      if (!c.disabled) out[name] = c.value;
    return out;
  }
}

export const ReactiveFormContext = createContext<FormGroup | null>(null);

/** The named control of the enclosing form, and its value; the view redraws at every change of the control. */
export function useFormControl<T>(name: string): [T, FormControl<T>] {
  const form = useContext(ReactiveFormContext);
  if (!form) throw new Error('A form field was drawn outside its form');
  const control = form.control<T>(name);
  const read = useCallback(() => control.version, [control]);
  useSyncExternalStore(control.subscribe, read, read);
  return [control.value, control];
}
