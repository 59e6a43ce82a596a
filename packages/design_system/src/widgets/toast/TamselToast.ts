import type { ArgbColor } from '../../styles/colors';
import { TamselIconGlyph } from '../../styles/iconGlyphs';

/** The colours of a toast kind and its icon glyph, drawn in the accent colour. */
export class TamselToastStyle {
  constructor(
    readonly accentColor: ArgbColor,
    readonly backgroundColor: ArgbColor,
    readonly iconGlyph: number,
  ) {}

  static readonly success = new TamselToastStyle(
    0xff25a769,
    0xffeefbf5,
    TamselIconGlyph.success,
  );
  static readonly alert = new TamselToastStyle(
    0xffe98d35,
    0xfffdf5ed,
    TamselIconGlyph.alert,
  );
  static readonly error = new TamselToastStyle(
    0xffc92c3f,
    0xfffbeef0,
    TamselIconGlyph.error,
  );
}

/** A short message at the bottom of the screen; hand it to the messenger's `show`. */
export class TamselToast {
  /** How long a toast stays once it has slid in. */
  static readonly displayMs = 5000;

  private constructor(
    readonly text: string,
    readonly style: TamselToastStyle,
  ) {}

  static success(text: string): TamselToast {
    return new TamselToast(text, TamselToastStyle.success);
  }

  static alert(text: string): TamselToast {
    return new TamselToast(text, TamselToastStyle.alert);
  }

  static error(text: string): TamselToast {
    return new TamselToast(text, TamselToastStyle.error);
  }
}
