// The module's debug log. Every line is masked on its way out: the shared token, the member's login (their
// identity document) and whatever follows "Authorization" or "login" never reach the sink.
import type { NutriErrorRecorder, NutriLogSink } from '../../hostLayers';

const MASK = '***';
const AUTHORIZATION =
  /(authorization["']?\s*[:=]\s*["']?)(bearer\s+)?[^\s"',}&]+/gi;
const LOGIN = /(["']?login["']?\s*[:=]\s*["']?)[^\s"',}&#]+/gi;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The console in development builds; nothing in release builds. */
const consoleSink: NutriLogSink = {
  log: (line) => {
    if (__DEV__) console.debug(`[vesknutri] ${line}`);
  },
};

export class NutriLog {
  private readonly secrets: string[] = [];

  constructor(
    private readonly sink: NutriLogSink = consoleSink,
    private readonly recorder?: NutriErrorRecorder,
  ) {}

  /** Values masked wherever they appear (the token and the login of this start). */
  addSecret(value: string): void {
    if (value.length > 0 && !this.secrets.includes(value))
      this.secrets.push(value);
  }

  mask(line: string): string {
    let out = line
      .replace(AUTHORIZATION, `$1$2${MASK}`)
      .replace(LOGIN, `$1${MASK}`);
    for (const secret of this.secrets)
      out = out.replace(new RegExp(escapeRegExp(secret), 'g'), MASK);
    return out;
  }

  log(line: string): void {
    try {
      this.sink.log(this.mask(line));
    } catch {
      // A log that fails must not fail the caller.
    }
  }

  /**
   * A failure nobody awaits or that is caught on purpose: written to the debug log and handed to the host's
   * crash log. It never throws.
   */
  recordError(where: string, error: unknown): void {
    this.log(`${where}: ${describe(error)}`);
    try {
      const result = this.recorder?.recordError(error);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // The crash log's own failure is not the module's to report.
    }
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return String(error);
  return typeof error === 'string'
    ? error
    : (JSON.stringify(error) ?? String(error));
}
