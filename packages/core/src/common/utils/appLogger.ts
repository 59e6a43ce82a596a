// The development console: prints only in development builds, each message in its own box. A release build
// prints nothing. Callers mask what must not be seen before they log; this logger does not inspect messages.

export interface LogSink {
  log(text: string): void;
}

const consoleSink: LogSink = {
  log: (text) => {
    // The one place that writes to the console.
    console.log(text);
  },
};

let developmentBuild = false;

/** Set once at start from the build settings; until then nothing is printed. */
export function setDevelopmentLogging(enabled: boolean): void {
  developmentBuild = enabled;
}

export function isDevelopmentLogging(): boolean {
  return developmentBuild;
}

export class AppLogger {
  constructor(
    private readonly enabled: () => boolean = isDevelopmentLogging,
    private readonly sink: LogSink = consoleSink,
  ) {}

  get isEnabled(): boolean {
    return this.enabled();
  }

  log(message: unknown): void {
    if (!this.enabled()) return;
    this.sink.log(boxed(render(message)));
  }
}

function render(message: unknown): string {
  if (typeof message === 'string') return message;
  try {
    return JSON.stringify(message, null, 2) ?? String(message);
  } catch {
    return String(message);
  }
}

function boxed(text: string): string {
  const lines = text.split('\n');
  const rule = '─'.repeat(
    Math.min(100, Math.max(...lines.map((l) => l.length)) + 2),
  );
  return [`┌${rule}`, ...lines.map((l) => `│ ${l}`), `└${rule}`].join('\n');
}
