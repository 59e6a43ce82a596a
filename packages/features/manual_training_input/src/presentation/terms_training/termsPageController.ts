import { ValueNotifier } from '@zelvora/core';
import type {
  TamselInputFormatter,
  TextEditingValue,
} from '@zelvora/design-system';
import type { ValidateTermsUseCase } from '../../domain/usecases/draftUseCases';

/** The CREF registration as typed: five digits, "-", a letter, "/", two letters. */
export const CREF_MASK = '#####-*/**';
const SEPARATORS = /[-/]/g;

/** Applies the mask: separators come from the mask, a character that does not fit its place is dropped. */
export function maskCref(text: string): string {
  const input = [...text.replace(SEPARATORS, '')];
  let out = '';
  for (const slot of CREF_MASK) {
    if (input.length === 0) break;
    if (slot === '-' || slot === '/') {
      out += slot;
      continue;
    }
    const fits = slot === '#' ? /[0-9]/ : /[a-z]/;
    let c = input.shift();
    while (c !== undefined && !fits.test(c)) c = input.shift();
    if (c === undefined) break;
    out += c;
  }
  // A separator stands only before a character that was taken.
  return out.replace(/[-/]$/, '');
}

const sameSelection = (value: TextEditingValue, text: string) => ({
  text,
  selection: { start: text.length, end: text.length },
});

/** Phone keyboards type capitals: letters go to lower case before the mask, which takes only those. */
export const crefFormatters: readonly TamselInputFormatter[] = [
  {
    formatEditUpdate: (_old, value) => ({
      ...value,
      text: value.text.toLowerCase(),
    }),
  },
  {
    formatEditUpdate: (_old, value) =>
      sameSelection(value, maskCref(value.text)),
  },
  {
    formatEditUpdate: (_old, value) => ({
      ...value,
      text: value.text.toUpperCase(),
    }),
  },
];

export class TermsPageController {
  readonly checkTerm = new ValueNotifier(false);
  readonly validCref = new ValueNotifier(false);
  readonly isLatam = new ValueNotifier(true);
  readonly saving = new ValueNotifier(false);

  constructor(readonly validateTerms: ValidateTermsUseCase) {}

  async didLoading(): Promise<void> {
    this.isLatam.value = await this.validateTerms.isLatam();
  }

  setCheckTem(value: boolean): void {
    this.checkTerm.value = value;
  }

  /** True when the text fills the mask (the page then closes the keyboard). */
  onChange(text: string): boolean {
    this.validCref.value = text.length === CREF_MASK.length;
    return this.validCref.value;
  }

  saveCheckTerms(): Promise<boolean> {
    return this.save(undefined);
  }

  saveCref(text: string): Promise<boolean> {
    return this.save(text);
  }

  /** True once stored; a second tap while storing is ignored. */
  private async save(cref: string | undefined): Promise<boolean> {
    if (this.saving.value) return false;
    this.saving.value = true;
    try {
      const saved = await this.validateTerms.save(
        this.checkTerm.value,
        cref === undefined ? {} : { cref },
      );
      return saved.isRight();
    } finally {
      this.saving.value = false;
    }
  }
}
