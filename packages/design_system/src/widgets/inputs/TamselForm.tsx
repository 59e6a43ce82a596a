import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** An error message, or nothing when the text is valid. */
export type TamselValidator = (text: string) => string | null | undefined;

export interface TamselFormField {
  /** Runs the field's validator, shows its message and tells whether the text is valid. */
  validate(): boolean;
  /** Gives the field the focus (and brings it into view). */
  focus?(): void;
}

/**
 * The screen's handle on a form: `validate()` runs every field's validator, shows the messages and answers
 * whether all passed; the first field in error that can take the focus takes it, so a keyboard or screen reader
 * is where the message is, not on the submit button. Fields validate only when the screen asks; a message that
 * shows is checked again at every change of its field, so it goes as soon as the field is valid.
 */
export class TamselFormController {
  private readonly fields = new Set<TamselFormField>();

  validate(): boolean {
    let valid = true;
    let firstInError: TamselFormField | null = null;
    // Every field runs, so every message shows at once, not only the first.
    for (const field of this.fields) {
      if (field.validate()) continue;
      valid = false;
      if (!firstInError && field.focus) firstInError = field;
    }
    firstInError?.focus?.();
    return valid;
  }

  register(field: TamselFormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<TamselFormController | null>(null);

export interface TamselFormProps {
  controller: TamselFormController;
  children: ReactNode;
}

/** Groups fields whose `validator` the screen runs through the controller. */
export function TamselForm({ controller, children }: TamselFormProps) {
  return (
    <FormContext.Provider value={controller}>{children}</FormContext.Provider>
  );
}

/**
 * Registers a field with the enclosing form (if any) and answers the message of its last validation. While a
 * message shows, every new `value` is checked again (the message changes, or goes once the value is valid).
 * Without a validator the field never reports an error of its own.
 */
export function useFormFieldError<V>(
  validator: ((value: V) => string | null | undefined) | undefined,
  value: V,
  focus?: () => void,
): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, value, focus });
  useEffect(() => {
    latest.current = { validator, value, focus };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const { validator: run, value: now } = latest.current;
        const message = run?.(now) ?? null;
        setError(message);
        return message === null;
      },
      focus: () => latest.current.focus?.(),
    });
  }, [form]);
  useEffect(() => {
    const run = latest.current.validator;
    setError((shown) => (shown === null ? null : (run?.(value) ?? null)));
  }, [value]);
  return error;
}
