import settings from '../../build/settings.cjs';

export interface SandboxConfig {
  readonly host: string;
  /** 0 picks a free port. */
  readonly port: number;
  /** The value the "Authorization" header must carry after "Token token=". */
  readonly serverToken: string;
  /** Prints one masked line per request. */
  readonly logRequests: boolean;
  /** The nutrition backend's shared token ("Bearer" and this); without one "/nutri/api/" refuses everything. */
  readonly nutriApiToken?: string;
  /** The zone of the demo days and the gyms' wall clocks (an IANA name); São Paulo's when absent. */
  readonly timeZone?: string;
}

function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

export function sandboxConfigFromEnv(
  env: Record<string, string | undefined> = process.env,
): SandboxConfig {
  const s = settings.buildSettings(env);
  const port = Number.parseInt(
    env.ZELVORA_SANDBOX_PORT ?? s.ZELVORA_SANDBOX_PORT ?? '8787',
    10,
  );
  const serverToken = s.ZELVORA_SERVER_TOKEN;
  if (!serverToken)
    throw new settings.SettingError(
      'ZELVORA_SERVER_TOKEN is not set and config/sandbox.env has none',
    );
  const timeZone = s.ZELVORA_SANDBOX_TIME_ZONE;
  if (timeZone !== undefined && !isTimeZone(timeZone))
    throw new settings.SettingError(
      `ZELVORA_SANDBOX_TIME_ZONE is not a time zone this platform knows: ${timeZone}`,
    );
  return {
    host: '127.0.0.1',
    port: Number.isFinite(port) ? port : 8787,
    serverToken,
    logRequests: env.ZELVORA_SANDBOX_QUIET !== '1',
    nutriApiToken: s.ZELVORA_NUTRI_API_TOKEN,
    timeZone,
  };
}
